// The strokes of the course's letters for the drawing games, taken from the stroke set in
// content/strokes/ (see its LICENCE.md) and scaled to the games' 300-unit box.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { allWords, spelling, wordText, type CourseSource } from './courseSource';

/** Stroke paths by letter, in stroke order, drawn in a square box of `box` units. */
export interface StrokeSet {
  readonly box: number;
  readonly letters: Readonly<Record<string, readonly string[]>>;
}

/** A letter as the drawing games read it: its code point in decimal and its strokes. */
export interface BuiltCharacter {
  readonly name: string;
  readonly strokes: readonly string[];
}

export const CHARACTER_BOX = 300;
const LETTER_TYPE = 3;

export const readStrokeSet = (folder: string): StrokeSet =>
  JSON.parse(readFileSync(join(folder, 'strokes', 'hiragana.json'), 'utf8')) as StrokeSet;

const round = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * Path data scaled about the origin. Every number of a move, line or curve command scales
 * alike, relative or not; an arc's flags and angle would not, so arcs are refused.
 */
export function scalePath(d: string, factor: number): string {
  if (/[AaZz]/.test(d)) throw new Error(`Stroke path "${d}" has a command that cannot be scaled`);
  if (!/^\s*M/.test(d)) throw new Error(`Stroke path "${d}" does not start with a move`);
  return d
    .replace(
      /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi,
      (number) => ` ${round(Number(number) * factor)}`,
    )
    .replace(/,/g, ' ')
    .replace(/\s*([A-Za-z])\s*/g, ' $1 ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The letter words of the course with the letter each stands for in its learning languages. */
function lettersOf(
  source: CourseSource,
): readonly { readonly id: number; readonly letter: string }[] {
  return allWords(source)
    .filter((word) => word.type === LETTER_TYPE)
    .flatMap((word) =>
      source.learningLanguages.flatMap((language) => {
        const text = wordText(word, language);
        return text === undefined ? [] : [{ id: word.id, letter: spelling(text).p }];
      }),
    );
}

/**
 * The strokes of every letter word, keyed by word id, and the letters the set cannot draw:
 * a letter word must stand for one letter that the stroke set holds.
 */
export function buildCharacterStrokes(
  source: CourseSource,
  set: StrokeSet,
): {
  readonly table: Readonly<Record<string, BuiltCharacter>>;
  readonly problems: readonly string[];
} {
  const table: Record<string, BuiltCharacter> = {};
  const problems: string[] = [];
  const factor = CHARACTER_BOX / set.box;
  for (const { id, letter } of lettersOf(source)) {
    const first = letter.codePointAt(0);
    const strokes = Object.hasOwn(set.letters, letter) ? set.letters[letter] : undefined;
    const single = first !== undefined && String.fromCodePoint(first) === letter;
    if (!single || !strokes || strokes.length === 0) {
      problems.push(`letter word ${id} ("${letter}") has no strokes in the stroke set`);
      continue;
    }
    const name = String(first);
    const known = table[String(id)];
    if (known && known.name !== name) {
      problems.push(`letter word ${id} stands for different letters in its languages`);
      continue;
    }
    table[String(id)] = { name, strokes: strokes.map((d) => scalePath(d, factor)) };
  }
  return { table, problems };
}
