/*
 * Exercises the pipeline on a real redux store, from dispatch through the middlewares and the map
 * to targets that record what they get. The first suite uses the map directly, the second holds it
 * back to check order, state, time stamps, overflow and a failed load. The last two check the
 * filter and the discard predicate as plain functions on built states. Crash reporting is mocked
 * throughout, so reported failures can be compared word for word.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventTime } from '../../platform/analytics/eventTime';
import { ActionType } from '../../store/ActionType';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { deepFreeze } from '../../store/slices/sliceTesting';
import type { PlainAction } from '../../store/storeTypes';
import { logDiagnostics, logEvent } from '../analyticsActions';
import { createAnalyticsMiddleware } from './analyticsMiddleware';
import { createDeferredEventsMap, type DeferredEventsMap } from './deferredMap';
import { createTargetLoader } from './deferredTarget';
import { eventsFilter } from './eventsFilter';
import { eventsMap, type EventsMap } from './eventsMap';
import { canActionLogBeDiscarded } from './logDiscardPredicates';
import { targetCreator, type ProcessAction, type Target } from './targetCreator';

/**
 * Vitest moves `vi.mock` calls above the imports, so the object its factory uses must be hoisted
 * too, or it would not exist yet when the factory runs.
 */
const crashReporting = vi.hoisted(() => ({
  captureMessage: vi.fn<(message: string, level?: string) => void>(),
}));
vi.mock('../../platform/crashReporting', () => ({ crashReporting }));

// The tests compare the full list of reports, so calls left from an earlier test would make them
// fail.
afterEach(() => {
  vi.unstubAllEnvs();
  crashReporting.captureMessage.mockReset();
});

interface StateFields {
  readonly loggingEnabled?: boolean;
  readonly appType?: string;
  readonly completedSessions?: number;
  readonly lifecycleSwitch?: boolean;
}

/**
 * By default logging is on and no session is completed, so a row names only what it changes.
 * Leaving `lifecycleSwitch` undefined sets no override at all, which is not the same as overriding
 * it with false.
 */
function stateWith({
  loggingEnabled = true,
  appType = 'int',
  completedSessions = 0,
  lifecycleSwitch,
}: StateFields = {}): RootState {
  const device = initialState.device;
  return deepFreeze({
    ...initialState,
    logger: { ...initialState.logger, isLoggingEnabled: loggingEnabled },
    device: { ...device, screenProperties: { ...device.screenProperties, appType } },
    session: {
      ...initialState.session,
      numberOfTimeOuts: { ...initialState.session.numberOfTimeOuts, value: completedSessions },
    },
    debug: {
      ...initialState.debug,
      overridenFeatureSwitches:
        lifecycleSwitch === undefined ? {} : { LogLifecycleDiagnostics: lifecycleSwitch },
    },
  } as RootState);
}

type Seen = [string | undefined, boolean];

/** A real store whose pipeline feeds the targets. */
function storeFeeding(state: RootState, map: EventsMap | DeferredEventsMap, targets: Target[]) {
  // Each target gets its own middleware over one shared map. A middleware calls its target only
  // after `next` returns, so for a single dispatch the last target in the list is served first.
  const middlewares = targets.map((target) => createAnalyticsMiddleware(map, target));
  return legacy_createStore<RootState, PlainAction, object, object>(
    rootReducer,
    state,
    applyMiddleware(enhancedThunk, ...middlewares),
  );
}

/** A real store whose pipeline feeds recording targets. */
const storeWithTargets = (state: RootState, ...processes: ProcessAction[]) =>
  storeFeeding(
    state,
    eventsMap,
    processes.map((process, index) => targetCreator(process, undefined, `t${index}`)),
  );

/**
 * Notes the event name together with one state flag. The flag starts as true and `leanplumOff`
 * clears it, so it shows which state the target was handed.
 */
function recording() {
  const seen: Seen[] = [];
  const process: ProcessAction = (action, state) => {
    seen.push([action.logData?.eventName, state.logger.isLeanplumEnabled]);
  };
  return { seen, process };
}

const leanplumOff: PlainAction = { type: ActionType.SetIsLeanplumEnabled, payload: false };
const batch = (...payload: unknown[]): PlainAction => ({ type: ActionType.Batch, payload });

describe('the analytics pipeline on the store', () => {
  // In the first row the flag is false even for A, which precedes `leanplumOff` in the batch: the
  // state is read once the reducers have handled the whole batch. The "__proto__" and
  // "constructor" rows would find inherited members if the map were a plain object.
  it.each<[string, StateFields, PlainAction, Seen[]]>([
    [
      'a batch calls the target per logged action, in order, with the state after it all',
      {},
      batch(logEvent('A'), logEvent('B'), leanplumOff),
      [
        ['A', false],
        ['B', false],
      ],
    ],
    ['a batch inside a batch reaches nothing', {}, batch(batch(logEvent('A')), leanplumOff), []],
    ['logging switched off reaches nothing', { loggingEnabled: false }, logEvent('A'), []],
    ['an edition without logging reaches nothing', { appType: 'velmora' }, logEvent('A'), []],
    [
      'a type that names no action reaches nothing',
      {},
      { type: 'NoSuchAction', logData: { type: 'Event', eventName: 'A' } },
      [],
    ],
    [
      'a "__proto__" type reaches nothing',
      {},
      { type: '__proto__', logData: { type: 'Event', eventName: 'A' } },
      [],
    ],
    [
      'a "constructor" type reaches nothing',
      {},
      { type: 'constructor', logData: { type: 'Event', eventName: 'A' } },
      [],
    ],
    ['an action without log data reaches nothing', {}, leanplumOff, []],
    ['a plain logged action reaches the target', {}, logEvent('A'), [['A', true]]],
  ])('%s', (_case, fields, action, expected) => {
    // Two recorders show that every target gets the full list and that none uses up events meant
    // for another.
    const [first, second] = [recording(), recording()];
    storeWithTargets(stateWith(fields), first.process, second.process).dispatch(action);
    expect(first.seen).toEqual(expected);
    expect(second.seen).toEqual(expected);
  });

  it('keeps a failing target out of the dispatch and still feeds the next target', () => {
    const { seen, process } = recording();
    const failing: ProcessAction = () => {
      throw new Error('Unexpected Logger Type');
    };
    const store = storeWithTargets(stateWith(), failing, process);
    const action = batch(logEvent('A'), leanplumOff);
    // `toBe` demands the very same object, so a failing target must not alter what the dispatch
    // returns.
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().logger.isLeanplumEnabled).toBe(false);
    expect(seen).toEqual([['A', false]]);
    // The name t0 is the position of the failing target in the list. A single entry also shows
    // that the working target reported nothing.
    expect(crashReporting.captureMessage.mock.calls).toEqual([
      ['Analytics target t0 failed: Error: Unexpected Logger Type', 'error'],
    ]);
  });
});

describe('the analytics pipeline while its map loads', () => {
  // Puts the real clock back, so a fake time set by one test does not carry over into the next.
  afterEach(() => {
    vi.useRealTimers();
  });

  type Stamped = [string | undefined, boolean, number];

  /** Two targets that note each event's name, a state field and the time it is stamped with. */
  function setUp(options: { limit?: number; map?: () => Promise<EventsMap> } = {}) {
    const seen: Stamped[][] = [[], []];
    // Collects the start callbacks instead of running them. The map therefore loads only when a
    // test calls one of them or `loaded()`.
    const scheduled: (() => void)[] = [];
    // An omitted limit arrives as undefined, which makes the default of the deferred map apply.
    const map = createDeferredEventsMap(
      options.map ?? (() => Promise.resolve(eventsMap)),
      (start) => scheduled.push(start),
      options.limit,
    );
    const targets = seen.map((list, index) =>
      targetCreator(
        (action, state) => {
          // `eventTime()` is read while the target runs, so a held action should show the time of
          // its dispatch and not that of the hand-over.
          list.push([action.logData?.eventName, state.logger.isLeanplumEnabled, eventTime()]);
        },
        undefined,
        `t${index}`,
      ),
    );
    return { seen, scheduled, map, store: storeFeeding(stateWith(), map, targets) };
  }

  it('hands on what was dispatched before, in order, with its state and time, then maps at once', async () => {
    vi.useFakeTimers({ now: 1_000 });
    const { seen, scheduled, map, store } = setUp();
    store.dispatch(logEvent('A'));
    vi.setSystemTime(2_000);
    expect(store.dispatch(batch(leanplumOff, logEvent('B')))).toEqual(
      batch(leanplumOff, logEvent('B')),
    );
    // The reducers and the other middlewares do not wait.
    expect(store.getState().logger.isLeanplumEnabled).toBe(false);
    // Both dispatches have returned, yet nothing has arrived, because the map has not been asked
    // to load.
    expect(seen).toEqual([[], []]);
    // Asked for once, on the first action held.
    expect(scheduled).toHaveLength(1);
    // The clock moves on before the load, so a held action stamped at hand-over would show 9,000
    // in place of 1,000 or 2,000.
    vi.setSystemTime(9_000);
    scheduled[0]?.();
    // Loading happens once: this returns the promise the scheduled start already created, and it
    // resolves after the held actions have been handed on. C then goes straight through the loaded
    // map.
    await map.loaded();
    store.dispatch(logEvent('C'));
    const expected: Stamped[] = [
      ['A', true, 1_000],
      ['B', false, 2_000],
      ['C', false, 9_000],
    ];
    expect(seen).toEqual([expected, expected]);
    expect(scheduled).toHaveLength(1);
  });

  // A is held at 1,000 and handed on by the map at 5,000, where the target loader queues it under
  // the restored time of 1,000. B finds the map ready and is queued at 5,000. The targets arrive
  // at 9,000, and both stamps must survive.
  it('keeps the dispatch time through targets that load later still', async () => {
    vi.useFakeTimers({ now: 1_000 });
    const loads: (() => void)[] = [];
    const stamps: number[] = [];
    const targets = createTargetLoader(
      () =>
        Promise.resolve({
          only: targetCreator(() => {
            stamps.push(eventTime());
          }),
        }),
      (start) => loads.push(start),
    );
    // The schedule does nothing here, so the map loads only through `loaded()` and the test
    // decides the moment.
    const map = createDeferredEventsMap(
      () => Promise.resolve(eventsMap),
      () => undefined,
    );
    const store = storeFeeding(stateWith(), map, [targets.target('only')]);
    store.dispatch(logEvent('A'));
    vi.setSystemTime(5_000);
    await map.loaded();
    store.dispatch(logEvent('B'));
    vi.setSystemTime(9_000);
    // The queued events have already made the loader schedule its start. Without running that
    // callback, the promise awaited next would never resolve.
    loads[0]?.();
    await targets.loaded();
    expect(stamps).toEqual([1_000, 5_000]);
  });

  // Four dispatches seen by two middlewares make eight held entries. With a limit of 4, the two
  // for A and the two for B give way, leaving C and D for each target. Four entries are lost, but
  // only the first loss is reported.
  it('lets the oldest give way past its limit, and reports that once', async () => {
    // Each of the two middlewares holds every action.
    const { seen, map, store } = setUp({ limit: 4 });
    for (const name of ['A', 'B', 'C', 'D']) store.dispatch(logEvent(name));
    await map.loaded();
    expect(seen.map((list) => list.map(([name]) => name))).toEqual([
      ['C', 'D'],
      ['C', 'D'],
    ]);
    expect(crashReporting.captureMessage.mock.calls).toEqual([
      [
        'Analytics target events map failed: RangeError: over 4 actions waited for it: the oldest gave way',
        'error',
      ],
    ]);
  });

  // `loaded()` resolves even though the load is rejected, so the await does not throw. A is
  // dropped with the failure and B is no longer held, hence empty lists and a single report.
  it('reports a map that cannot load, and lets the store go on without events', async () => {
    const { seen, map, store } = setUp({
      map: () => Promise.reject(new Error('chunk gone')),
    });
    store.dispatch(logEvent('A'));
    await map.loaded();
    expect(store.dispatch(batch(leanplumOff, logEvent('B')))).toBeDefined();
    expect(store.getState().logger.isLeanplumEnabled).toBe(false);
    expect(seen).toEqual([[], []]);
    expect(crashReporting.captureMessage.mock.calls).toEqual([
      ['Analytics target events map failed: Error: chunk gone', 'error'],
    ]);
  });
});

const screenAction = (type: string): PlainAction => ({
  type: ActionType.SetFlowScreen,
  screen: { type, props: {} },
});

describe('eventsFilter', () => {
  // The rows with 3 and 4 completed sessions sit on either side of the limit. With the lifecycle
  // switch on, only the record's own flag can still reject it, so the diagnostics row also shows
  // that `logDiagnostics` sets that flag. The last row has the flag too, but its action type is
  // not one the filter examines.
  it.each<[string, PlainAction, StateFields, boolean]>([
    ['a multiple-choice screen', screenAction('MultipleChoice'), {}, false],
    ['the interaction feedback', screenAction('InteractionFeedback'), {}, false],
    [
      'a pronunciation screen in the third session',
      screenAction('Pronunciation'),
      { completedSessions: 3 },
      true,
    ],
    [
      'a pronunciation screen from the fourth session',
      screenAction('Pronunciation'),
      { completedSessions: 4 },
      false,
    ],
    ['a menu screen after many sessions', screenAction('Home'), { completedSessions: 40 }, true],
    ['AppStart without the lifecycle switch', logEvent('AppStart'), {}, false],
    ['AppStart with the lifecycle switch', logEvent('AppStart'), { lifecycleSwitch: true }, true],
    ['a discardable event', logEvent('Anything', {}, true), { lifecycleSwitch: true }, false],
    [
      'diagnostics with the lifecycle switch',
      logDiagnostics('X'),
      { lifecycleSwitch: true },
      false,
    ],
    ['an event rejected by its name', logEvent('SoundDownload-CloudFront'), {}, false],
    ['an event rejected by its key', logEvent('SoundDownload'), {}, false],
    ['an ordinary event', logEvent('GameFlowStarted'), {}, true],
    [
      'an online-check stage without log data',
      { type: ActionType.SetOnlineChecksStage },
      {},
      false,
    ],
    [
      'an interaction result, though discardable',
      { type: ActionType.LogInteractionResult, logData: { type: 'Event', canBeDiscarded: true } },
      {},
      true,
    ],
  ])('%s: %s', (_case, action, fields, expected) => {
    // Stubbed inside the test body because the `afterEach` at the top undoes it after every row.
    vi.stubEnv('PILVO_DEBUG', 'true');
    expect(eventsFilter(action, stateWith(fields))).toBe(expected);
  });
});

describe('canActionLogBeDiscarded', () => {
  // `tutorials` says which screens are already taught, and `shown` is the screen on display, which
  // matters only to the interaction-result rows. No session is completed in this state, so the
  // tutorial record decides.
  const withTutorials = (tutorials: Record<string, boolean>, shown = 'Home'): RootState => {
    const state = stateWith();
    return {
      ...state,
      inGame: { ...state.inGame, flow: ['Menu'], screen: { Menu: [{ type: shown }] } },
      profile: {
        ...state.profile,
        screenTutorialCompleted: { value: tutorials, lastModified: 1 },
      },
    } as unknown as RootState;
  };
  const result: PlainAction = { type: ActionType.AddInteractionResult };

  // Home stays undiscardable although its tutorial is marked done, because it is not an
  // interaction screen. A screen missing from the record counts as not taught, as the TrueFalse
  // row with an empty record shows.
  it.each<[string, PlainAction, RootState, boolean]>([
    ['the interaction feedback', screenAction('InteractionFeedback'), stateWith(), true],
    ['a screen after a session', screenAction('Home'), stateWith({ completedSessions: 1 }), true],
    [
      'an interaction whose tutorial is done',
      screenAction('NewWord'),
      withTutorials({ NewWord: true }),
      true,
    ],
    [
      'an interaction still teaching',
      screenAction('NewWord'),
      withTutorials({ NewWord: false }),
      false,
    ],
    [
      'a menu screen in the first session',
      screenAction('Home'),
      withTutorials({ Home: true }),
      false,
    ],
    [
      'a result on a screen whose tutorial is done',
      result,
      withTutorials({ TrueFalse: true }, 'TrueFalse'),
      true,
    ],
    ['a result on a screen never taught', result, withTutorials({}, 'TrueFalse'), false],
    ['any other action', logEvent('X'), withTutorials({ Home: true }), false],
  ])('%s: %s', (_case, action, state, expected) => {
    expect(canActionLogBeDiscarded(action, state)).toBe(expected);
  });
});
