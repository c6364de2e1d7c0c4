import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../store/ActionType';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { deepFreeze } from '../../store/slices/sliceTesting';
import type { PlainAction } from '../../store/storeTypes';
import { logDiagnostics, logEvent } from '../analyticsActions';
import { createAnalyticsMiddleware } from './analyticsMiddleware';
import { eventsFilter } from './eventsFilter';
import { eventsMap } from './eventsMap';
import { canActionLogBeDiscarded } from './logDiscardPredicates';
import { targetCreator, type ProcessAction } from './targetCreator';

const crashReporting = vi.hoisted(() => ({
  captureMessage: vi.fn<(message: string, level?: string) => void>(),
}));
vi.mock('../../platform/crashReporting', () => ({ crashReporting }));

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

/** A real store whose pipeline feeds recording targets. */
function storeWithTargets(state: RootState, ...processes: ProcessAction[]) {
  const middlewares = processes.map((process, index) =>
    createAnalyticsMiddleware(eventsMap, targetCreator(process, undefined, `t${index}`)),
  );
  return legacy_createStore<RootState, PlainAction, object, object>(
    rootReducer,
    state,
    applyMiddleware(enhancedThunk, ...middlewares),
  );
}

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
    expect(store.dispatch(action)).toBe(action);
    expect(store.getState().logger.isLeanplumEnabled).toBe(false);
    expect(seen).toEqual([['A', false]]);
    expect(crashReporting.captureMessage.mock.calls).toEqual([
      ['Analytics target t0 failed: Error: Unexpected Logger Type', 'error'],
    ]);
  });
});

const screenAction = (type: string): PlainAction => ({
  type: ActionType.SetFlowScreen,
  screen: { type, props: {} },
});

describe('eventsFilter', () => {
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
    vi.stubEnv('PILVO_DEBUG', 'true');
    expect(eventsFilter(action, stateWith(fields))).toBe(expected);
  });
});

describe('canActionLogBeDiscarded', () => {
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
