/*
 * Sends grammar actions for lessons, phrases and modules through replay and checks the resulting
 * records. The starting records are dated T0 and the clock stands at T1, so a record that an
 * action touched can be told by its time. Lessons and phrases are expected to build on the old
 * record or a default, while a module record is replaced whole. Sibling records and other parts of
 * the state must keep their identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultLessonUserData } from '../userDataDefaults';
import { ActionType } from '../../../ActionType';
import { frozenProgress, replay } from '../userProgressTesting';

const T0 = Date.UTC(2024, 2, 5, 10);
const T1 = T0 + 60_000;

const entries = [
  { gameType: 'MC-2', phraseIdx: 0, shouldUseDistractor: true },
  { gameType: 'LL-WA', phraseIdx: 1, shouldUseDistractor: false },
  { gameType: 'UI-WA', phraseIdx: 3, shouldUseDistractor: true },
];

const lesson = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  lang: 'JP',
  lessonId: 'g1',
  ...fields,
});

const state = frozenProgress({
  lessonUserData: {
    JP: {
      g1: { completionState: 'Started', lastModified: T0, failedInteractions: entries },
      g2: { completionState: 'New', lastModified: T0 },
    },
  },
  phraseUserData: { JP: { p1: { successes: { 'MC-2': 2 }, failures: {}, firstTestDate: T0 } } },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T1);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('grammar lessons', () => {
  it('starts a lesson without a record from the default lesson data', () => {
    const next = replay(
      frozenProgress(),
      lesson(ActionType.SetGrammarLessonLastPhraseIdx, { newIdx: 0 }),
    );
    // The index 0 is stored as a real value and not taken as missing.
    expect(next.lessonUserData.JP?.g1).toEqual({
      completionState: defaultLessonUserData.completionState,
      lastInteractionIdx: 0,
      lastModified: T1,
    });
  });

  it('SetGrammarLessonStatus sets the state and stamps only that lesson', () => {
    const next = replay(state, lesson(ActionType.SetGrammarLessonStatus, { status: 'Mastered' }));
    expect(next.lessonUserData.JP?.g1).toEqual({
      completionState: 'Mastered',
      lastModified: T1,
      failedInteractions: entries,
    });
    // An equal copy of g2 would not pass here: toBe demands the very same object.
    expect(next.lessonUserData.JP?.g2).toBe(state.lessonUserData.JP?.g2);
    expect(next.phraseUserData).toBe(state.phraseUserData);
  });

  it('appends a failed entry in a new list', () => {
    const entry = { gameType: 'AUDIO-WA', phraseIdx: 4, shouldUseDistractor: true };
    const next = replay(state, lesson(ActionType.AddFailedInteractionEntryForLesson, { entry }));
    const failed = next.lessonUserData.JP?.g1?.failedInteractions;
    expect(failed).toEqual([...entries, entry]);
    // The old list belongs to the earlier state, so appending has to copy it.
    expect(failed).not.toBe(entries);
  });

  // Position 3 is one past the end: nothing is removed, yet the lesson is still stamped with T1.
  it.each([
    [0, [entries[1], entries[2]]],
    [2, [entries[0], entries[1]]],
    [3, entries],
  ])('removing position %i leaves %j and stamps the lesson', (entryIdx, expected) => {
    const next = replay(
      state,
      lesson(ActionType.RemoveFailedInteractionEntryForLesson, { entryIdx }),
    );
    expect(next.lessonUserData.JP?.g1).toMatchObject({
      failedInteractions: expected,
      lastModified: T1,
    });
  });
});

describe('grammar phrases', () => {
  const outcome = (phraseId: string, isSuccess: boolean, gameType = 'MC-2') => ({
    type: ActionType.AddGrammarPhraseInteractionOutcome,
    lang: 'JP',
    phraseId,
    isSuccess,
    gameType,
  });

  // p1 starts with 2 successes under MC-2, so one more gives 3; the failure opens its own count at
  // 1 under UI-WA. The first test date stays T0 while the last one moves to T1.
  it('counts a success under its game type and keeps the first test date', () => {
    const next = replay(state, outcome('p1', true), outcome('p1', false, 'UI-WA'));
    expect(next.phraseUserData.JP?.p1).toEqual({
      successes: { 'MC-2': 3 },
      failures: { 'UI-WA': 1 },
      firstTestDate: T0,
      lastTestDate: T1,
      lastModified: T1,
    });
  });

  // With no earlier test, the first and the last date are both the present time.
  it('starts a phrase without a record from empty counts', () => {
    const next = replay(frozenProgress(), outcome('p9', false));
    expect(next.phraseUserData.JP?.p9).toEqual({
      successes: {},
      failures: { 'MC-2': 1 },
      firstTestDate: T1,
      lastTestDate: T1,
      lastModified: T1,
    });
  });
});

describe('grammar modules', () => {
  it('SetGrammarModuleStatus replaces the record whole', () => {
    // The extra field is foreign to the type, hence the cast; it has to vanish from the result,
    // which merging into the old record would not achieve.
    const withModule = frozenProgress({
      grammarModuleUserData: {
        JP: { m1: { status: 'active', lastModified: T0, extra: 1 } as never },
      },
    });
    const next = replay(withModule, {
      type: ActionType.SetGrammarModuleStatus,
      lang: 'JP',
      id: 'm1',
      status: 'completed',
    });
    expect(next.grammarModuleUserData.JP?.m1).toEqual({ status: 'completed', lastModified: T1 });
  });
});
