/*
 * Replays word actions on deep-frozen states and checks the changed record, along with what has to
 * stay shared or unchanged around it. The clock stands at T1 while old times are T0, so a time in
 * the result tells whether it was stamped or kept. Comparisons with toEqual pin down the whole
 * record, while toMatchObject looks only at the fields a case is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../ActionType';
import { frozenProgress, replay } from '../userProgressTesting';
import type { WordUserData } from '../userProgressTypes';

const T0 = Date.UTC(2024, 2, 5, 10);
const T1 = T0 + 60_000;

const word = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  lang: 'JP',
  id: 7,
  ...fields,
});

/**
 * Word 8 is a neighbour that actions on word 7 must leave alone; the deletion test relies on it.
 */
const withWord = (record: WordUserData) =>
  frozenProgress({ wordUserData: { JP: { '7': record, '8': { progress: 2, hidden: false } } } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T1);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('word progress', () => {
  it('IncrementWordProgress on a new word starts it and stamps every time', () => {
    const next = replay(frozenProgress(), word(ActionType.IncrementWordProgress));
    // A new word starts from the default record, so failures is present as 0 although nothing
    // failed.
    expect(next.wordUserData.JP?.['7']).toEqual({
      progress: 1,
      hidden: false,
      failures: 0,
      firstTestDate: T1,
      lastTestDate: T1,
      lastModified: T1,
    });
  });

  it('keeps the first test date once the word has progress, and has no upper bound', () => {
    // The handler adds without a cap, so 99 becomes 100. The old progress is above 0, so
    // firstTestDate stays while lastTestDate moves to T1.
    const state = withWord({ progress: 99, hidden: false, firstTestDate: T0, lastTestDate: T0 });
    const record = replay(state, word(ActionType.IncrementWordProgress)).wordUserData.JP?.['7'];
    expect(record).toMatchObject({ progress: 100, firstTestDate: T0, lastTestDate: T1 });
  });

  it('restarts the first test date when the old progress was 0', () => {
    // The stored T0 is dropped because the old progress decides, not whether a date exists.
    const state = withWord({ progress: 0, hidden: false, firstTestDate: T0 });
    const next = replay(state, word(ActionType.SetWordProgress, { progress: 5 }));
    expect(next.wordUserData.JP?.['7']).toMatchObject({ progress: 5, firstTestDate: T1 });
  });

  // Progress is held at 1 or more: 0 and 1 both end at 1, while 4 ends at 3. A missing failures
  // count is read as 0, so the first failure gives 1.
  it.each([
    ['a word without a record', undefined, { progress: 1, failures: 1, firstTestDate: T1 }],
    [
      'a word at progress 1',
      { progress: 1, hidden: false, failures: 2 },
      { progress: 1, failures: 3 },
    ],
    ['a word at progress 4', { progress: 4, hidden: false }, { progress: 3, failures: 1 }],
  ])('DecrementWordProgress on %s', (_case, record, expected) => {
    const state = record === undefined ? frozenProgress() : withWord(record);
    const next = replay(state, word(ActionType.DecrementWordProgress));
    expect(next.wordUserData.JP?.['7']).toMatchObject({
      ...expected,
      lastTestDate: T1,
      lastModified: T1,
    });
  });

  it('copies only the path to the changed word', () => {
    // FR also has a word 7, so an update that ignored the language would be caught.
    const state = frozenProgress({
      wordUserData: {
        JP: { '7': { progress: 1, hidden: false }, '8': { progress: 2, hidden: false } },
        FR: { '7': { progress: 3, hidden: false } },
      },
    });
    const next = replay(state, word(ActionType.IncrementWordProgress));
    expect(next.wordUserData.FR).toBe(state.wordUserData.FR);
    expect(next.wordUserData.JP?.['8']).toBe(state.wordUserData.JP?.['8']);
    expect(next.topicUserData).toBe(state.topicUserData);
  });
});

describe('HideWord', () => {
  // The flag matters only at progress 0, where the word is otherwise lifted to 1; progress 3 is
  // kept either way.
  it.each([
    [0, false, 1],
    [0, true, 0],
    [3, false, 3],
    [3, true, 3],
  ])(
    'a word at progress %i with withoutProgress %s gets progress %i',
    (progress, withoutProgress, expected) => {
      const state = withWord({ progress, hidden: false, lastTestDate: T0 });
      const next = replay(state, word(ActionType.HideWord, { value: true, withoutProgress }));
      // lastTestDate stays at T0, as hiding a word is no test; only lastModified is stamped.
      expect(next.wordUserData.JP?.['7']).toEqual({
        progress: expected,
        hidden: true,
        lastTestDate: T0,
        lastModified: T1,
      });
    },
  );

  it('shows a hidden word again and keeps its progress', () => {
    const state = withWord({ progress: 3, hidden: true });
    const next = replay(state, word(ActionType.HideWord, { value: false, withoutProgress: false }));
    expect(next.wordUserData.JP?.['7']).toMatchObject({ progress: 3, hidden: false });
  });
});

describe('fields the sync must not send by themselves', () => {
  // lastModified begins at T0, so a handler that stamps it shows T1 instead.
  const state = withWord({ progress: 2, hidden: false, lastModified: T0, srsScore: 4 });

  it('UpdateLastPlayedInReviewMode stamps the play time and keeps lastModified', () => {
    const next = replay(state, word(ActionType.UpdateLastPlayedInReviewMode));
    expect(next.wordUserData.JP?.['7']).toMatchObject({
      lastPlayedInReviewMode: T1,
      lastModified: T0,
    });
  });

  it('SetWordTranslationHasPendingUpdated reads wordId and keeps lastModified', () => {
    // Written out by hand, since the word helper puts the id under id and this action carries it
    // as wordId.
    const next = replay(state, {
      type: ActionType.SetWordTranslationHasPendingUpdated,
      lang: 'JP',
      wordId: '7',
      hasPendingUpdate: true,
      useSoftUpdate: false,
    });
    expect(next.wordUserData.JP?.['7']).toEqual({
      progress: 2,
      hidden: false,
      lastModified: T0,
      srsScore: 4,
      isUpdated: true,
      useSoftUpdate: false,
    });
  });

  it('SetWordSrsScore reads value and does stamp lastModified', () => {
    const next = replay(state, word(ActionType.SetWordSrsScore, { value: 11 }));
    expect(next.wordUserData.JP?.['7']).toMatchObject({ srsScore: 11, lastModified: T1 });
  });
});

describe('DeleteWordProgress', () => {
  it('removes only that word', () => {
    const state = withWord({ progress: 2, hidden: false });
    const next = replay(state, word(ActionType.DeleteWordProgress));
    expect(next.wordUserData.JP).toEqual({ '8': { progress: 2, hidden: false } });
  });

  // Each row changes one field of the helper's action so that nothing matches; with nothing to
  // remove, no new state may be created.
  it.each([
    ['an unknown word', { id: 99 }],
    ['a language without words', { lang: 'FR' }],
  ])('returns the same state for %s', (_case, fields) => {
    const state = withWord({ progress: 2, hidden: false });
    expect(replay(state, word(ActionType.DeleteWordProgress, fields))).toBe(state);
  });
});

describe('records from the backend', () => {
  it('keep fields this app does not know through an update', () => {
    // The cast lets in a field that WordUserData does not declare. It survives because updates
    // spread the old record first.
    const record = { progress: 1, hidden: false, fromServer: 'kept' } as WordUserData;
    const next = replay(withWord(record), word(ActionType.IncrementWordProgress));
    expect(next.wordUserData.JP?.['7']).toMatchObject({ progress: 2, fromServer: 'kept' });
  });
});
