import { LetterAssemblyLevel } from '../../../types/app/screenEnums';
import { LetterGroupThreshold } from './propsConstants';

/** How a translation is cut into tiles, and whether tiles of another word are mixed in. */
export interface LetterGroups {
  readonly letters: number;
  readonly redHerring: boolean;
}

type LevelGroups = Readonly<Record<LetterAssemblyLevel, LetterGroups>>;

const groups = (letters: number, redHerring: boolean): LetterGroups =>
  Object.freeze({ letters, redHerring });

const row = (
  easy: LetterGroups,
  medium: LetterGroups,
  hard: LetterGroups,
  superHard: LetterGroups,
): LevelGroups => Object.freeze({ easy, medium, hard, superHard });

const { OneLetterThreshold, TwoLetterThreshold, ThreeLetterThershold } = LetterGroupThreshold;

/** Rows by the translation's grapheme count, from that count up to the next row's. */
const bands: readonly (readonly [number, LevelGroups])[] = Object.freeze([
  [2, row(groups(1, false), groups(1, false), groups(1, true), groups(1, true))],
  [3, row(groups(2, false), groups(2, true), groups(1, false), groups(1, true))],
  [4, row(groups(3, false), groups(2, false), groups(2, true), groups(1, false))],
  [OneLetterThreshold, row(groups(3, false), groups(3, true), groups(2, false), groups(2, true))],
  [TwoLetterThreshold, row(groups(3, false), groups(3, false), groups(3, true), groups(2, false))],
]);

const singleLetter = groups(1, true);
const wholeWords = groups(3, false);

/** Throws for a level outside the four while the length is between 2 and 21. */
export function getLetterGroups(length: number, level: string): LetterGroups {
  if (length === 1) return singleLetter;
  if (length < 1 || length >= ThreeLetterThershold) return wholeWords;
  const band = bands.findLast(([from]) => length >= from)?.[1];
  if (band === undefined || !LetterAssemblyLevel.includes(level)) {
    throw new Error(
      `Unkown level ${level} in Letter Assembly interaction for wordLength ${length}`,
    );
  }
  return band[level];
}
