import { shuffleArray } from '../../lib/random/randomPicks';
import { normalisedAnswer } from './answerChecks';

/** One piece of a letter-assembly game; spaces are no pieces, they stand between words. */
export interface AssemblyTile {
  readonly id: string;
  readonly text: string;
}

const isSpace = (part: string) => part.trim() === '';

/** The pieces the learner picks from: the answer's and the decoys', spaces left out, shuffled. */
export const assemblyTilesOf = (
  taskWordParts: readonly string[],
  random?: () => number,
): AssemblyTile[] =>
  shuffleArray(
    taskWordParts
      .map((text, index) => ({ id: `tile-${String(index)}`, text }))
      .filter((tile) => !isSpace(tile.text)),
    random,
  );

/** The indexes of the answer parts that the learner places, spaces left out. */
export const placedPartIndexes = (answerWordParts: readonly string[]): number[] =>
  answerWordParts.flatMap((part, index) => (isSpace(part) ? [] : [index]));

/** Whether a piece is the next part of the answer; a decoy of the same text counts too. */
export const isNextAssemblyPart = (
  answerWordParts: readonly string[],
  partIndex: number | undefined,
  tileText: string,
): boolean =>
  partIndex !== undefined &&
  answerWordParts[partIndex] !== undefined &&
  normalisedAnswer(answerWordParts[partIndex]) === normalisedAnswer(tileText);
