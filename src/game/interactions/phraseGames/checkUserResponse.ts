import { GrammarGameTypes } from '../../../content/base/GrammarGameTypes';
import {
  clearAllSymbolsForCheck,
  isFixedPiece,
  removeUnnecessarySpaces,
  type SlotEntry,
} from './phraseMarkup';

const normalised = (text: string): string =>
  removeUnnecessarySpaces(clearAllSymbolsForCheck(text)).toLowerCase();

/**
 * Right when the slots read the expected text, ignoring case, markup, punctuation and extra
 * blanks; a leading part alone, or nothing, is wrong.
 */
export function checkUserResponse(expected: string, entries: readonly SlotEntry[]): boolean {
  const answer = normalised(entries.map((entry) => entry ?? '').join(' '));
  return answer !== '' && answer === normalised(expected);
}

/** The letters of the letter game make one word: neighbouring open slots join without a blank. */
export function answerEntriesOf(gameType: string, result: readonly SlotEntry[]): SlotEntry[] {
  if (gameType !== GrammarGameTypes.UIFibLetters) return [...result];
  const joined: SlotEntry[] = [];
  result.forEach((entry, index) => {
    const previous = result[index - 1];
    const glue =
      index > 0 && !isFixedPiece(entry) && previous !== undefined && !isFixedPiece(previous);
    if (glue) joined[joined.length - 1] = `${joined[joined.length - 1] ?? ''}${entry ?? ''}`;
    else joined.push(entry);
  });
  return joined;
}
