import { CharacterLineCap } from './CharacterLineCap';
import {
  DEFAULT_STROKE_WIDTH,
  roundCapNames,
  strokeWidthTable,
  type NameRanges,
} from './characterStrokeStyleTables';

// Only a whole number written plainly in decimal names a character of the tables.
const numberOfName = (name: string): number | undefined =>
  /^(?:0|[1-9]\d*)$/.test(name) ? Number(name) : undefined;

const isAmong = (name: string, ranges: NameRanges): boolean => {
  const value = numberOfName(name);
  return value !== undefined && ranges.some(([from, to]) => value >= from && value <= to);
};

/** The width a letter's strokes are drawn with, by the character's name. */
export const getStrokeWidth = (name: string): number =>
  strokeWidthTable.find(({ names }) => isAmong(name, names))?.width ?? DEFAULT_STROKE_WIDTH;

/** The cap of a letter's strokes, by the character's name. */
export const getCharacterLineCap = (name: string): CharacterLineCap =>
  isAmong(name, roundCapNames) ? CharacterLineCap.Round : CharacterLineCap.Square;
