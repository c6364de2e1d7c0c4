/*
 * Runs the startup thunks on a real store built from rootReducer and enhancedThunk, with the
 * attached client as the second piece of state under test. A typical test attaches a client,
 * dispatches initGrowthBook, and then looks at the client's attributes, its init calls or the
 * enrolment dates in the profile. A client attached beforehand is kept by initGrowthBook, except
 * in debug builds on the production backend, so most tests can prepare their own. The order of the
 * first two describe blocks matters, because the first needs the first screen not to have been
 * shown yet.
 */
import { GrowthBook } from '@growthbook/growthbook';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstScreenShown } from '../../lib/loading/firstScreen';
import { setNetworkEnvironment } from '../../store/actions';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch } from '../../store/storeTypes';
import { GrowthBookFeatureName } from './GrowthBookFeatureName';
import {
  getAttachedExperimentClient,
  growthBookInstance,
  setGrowthBookInstance,
} from './experimentClient';
import {
  initGrowthBook,
  registerEssentialGrowthBookAttributes,
  trackExperimentEnrollment,
} from './experimentStartup';
import { createGrowthBookClient } from './growthBookClient';
import { clientWithFeatures } from './testing/clientWithFeatures';

const appClient = growthBookInstance;
/**
 * Months count from 0, so 2 is March. Built from local parts, the moment falls on 3 March in
 * whatever time zone the tests run, which gives the day number 20250303.
 */
const MARCH_3 = new Date(2025, 2, 3, 10, 0).getTime();
const MARCH_4 = new Date(2025, 2, 4, 9, 0).getTime();

/**
 * The change function adjusts the initial state before the store exists, so a test can start from
 * a state without dispatching actions to reach it.
 */
function createStore(change: (state: RootState) => RootState = (state) => state) {
  const store = legacy_createStore(
    rootReducer,
    change(initialState),
    applyMiddleware(enhancedThunk),
  );
  return { dispatch: store.dispatch as Dispatch, getState: store.getState };
}

/**
 * initGrowthBook returns at once while logging is disabled, so tests of its later steps must turn
 * logging on.
 */
const withLogging = (isLoggingEnabled: boolean) => (state: RootState) => ({
  ...state,
  logger: { ...state.logger, isLoggingEnabled },
});

const enrollments = (state: RootState) => state.profile.experimentEnrollmentDates;

beforeEach(() => {
  // Only Date is faked. The setTimeout below and the polling of vi.waitFor need real timers and
  // would hang if those were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(MARCH_3);
});

afterEach(() => {
  // Detaches the test's client; otherwise the next initGrowthBook would find it attached and skip
  // loading the library.
  setGrowthBookInstance(appClient);
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

// Has to stay ahead of the next describe block, whose beforeAll reports the first screen as shown;
// after that afterFirstScreen would no longer hold the library back.
describe('initGrowthBook before the first screen', () => {
  it('loads the library only once the first screen is drawn; reads meanwhile are "Control"', async () => {
    const { dispatch } = createStore(withLogging(true));
    // Not awaited, because the promise stays open until firstScreenShown is called below.
    const started = dispatch(initGrowthBook());
    // Real time in which the library could load if nothing held it back, so that the missing
    // client afterwards means something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getAttachedExperimentClient()).toBeUndefined();
    expect(growthBookInstance.getFeatureValue('grammar', 'Control')).toBe('Control');
    firstScreenShown();
    await started;
    expect(getAttachedExperimentClient()).toBeInstanceOf(GrowthBook);
  });
});

describe('initGrowthBook', () => {
  beforeAll(() => {
    firstScreenShown();
  });

  it("hands the attached client's assignments to the product analytics target given", async () => {
    const { dispatch } = createStore(withLogging(true));
    const tracked = vi.fn();
    const target = { trackExperimentAssignment: tracked };
    await dispatch(
      initGrowthBook({
        load: () => Promise.resolve(target),
        // The target counts as loaded already, so reportToTarget calls it directly and never takes
        // the load branch.
        loaded: () => target,
        prefetch: () => undefined,
      }),
    );
    const client = getAttachedExperimentClient() as GrowthBook;
    // Given only after startup, so the experiment is still unknown when initGrowthBook looks for
    // enrolments, and the assignment comes from the read below.
    await client.setPayload({
      features: {
        'sync-intervals': {
          defaultValue: 'Control',
          rules: [
            {
              key: 'sync-intervals-test',
              variations: ['Control', 'A'],
              weights: [0, 1],
              meta: [{ key: 'control' }, { key: 'variant-a' }],
            },
          ],
        },
      },
    });
    // Replaces the attributes set during startup with a known id, which the library needs to place
    // the user in a variation.
    await client.setAttributes({ id: 'user-1' });
    expect(client.getFeatureValue('sync-intervals', 'Control')).toBe('A');
    await vi.waitFor(() => {
      expect(tracked).toHaveBeenCalledWith({
        eventName: 'GrowthBookExperimentAssignment',
        eventParams: { experimentId: 'sync-intervals-test', variationId: 'variant-a' },
      });
    });
  });

  it('records the first day of each experiment that is on, and keeps it on later starts', async () => {
    const { dispatch, getState } = createStore(withLogging(true));
    // Two of the three get a date: "A" and false both differ from "Control", and multiplayer does
    // not.
    setGrowthBookInstance(
      await clientWithFeatures({ 'gcl-v3': 'A', multiplayer: 'Control', 'sync-intervals': false }),
    );
    await dispatch(initGrowthBook());
    expect(enrollments(getState())).toEqual({
      value: { 'gcl-v3': 20250303, 'sync-intervals': 20250303 },
      lastModified: MARCH_3,
    });

    vi.setSystemTime(MARCH_4);
    // The second start shows three cases: gcl-v3 changes variation but keeps 20250303,
    // sync-intervals is gone from the client but keeps its entry, and packs is new and gets
    // 20250304.
    setGrowthBookInstance(await clientWithFeatures({ 'gcl-v3': 'B', packs: 'C' }));
    await dispatch(initGrowthBook());
    expect(enrollments(getState()).value).toEqual({
      'gcl-v3': 20250303,
      'sync-intervals': 20250303,
      packs: 20250304,
    });
  });

  it('records nothing, and changes no state, while every feature is "Control"', async () => {
    const { dispatch, getState } = createStore(withLogging(true));
    setGrowthBookInstance(await clientWithFeatures({ grammar: 'Control' }));
    const before = getState();
    await dispatch(initGrowthBook());
    // Compares identity, not content: even an action that wrote the same empty dates again could
    // produce a new state object and fail here.
    expect(getState()).toBe(before);
  });

  it('gives the client the user attributes', async () => {
    const { dispatch, getState } = createStore(withLogging(true));
    const client = await clientWithFeatures({});
    setGrowthBookInstance(client);
    await dispatch(initGrowthBook());
    // initGrowthBook starts setting the attributes but does not await it, so the check polls
    // instead of relying on the record being complete.
    await vi.waitFor(() => {
      expect(client.getAttributes()).toMatchObject({
        id: getState().account.clientUserId,
        IsUserAuthenticated: 'false',
      });
    });
  });

  // The logging check comes before every other step, so even a client that is already attached
  // with a feature on is left untouched.
  it('with logging disabled starts nothing, sends no attributes and records nothing', async () => {
    const { dispatch, getState } = createStore(withLogging(false));
    const client = await clientWithFeatures({ packs: 'A' });
    const init = vi.spyOn(client, 'init');
    setGrowthBookInstance(client);
    const before = getState();
    await dispatch(initGrowthBook());
    expect(init).not.toHaveBeenCalled();
    expect(client.getAttributes()).toEqual({});
    expect(getState()).toBe(before);
  });

  it('without a client key keeps the local features and asks no service', async () => {
    const fetch = vi.fn();
    // Replaces the global function, so that a request made inside the library would be noticed
    // too.
    vi.stubGlobal('fetch', fetch);
    const { dispatch } = createStore(withLogging(true));
    const client = await clientWithFeatures({ packs: 'A' });
    setGrowthBookInstance(client);
    await dispatch(initGrowthBook());
    expect(fetch).not.toHaveBeenCalled();
    expect(client.getFeatureValue('packs', 'Control')).toBe('A');
  });

  it('with a client key loads the features once, without live updates and without waiting', async () => {
    const { dispatch } = createStore(withLogging(true));
    const client = createGrowthBookClient({
      clientKey: 'sdk-test',
      apiHost: '',
      isDevelopmentMode: false,
    });
    // A promise that never settles: if initGrowthBook awaited the loading, the dispatch below
    // would never finish and the test would time out.
    const init = vi.spyOn(client, 'init').mockReturnValue(new Promise(() => undefined));
    setGrowthBookInstance(client);
    await dispatch(initGrowthBook());
    expect(init).toHaveBeenCalledExactlyOnceWith({ streaming: false });
  });

  it('reports a failed load and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dispatch } = createStore(withLogging(true));
    const client = createGrowthBookClient({
      clientKey: 'sdk-test',
      apiHost: '',
      isDevelopmentMode: false,
    });
    // The rejection is caught inside startLoadingFeatures, so the dispatch still resolves and the
    // error shows up only as a console warning.
    vi.spyOn(client, 'init').mockRejectedValue(new Error('offline'));
    setGrowthBookInstance(client);
    await dispatch(initGrowthBook());
    await vi.waitFor(() => {
      expect(warn).toHaveBeenCalledWith('Loading the experiments failed:', 'Error: offline');
    });
  });

  // Only a developer build on the production backend skips the check for an attached client. On
  // dev the prepared client is found and kept.
  it.each([
    ['prod', true],
    ['dev', false],
  ] as const)(
    'in a debug build on the %s backend replaces the client: %s',
    async (environment, replaced) => {
      vi.stubEnv('PILVO_DEBUG', 'true');
      vi.stubEnv('PILVO_GROWTHBOOK_CLIENT_KEY', '');
      const { dispatch } = createStore(withLogging(true));
      dispatch(setNetworkEnvironment(environment));
      const client = await clientWithFeatures({});
      setGrowthBookInstance(client);
      await dispatch(initGrowthBook());
      expect(getAttachedExperimentClient() !== client).toBe(replaced);
    },
  );

  it('in a debug build on the prod backend loads with the production key', async () => {
    vi.stubEnv('PILVO_DEBUG', 'true');
    vi.stubEnv('PILVO_GROWTHBOOK_CLIENT_KEY', 'sdk-prod');
    vi.stubEnv('PILVO_GROWTHBOOK_DEV_CLIENT_KEY', 'sdk-dev');
    // Mocked on the prototype because the client is created inside initGrowthBook, where the test
    // can't reach it before init is called.
    const init = vi
      .spyOn(GrowthBook.prototype, 'init')
      .mockReturnValue(new Promise(() => undefined));
    const { dispatch } = createStore(withLogging(true));
    dispatch(setNetworkEnvironment('prod'));
    await dispatch(initGrowthBook());
    expect(growthBookInstance.getClientKey()).toBe('sdk-prod');
    expect(growthBookInstance.inDevMode()).toBe(false);
    // The contexts are the this values of the calls, so this proves both that init ran once and
    // that it ran on the client now attached.
    expect(init.mock.contexts).toEqual([getAttachedExperimentClient()]);
  });
});

describe('trackExperimentEnrollment', () => {
  it('adds the key with today and keeps the other entries', async () => {
    const { dispatch, getState } = createStore();
    await dispatch(trackExperimentEnrollment(GrowthBookFeatureName.Packs));
    vi.setSystemTime(MARCH_4);
    await dispatch(trackExperimentEnrollment(GrowthBookFeatureName.Grammar));
    // packs already has an entry, so nothing is dispatched and it keeps 20250303. The lastModified
    // of MARCH_4 comes from adding grammar.
    await dispatch(trackExperimentEnrollment(GrowthBookFeatureName.Packs));
    expect(enrollments(getState())).toEqual({
      value: { packs: 20250303, grammar: 20250304 },
      lastModified: MARCH_4,
    });
  });

  it('takes the local calendar day', async () => {
    const { dispatch, getState } = createStore();
    // One minute before local midnight on 31 December. West of Greenwich the UTC date is already 1
    // January, so a day taken from UTC would give 20260101 there.
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59));
    await dispatch(trackExperimentEnrollment(GrowthBookFeatureName.DailyPulse));
    expect(enrollments(getState()).value).toEqual({ 'daily-pulse': 20251231 });
  });
});

describe('registerEssentialGrowthBookAttributes', () => {
  it('replaces the client attribute record with the current one', async () => {
    const { dispatch } = createStore();
    const client = await clientWithFeatures({});
    // An attribute the state knows nothing of; it would survive if the new attributes were merged
    // into the old record instead of replacing it.
    await client.setAttributes({ stale: 'yes' });
    setGrowthBookInstance(client);
    await dispatch(registerEssentialGrowthBookAttributes());
    expect(client.getAttributes()).not.toHaveProperty('stale');
    expect(client.getAttributes()).toHaveProperty('App', 'int');
  });
});
