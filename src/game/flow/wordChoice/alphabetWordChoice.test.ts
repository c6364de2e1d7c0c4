/*
 * Checks the choice of the next alphabet letter in two parts: the yes-or-no rule for bringing in a
 * new letter, and the full pick with its turn-keeping, its draw among weak letters and its
 * warning. The alphabet helper turns a row of progress values and a list of results into a state,
 * and each case asks one function about that state. Where chance decides the outcome, fixed draws
 * replace the random source, so the expected ids are exact.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { sentryCaptureWarningMessage } from '../../../analytics/crashReporterWrappers';
import { resetBaseStaticData } from '../../../content/staticData/baseReplacement';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import { getNextAlphabetWord, isNewWordNeeded } from './alphabetWordChoice';
import {
  choiceState,
  installWordChoiceCourse,
  progressOf,
  recalls,
  result,
  sequence,
  topicProgress,
} from './wordChoiceTesting';

// The stub serves the whole file and is not cleared between cases here, so the single call counted
// by the last test holds only while no earlier case runs out of letters.
vi.mock('../../../analytics/crashReporterWrappers', () => ({
  sentryCaptureWarningMessage: vi.fn(),
}));

beforeAll(installWordChoiceCourse);
afterAll(resetBaseStaticData);

const { Hide, AlreadyKnow, NewWord } = InteractionResultType;

/** The alphabet game on topic 200 with letters 201 to 208 at these progress values. */
const alphabet = (
  progress: readonly number[],
  results: readonly InteractionResult[] = [],
  wordId: string | null = null,
  topicId = '200',
) =>
  choiceState({
    words: progressOf(topicProgress('200', progress)),
    inGame: { topicId, wordId },
    results,
  });

// Seven learned letters, the weakest at progress 1, and one new letter; two recalls since.
const practised = [4, 1, 2, 3, 5, 6, 6, 0];
/**
 * Starts with a new-letter result so that the number of recalls since then is exact. Anything in
 * after stands last, where the checks on the latest result look.
 */
const sinceNewLetter = (count: number, ...after: InteractionResult[]) => [
  result(NewWord, '208'),
  ...recalls(count, '202'),
  ...after,
];

describe('whether a new letter is needed', () => {
  // The rows sit on both sides of each limit. With seven learned letters 12 recalls are enough and
  // 11 are not; with four learned, the fourth recall already suffices. [6, 6, 7, 0] has a weakest
  // learned letter at 6, above the limit of 5, while [6, 5, 7, 0] only equals it.
  it.each([
    ['no progress in the topic', [], [], true],
    [
      'a practised alphabet, two recalls since the last new letter',
      practised,
      sinceNewLetter(2),
      false,
    ],
    ['right after a Hide result', practised, sinceNewLetter(2, result(Hide, '208')), true],
    [
      'right after an AlreadyKnow result',
      practised,
      sinceNewLetter(2, result(AlreadyKnow, '208')),
      true,
    ],
    ['12 recalls since', practised, sinceNewLetter(12), true],
    ['11 recalls since', practised, sinceNewLetter(11), false],
    ['every learned letter above progress 5', [6, 6, 7, 0], sinceNewLetter(2), true],
    ['a learned letter at progress 5', [6, 5, 7, 0], sinceNewLetter(2), false],
    ['fewer than 5 learned, 4 recalls since', [4, 1, 2, 3], sinceNewLetter(4), true],
    ['fewer than 5 learned, 3 recalls since', [4, 1, 2, 3], sinceNewLetter(3), false],
  ])('%s', (_name, progress, results, expected) => {
    expect(isNewWordNeeded(alphabet(progress, results), '200')).toBe(expected);
  });
});

describe('the next letter', () => {
  // Progress 3 lies inside a turn of four steps and 4 completes it. Once 201 gives way, 202 is
  // certain without a fixed draw, because no other letter is learned and 202 is the first new one.
  it.each([
    ['keeps the current letter at progress 3', [3], [], '201'],
    ['moves on at progress 4', [4], [], '202'],
    ['moves on after a Hide result', [3], [result(Hide, '201')], '202'],
  ])('%s', (_name, progress, results, expected) => {
    expect(getNextAlphabetWord(alphabet(progress, results, '201'), '200')?.id).toBe(expected);
  });

  it('keeps no letter of another topic than the game topic', () => {
    // The game runs topic 100 while letter 201 is from topic 200, so 201 has no turn to keep,
    // although progress 3 would otherwise hold it.
    const state = alphabet([3], [], '201', '100');
    expect(getNextAlphabetWord(state, '200')?.id).toBe('202');
  });

  it.each([
    [0, '202'],
    [0.99, '206'],
  ])('draws among the five weakest other letters (draw %d)', (draw, expected) => {
    // 201 has completed its turn at progress 4 and is left out. The others by rising progress are
    // 202 to 207, and the cut at five drops 207; a draw of 0.99 gives index floor(0.99 * 5) = 4,
    // which is 206.
    const state = alphabet(practised, sinceNewLetter(2), '201');
    expect(getNextAlphabetWord(state, '200', sequence(draw))?.id).toBe(expected);
  });

  it('recalls another learned letter when a new one is needed but none is left', () => {
    // All eight letters are learned, so the Hide result makes a new letter due while the list of
    // new ones is empty. The pick falls to the learned letters without 201, and draw 0 takes the
    // first of them.
    const state = alphabet([3, 3, 3, 3, 3, 3, 3, 3], [result(Hide, '201')], '201');
    expect(getNextAlphabetWord(state, '200', sequence(0))?.id).toBe('202');
  });

  it('gives nothing and warns when there is no letter to offer', () => {
    // Progress -1 keeps a letter out of both the new and the learned list, so neither branch has a
    // candidate.
    const state = alphabet(Array.from({ length: 8 }, () => -1));
    expect(getNextAlphabetWord(state, '200')).toBeUndefined();
    expect(sentryCaptureWarningMessage).toHaveBeenCalledOnce();
  });
});
