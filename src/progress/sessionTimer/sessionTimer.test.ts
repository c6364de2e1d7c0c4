/*
 * Exercises the session clock from its smallest step to its driver: the tick, the per-second step
 * with the timer running and standing, the interval that triggers it, and a press on the timer.
 * Most cases build a session store, dispatch with a fixed or hand-moved clock, and check either
 * the state or the list of reduced actions. The course and the screen family steps are loaded
 * beforehand, as the engine reads them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startOfDayString } from '../../store/actions/records/startOfDayString';
import type { RootState } from '../../store/rootState';
import type { InGameState } from '../../store/slices/inGameSlice';
import type { Dispatch } from '../../store/storeTypes';
import { installCourse } from '../../content/models/courseStateTesting';
import type { IntroStatus } from '../../types/onboarding/IntroStatus';
import {
  eventNames,
  reducedTypes,
  sessionStore,
  type SessionSetup,
} from '../../game/flow/session/sessionTesting';
import { resetAppData } from '../../app/startup/resetAppData';
import { registeredInactivityReset, setInactivityReset } from './inactivityReset';
import { inEachSecond } from './inEachSecond';
import { onPressTimer } from './onPressTimer';
import { startTickingInterval, type TickingClock } from './startTicking';
import { tickTimer } from './tickTimer';
import { loadScreenFamilySteps } from '../../game/flow/screenFamilyStepsSlot';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS } from '../../game/flow/flowTesting';

beforeAll(() => installCourse('ES'));

/**
 * Noon local time on 10 June, since months count from 0; the minutes a test adds stay within the
 * same day.
 */
const NOW = new Date(2026, 5, 10, 12).getTime();
/**
 * A clock that stands still until advance is called, so a test decides how much time passes
 * between steps.
 */
const clockAt = (start: number) => {
  let now = start;
  return { clock: () => now, advance: (ms: number) => (now += ms) };
};
/**
 * Wraps a value in the shape the store keeps its fields in; the date of 1 has no bearing on these
 * tests.
 */
const stamped = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * Patches only the two time fields and keeps the rest of the timer, so a case can set transient
 * and persisted seconds apart.
 */
const timed =
  (transient: number, persisted: number) =>
  (state: RootState): RootState => ({
    ...state,
    timer: { ...state.timer, transientTime: stamped(transient), persistedTime: stamped(persisted) },
  });

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('tickTimer', () => {
  // The rows cover the order of use: transient seconds go first and leave persisted ones alone,
  // persisted ones go only at 0 transient, and with both at 0 nothing falls below 0.
  it.each([
    [10, 5, 9, 5],
    [0, 5, 0, 4],
    [0, 0, 0, 0],
  ])('from %i transient and %i persisted seconds leaves %i and %i', (t, p, nextT, nextP) => {
    const store = sessionStore({ flow: ['Menu'], patch: timed(t, p) });
    store.dispatch(tickTimer());
    expect(store.getState().timer.transientTime.value).toBe(nextT);
    expect(store.getState().timer.persistedTime.value).toBe(nextP);
  });
});

describe('inEachSecond while the game clock runs', () => {
  const playing = (setup: Partial<SessionSetup> = {}) =>
    sessionStore({ flow: ['GameTopic'], ...setup });

  it('counts a five-minute session to its end and finishes it once', () => {
    const store = playing({ remaining: 300 });
    const time = clockAt(NOW);
    // Runs five steps more than the session has seconds, to show that steps after the end neither
    // count play nor finish the session again.
    for (let second = 0; second < 305; second += 1) {
      store.dispatch(inEachSecond(time.clock));
      time.advance(1_000);
    }
    const state = store.getState();
    expect(state.timer.transientTime.value).toBe(0);
    // Exactly 300, though 305 steps ran: seconds are counted only while time remains.
    expect(state.profile.dailySecondsSpentInGamePlay.value[startOfDayString(NOW)]).toBe(300);
    expect(eventNames(store).filter((name) => name === 'SessionTimeIsRunningOut')).toHaveLength(1);
    expect(state.session.numberOfTimeOuts.value).toBe(1);
    // No answer was given, so the cheer stands back and today's summary comes first.
    expect(state.session.sessionEndStatus.value).toBe('Today');
    expect(state.session.activeDays.value).toHaveLength(1);
  });

  it('counts nothing and ticks nothing when no time is left', () => {
    // Starting at 0 differs from reaching it: the last second never occurs, so nothing is counted
    // or ticked.
    const store = playing({ remaining: 0 });
    store.dispatch(inEachSecond(() => NOW));
    expect(reducedTypes(store)).not.toContain('IncrementDailySecondsSpentInGamePlay');
    expect(reducedTypes(store)).not.toContain('TickTransientTime');
  });

  it('adds the second to the review time in the review game', () => {
    const store = sessionStore({ flow: ['GameDojo'], remaining: 5 });
    store.dispatch(inEachSecond(() => NOW));
    expect(reducedTypes(store)).toContain('IncrementDailySecondsSpentInDojo');
  });
});

describe('inEachSecond while the clock stands', () => {
  // The reset itself in place of the app's, which loads its chunk first.
  let wired: ReturnType<typeof registeredInactivityReset>;
  beforeAll(() => {
    // The registered reset is kept before it is replaced, so that afterAll can put it back for
    // whatever runs next.
    wired = registeredInactivityReset();
    setInactivityReset(resetAppData);
  });
  afterAll(() => {
    setInactivityReset(wired);
  });

  // The reset date lies one millisecond in the past, so renewal is due at NOW. The -2 sessions
  // left make it visible that renewal sets the number instead of adding to it.
  const resetDue = (introStatus: IntroStatus, remaining: number) =>
    sessionStore({
      flow: ['Menu'],
      screens: [{ type: 'Home' }],
      remaining,
      patch: (state) => ({
        ...state,
        timer: { ...state.timer, sessionResetDate: stamped(NOW - 1) },
        profile: { ...state.profile, introStatus: stamped(introStatus) },
        session: { ...state.session, availableSessionsUntilReset: stamped(-2) },
      }),
    });

  it('renews a due session and sets the sessions left', () => {
    const store = resetDue('Completed', 0);
    store.dispatch(inEachSecond(() => NOW));
    // The timer is refilled to a full five minutes, and the sessions left go from -2 to 1.
    expect(store.getState().timer.transientTime.value).toBe(300);
    expect(store.getState().session.availableSessionsUntilReset.value).toBe(1);
  });

  it('does nothing before the intro is completed', () => {
    const store = resetDue('Slideshow', 0);
    store.dispatch(inEachSecond(() => NOW));
    // Checks the full list of reduced actions, so a stray dispatch of any type would fail the
    // test.
    expect(store.reduced).toEqual([]);
  });

  it('dispatches nothing when the renewal is declined for the time left', () => {
    const store = resetDue('Completed', 30);
    store.dispatch(inEachSecond(() => NOW));
    // A second step a second later shows that a declined renewal stays silent on repeated attempts
    // too.
    store.dispatch(inEachSecond(() => NOW + 1_000));
    expect(store.reduced).toEqual([]);
  });

  it.each([
    ['oremuk', true],
    ['int', false],
  ])('resets the app after a minute left alone in the %s edition: %s', (appType, resets) => {
    const store = sessionStore({
      flow: ['Menu'],
      screens: [{ type: 'Home' }],
      inGame: { lastUserInteractionDate: NOW - 61_000 },
      patch: (state) =>
        ({
          ...state,
          device: {
            ...state.device,
            screenProperties: { ...state.device.screenProperties, appType },
          },
        }) as RootState,
    });
    store.dispatch(inEachSecond(() => NOW));
    expect(reducedTypes(store).includes('ResetApp')).toBe(resets);
  });
});

describe('the interval driver', () => {
  // Stands in for the platform timer: the tick function is captured and run by hand at chosen
  // times, so no real time passes.
  function driver() {
    let now = 0;
    let run: () => void = () => undefined;
    const clock: TickingClock = {
      now: () => now,
      every: (_period, tick) => {
        run = tick;
        return () => undefined;
      },
    };
    const dispatched: unknown[] = [];
    startTickingInterval(((action: unknown) => dispatched.push(action)) as Dispatch, clock);
    const tickAt = (time: number) => {
      now = time;
      run();
    };
    // Dispatched functions are the per-second steps and dispatched objects are the diagnostics
    // reports, which is how the two are told apart.
    const seconds = () => dispatched.filter((action) => typeof action === 'function').length;
    const reports = () =>
      dispatched.filter((action) => typeof action === 'object' && action !== null) as {
        logData?: { eventName?: string; eventParams?: Record<string, number> };
      }[];
    return { tickAt, seconds, reports };
  }

  it('counts a second at the first tick 950 ms after the last one', () => {
    const { tickAt, seconds } = driver();
    // The mark starts at 0, so 750 ms is still short of 950 and the tick at 1,000 is the first to
    // count.
    for (const time of [250, 500, 750]) tickAt(time);
    expect(seconds()).toBe(0);
    tickAt(1_000);
    expect(seconds()).toBe(1);
    // A gap of ten seconds adds one second, not ten, because missed seconds are not caught up.
    tickAt(11_000);
    expect(seconds()).toBe(2);
  });

  it('reports an early tick once per two minutes and counts nothing for it', () => {
    const { tickAt, seconds, reports } = driver();
    // Fake timers hold the throttle's two-minute window still, so both ticks fall inside it.
    vi.useFakeTimers();
    try {
      tickAt(240);
      // Also early, at 245 ms against 250, but throttled; the single report therefore carries the
      // first interval, 240.
      tickAt(245);
      expect(seconds()).toBe(0);
      expect(reports()).toHaveLength(1);
      expect(reports()[0]?.logData).toMatchObject({
        eventName: 'FrequentSetInterval',
        eventParams: { actualInterval: 240, nominalInterval: 250 },
      });
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});

describe('onPressTimer', () => {
  it('offers a new session in a pop-up', () => {
    const store = sessionStore({ flow: ['GameTopic'] });
    store.dispatch(onPressTimer());
    expect(store.getState().inGame.popUp).toMatchObject({
      isVisible: true,
      screen: { props: { type: 'PremiumTimer' } },
    });
  });

  it('does nothing while a modal is shown', () => {
    // One visible modal is enough to block the offer.
    const modal = { screen: { type: 'Settings' }, id: 'settings', visible: true };
    const store = sessionStore({
      flow: ['GameTopic'],
      inGame: { modals: [modal] } as Partial<InGameState>,
    });
    store.dispatch(onPressTimer());
    expect(store.reduced).toEqual([]);
  });
});
