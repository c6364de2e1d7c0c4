import { measurePath } from '../../../../ui/drawing/svgPathMeasure';
import {
  characterStrokeTable,
  type CharacterStroke,
  type CharacterStrokes,
} from './characterStrokeTable';

export type { CharacterStroke, CharacterStrokes } from './characterStrokeTable';

/** A stroke with the total length of its path. */
export interface MeasuredStroke extends CharacterStroke {
  readonly length: number;
}

/** The character of a word as the drawing games take it. */
export interface CharacterData {
  readonly name: string;
  readonly strokes: readonly MeasuredStroke[];
}

const entryFor = (wordId: string): CharacterStrokes | undefined =>
  Object.hasOwn(characterStrokeTable, wordId) ? characterStrokeTable[wordId] : undefined;

const measured = ({ d, lineJoin, strokeLineCap }: CharacterStroke): MeasuredStroke => ({
  d,
  lineJoin,
  strokeLineCap,
  length: measurePath(d).length,
});

export const hasCharacterDataForWordId = (wordId: string | number): boolean =>
  entryFor(String(wordId)) !== undefined;

/** The word's strokes with their lengths, measured on every call; nothing without an entry. */
export function getCharacterDataForWordIdSafe(wordId: string | number): CharacterData | undefined {
  const entry = entryFor(String(wordId));
  return entry && { name: entry.name, strokes: entry.strokes.map(measured) };
}

export function getCharacterDataForWordId(wordId: string | number): CharacterData {
  const data = getCharacterDataForWordIdSafe(wordId);
  if (data === undefined) throw new Error(`cant find character data for wordId:${wordId}`);
  return data;
}
