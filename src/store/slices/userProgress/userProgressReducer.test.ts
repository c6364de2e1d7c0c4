/*
 * Drives the whole progress reducer, rather than one family of handlers, through single actions
 * and one long session. Input states are deep-frozen, so a write into them throws, and results are
 * checked both by value and by identity, because an unchanged branch has to stay the same object.
 * Only the session test fakes the clock; afterEach restores it even when that test fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../ActionType';
import { initialUserProgressState } from './initialUserProgressState';
import { deepFreeze, frozenProgress, replay } from './userProgressTesting';
import { userProgressReducer } from './userProgressReducer';

const T0 = Date.UTC(2024, 2, 5, 10);

afterEach(() => {
  vi.useRealTimers();
});

describe('userProgressReducer', () => {
  const state = frozenProgress({ wordUserData: { JP: { '1': { progress: 1, hidden: false } } } });

  it('starts from the initial state of nine empty, frozen maps', () => {
    // An undefined state makes the default parameter apply, and a type with no handler then
    // returns it as it is.
    const first = userProgressReducer(undefined, { type: 'NoSliceHandlesThis' });
    expect(first).toBe(initialUserProgressState);
    expect(Object.values(first)).toHaveLength(9);
    for (const map of Object.values(first)) {
      expect(map).toEqual({});
      expect(Object.isFrozen(map)).toBe(true);
    }
  });

  // The last two are names that plain objects inherit, so a lookup in an object instead of a Map
  // would find a function for them.
  it.each([ActionType.LogAction, ActionType.SetGameWordId, 'toString', 'constructor'])(
    'returns the very same state for %s',
    (type) => {
      expect(userProgressReducer(state, { type })).toBe(state);
    },
  );

  it('SetWholeUserProgress replaces the slice', () => {
    const payload = frozenProgress({ topicUserData: { jp_1: { lastModified: T0 } } });
    // toBe shows that the payload itself becomes the state, neither copied nor merged with the old
    // words.
    expect(userProgressReducer(state, { type: ActionType.SetWholeUserProgress, payload })).toBe(
      payload,
    );
  });
});

describe('MarkDailyTargetBonusGiven', () => {
  const given = (date: number, bonusType: string) => ({
    type: ActionType.MarkDailyTargetBonusGiven,
    date,
    bonusType,
  });

  it('sets one flag of one day and keeps the other days and types', () => {
    // The day 20240305 already holds another flag, so replacing the day instead of extending it
    // would lose learned.
    const state = frozenProgress({
      dailyTargetBonusesGiven: { '20240304': { questions: true }, '20240305': { learned: true } },
    });
    const next = replay(state, given(20240305, 'reviewed'));
    expect(next.dailyTargetBonusesGiven).toEqual({
      '20240304': { questions: true },
      '20240305': { learned: true, reviewed: true },
    });
    expect(next.dailyTargetBonusesGiven?.['20240304']).toBe(
      state.dailyTargetBonusesGiven?.['20240304'],
    );
  });

  it('counts a missing map as empty', () => {
    // The explicit undefined overrides the empty map that frozenProgress spreads in first.
    const state = frozenProgress({ dailyTargetBonusesGiven: undefined });
    expect(replay(state, given(20240305, 'learned')).dailyTargetBonusesGiven).toEqual({
      '20240305': { learned: true },
    });
  });

  it('returns the same state when the bonus was already given', () => {
    const state = frozenProgress({ dailyTargetBonusesGiven: { '20240305': { learned: true } } });
    expect(replay(state, given(20240305, 'learned'))).toBe(state);
  });
});

describe('a session replayed', () => {
  it('records the session, then a sync, copying only the paths it changes', () => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    const start = frozenProgress({
      wordUserData: { FR: { '1': { progress: 2, hidden: false, lastModified: 1 } } },
      topicUserData: { fr_3: { lastModified: 1 } },
      unitUserData: { FR: { '9': { status: 'LOCKED', lastModified: 1 } } },
    });
    // The action list is frozen too, so a handler that changes an action or the merge payload
    // would throw.
    const session = deepFreeze([
      { type: ActionType.SetGameTopicId, key: 'JP', payload: 3 },
      { type: ActionType.IncrementWordProgress, lang: 'JP', id: 10 },
      { type: ActionType.IncrementWordProgress, lang: 'JP', id: 10 },
      { type: ActionType.DecrementWordProgress, lang: 'JP', id: 11 },
      { type: ActionType.IncrementTopicCorrectInteractionsInARow, language: 'JP', topicId: 3 },
      { type: ActionType.SetUnitData, lang: 'JP', id: 1, status: 'LOCKED' },
      { type: ActionType.MarkDailyTargetBonusGiven, date: 20240305, bonusType: 'learned' },
      {
        type: ActionType.MergeWholeUserProgress,
        lang: 'JP',
        payload: {
          wordUserData: { JP: { '10': { progress: 1, hidden: false, lastModified: T0 - 1 } } },
          dailyTargetBonusesGiven: {},
        },
      },
    ]);
    const end = replay(start, ...session);

    // Word 10 climbs from 0 to 2 and keeps that through the merge, whose copy has progress 1 and
    // the older time T0 - 1. Word 11 fails without a record: 0 - 1 is raised to 1, with one
    // failure. SetGameTopicId leaves no trace here, and the payload's empty bonus map does not
    // clear the learned flag. Unit fields left undefined are ignored by toEqual.
    expect(end).toEqual({
      ...start,
      wordUserData: {
        FR: start.wordUserData.FR,
        JP: {
          '10': {
            progress: 2,
            hidden: false,
            failures: 0,
            firstTestDate: T0,
            lastTestDate: T0,
            lastModified: T0,
          },
          '11': {
            progress: 1,
            hidden: false,
            failures: 1,
            firstTestDate: T0,
            lastTestDate: T0,
            lastModified: T0,
          },
        },
      },
      topicUserData: {
        fr_3: { lastModified: 1 },
        jp_3: { lastModified: T0, correctInteractionsInARow: 1 },
      },
      unitUserData: {
        FR: start.unitUserData.FR,
        JP: { '1': { status: 'LOCKED', lastModified: T0, reviewAvailableAt: T0 } },
      },
      dailyTargetBonusesGiven: { '20240305': { learned: true } },
    });
    // Needless copies would still pass the comparison by value, so identity is checked for the FR
    // entries and for two maps that the session does not touch.
    expect(end.wordUserData.FR).toBe(start.wordUserData.FR);
    expect(end.topicUserData.fr_3).toBe(start.topicUserData.fr_3);
    expect(end.unitUserData.FR).toBe(start.unitUserData.FR);
    expect(end.celebrationsShown).toBe(start.celebrationsShown);
    expect(end.lessonUserData).toBe(start.lessonUserData);
  });
});
