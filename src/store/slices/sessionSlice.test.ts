/*
 * Tests the session slice as a whole: its starting values, which actions respect the request to
 * keep the old stamp, and how records and counters grow. Actions run against a state stamped
 * `START` while the fake clock stands at `LATER`, so the `lastModified` of a result tells whether
 * the handler restamped it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../ActionType';
import type { PlainAction } from '../storeTypes';
import { createInitialSessionState } from './session/initialSessionState';
import type { SessionState } from './sessionSlice';
import { initialSessionState, sessionReducer } from './sessionSlice';
import { deepFreeze, replay } from './sliceTesting';

const START = 1_700_000_000_000;
const LATER = START + 60_000;
const initial = deepFreeze(createInitialSessionState('int', START));
const reduceAll = (actions: readonly PlainAction[]) => replay(sessionReducer, initial, actions);

// The handlers read `Date.now()` themselves, so the clock has to be faked before each test rather
// than passed in.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(LATER);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the initial session slice', () => {
  it('stamps every property with the start time', () => {
    for (const [field, value] of Object.entries(initial)) {
      // This field is a bare number and has no `lastModified` to look at. The field name given to
      // `expect` shows which property failed.
      if (field !== 'noOfFailedSoundPackDownloads') {
        expect((value as { lastModified: number }).lastModified, field).toBe(START);
      }
    }
    expect(initial.sessionEndStatus.value).toBe('FeedbackCheer');
    expect(initial.dailyReviewStatus.value).toBe('Idle');
  });

  it.each(['int', 'oremuk'] as const)('allows one session a day by default in %s', (appType) => {
    expect(createInitialSessionState(appType, START).availableSessionsUntilReset.value).toBe(1);
  });

  // Identity matters here, not just equality: an unchanged slice must come back as the same
  // object. Undefined state falls back to the shared initial slice, and `SetFlowModes` stands for
  // a real action type that no field of this slice handles.
  it('keeps the very same slice for actions it does not handle', () => {
    expect(sessionReducer(undefined, { type: 'Nothing' })).toBe(initialSessionState);
    expect(sessionReducer(initial, { type: 'Nothing' })).toBe(initial);
    expect(sessionReducer(initial, { type: ActionType.SetFlowModes, payload: [] })).toBe(initial);
  });
});

describe('stamping', () => {
  type Meta = { readonly value: unknown; readonly lastModified: number };
  const field = (state: SessionState, name: keyof SessionState) => state[name] as Meta;

  // Each row gives an action type, the field it sets and a payload. These actions must store the
  // payload as it is and obey `dontUpdateLastModifiedDate`.
  it.each([
    [ActionType.SetCurrentSessionLength, 'currentSessionLength', 300],
    [ActionType.SetDailyReviewStatus, 'dailyReviewStatus', 'Completed'],
    [ActionType.SetSessionEndStatus, 'sessionEndStatus', 'Today'],
    [ActionType.SetSessionEndFlowCounter, 'sessionEndFlowCounter', 4],
    [ActionType.SetNumberOfCompletedSessions, 'numberOfTimeOuts', 12],
    [ActionType.SetPromoteScreenViewCounts, 'promoteScreensViewCounts', { LeaveReview: 2 }],
    [ActionType.SetSessionMetrics, 'sessionMetrics', []],
    [ActionType.SetSessionAccuracyState, 'sessionAccuracies', { '3': 90 }],
  ] as const)('%s keeps the time when asked to', (type, name, payload) => {
    const kept = sessionReducer(initial, { type, payload, dontUpdateLastModifiedDate: true });
    expect(field(kept, name)).toEqual({ value: payload, lastModified: START });
    const stamped = sessionReducer(initial, { type, payload });
    expect(field(stamped, name)).toEqual({ value: payload, lastModified: LATER });
  });

  // These rows send the same flag but expect it to be ignored. Resetting a count that is already 0
  // still moves the stamp, so such an action produces a new property even when the value is equal.
  it.each([
    [{ type: ActionType.SetTotalXP, totalXP: 420 }, 'totalXP', 420],
    [{ type: ActionType.IncrementNumberOfCompletedSessions }, 'numberOfTimeOuts', 1],
    [
      { type: ActionType.IncrementPromoteScreensSessionShownCount },
      'promoteScreensSessionShownCount',
      1,
    ],
    [
      { type: ActionType.ResetPromoteScreenSessionShownCount },
      'promoteScreensSessionShownCount',
      0,
    ],
    [{ type: ActionType.ResetInteractionResults }, 'interactionResults', []],
    [{ type: ActionType.ClearPendingXP }, 'pendingXP', []],
    [
      { type: ActionType.SetAchievementSessionStartValue, achievementId: 'Streak', value: 5 },
      'achievementValuesAtSessionStart',
      { Streak: 5 },
    ],
  ] as const)('%j always stamps the time', (action, name, value) => {
    const next = sessionReducer(initial, { ...action, dontUpdateLastModifiedDate: true });
    expect(field(next, name)).toEqual({ value, lastModified: LATER });
  });

  // A negative number is stored unchanged, so the reducer does not clamp at 0.
  it('sets the sessions left until the reset', () => {
    const next = sessionReducer(initial, {
      type: ActionType.SetAvailableSessionsUntilReset,
      availableSessionsUntilReset: -1,
    });
    expect(next.availableSessionsUntilReset).toEqual({ value: -1, lastModified: LATER });
  });
});

describe('records of the session', () => {
  it('appends results, metrics and points in order', () => {
    // The records hold only a few fields, which is enough because the reducers append them without
    // reading or checking them.
    const first = { type: 'NewWord', wordId: '1' };
    const second = { type: 'Recall', wordId: '2', success: true };
    const metric = { id: 'm1', clientDate: 20240305 };
    const xp = { id: 'x1', clientDate: 20240305, inc: 12 };
    const state = reduceAll([
      { type: ActionType.AddInteractionResult, interactionResult: first },
      { type: ActionType.AddInteractionResult, interactionResult: second },
      { type: ActionType.AddSessionMetrics, payload: metric },
      { type: ActionType.AddPendingXP, xp },
    ]);
    expect(state.interactionResults.value).toEqual([first, second]);
    expect(state.sessionMetrics.value).toEqual([metric]);
    expect(state.pendingXP.value).toEqual([xp]);
  });

  // `LeaveReview` has no entry at first and goes from nothing to 1 and then 2. `Invite` starts
  // from a stored 0 and must reach 1, the same as a screen never counted.
  it('counts promote screens from 1, also over a stored zero', () => {
    const register = {
      type: ActionType.RegisterPromoteScreenView,
      promoteScreenType: 'LeaveReview',
    };
    const state = reduceAll([
      { type: ActionType.SetPromoteScreenViewCounts, payload: { Invite: 0 } },
      register,
      register,
      { type: ActionType.RegisterPromoteScreenView, promoteScreenType: 'Invite' },
    ]);
    expect(state.promoteScreensViewCounts.value).toEqual({ LeaveReview: 2, Invite: 1 });
  });

  // The expected value is 2 itself, not an object with `value` and `lastModified` as for the other
  // counters.
  it('counts failed sound-pack downloads as a plain number', () => {
    const failed = { type: ActionType.IncrementNoOfFailedSoundPackDownloads };
    expect(reduceAll([failed, failed]).noOfFailedSoundPackDownloads).toBe(2);
  });

  it('keeps the first accuracy stored for a session', () => {
    const stored = reduceAll([
      { type: ActionType.SetSessionAccuracyState, payload: { '3': 80, '4': null } },
    ]);
    const again = sessionReducer(stored, {
      type: ActionType.StoreSessionAccuracy,
      key: '3',
      payload: 95,
    });
    // Session 3 already has 80, so 95 is ignored and the property stays the same object, stamp
    // included.
    expect(again.sessionAccuracies).toBe(stored.sessionAccuracies);
    const filled = sessionReducer(stored, {
      type: ActionType.StoreSessionAccuracy,
      key: '4',
      payload: 70,
    });
    // A stored null counts as no accuracy yet, so session 4 accepts 70 while session 3 keeps its
    // 80.
    expect(filled.sessionAccuracies.value).toEqual({ '3': 80, '4': 70 });
  });
});
