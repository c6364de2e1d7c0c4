/*
 * Runs the country lookup through the real root reducer and thunk middleware, with a mocked
 * request and a frozen clock. createStore seeds the stored country code and returns a run
 * function, a state reader and the list of recorded actions. The cases cover when the backend is
 * asked, which answers replace the stored code, and what gets logged. Ages are offsets from NOW,
 * so they hold only while the fake clock stands there.
 */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import type { CountryCodeReply } from './apiGetCountryCode';
import { withField } from '../../store/accessors/accessorTesting';
import { ActionType } from '../../store/ActionType';
import { setUserCountryByIpIfNeeded } from './countryByIp';
import { enhancedThunk } from '../../store/enhancedThunk';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, PlainAction } from '../../store/storeTypes';

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted as well.
 */
const api = vi.hoisted(() => ({
  apiGetCountryCode:
    vi.fn<(environment: string, onError: ReportFailure) => Promise<CountryCodeReply | undefined>>(),
}));
vi.mock('./apiGetCountryCode', () => api);

/**
 * Date.UTC counts months from zero, so 2 is March.
 */
const NOW = Date.UTC(2025, 2, 10, 12);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function createStore(countryCode: { value: string | null; lastModified: number }) {
  const actions: PlainAction[] = [];
  // Placed after enhancedThunk, so it sees what that middleware passes on. The exact action lists
  // below rely on the thunk itself not being among them.
  const recorder: Middleware<object, RootState> = () => (next) => (entry) => {
    actions.push(entry as PlainAction);
    return next(entry);
  };
  const store = legacy_createStore(
    rootReducer,
    withField('account', 'countryCode', countryCode),
    applyMiddleware(enhancedThunk, recorder),
  );
  const run = () => (store.dispatch as Dispatch)(setUserCountryByIpIfNeeded());
  return { run, getState: store.getState, actions };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The reset also drops a mock's replies, so the default answer has to be set after it.
  api.apiGetCountryCode.mockReset();
  api.apiGetCountryCode.mockResolvedValue({ countryCode: 'FR' });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('setUserCountryByIpIfNeeded', () => {
  // 6 days and 23 hours floor to 6 full days, still below the limit of 7.
  it.each([
    ['6 days and 23 hours old', 'DE', NOW - 7 * DAY + HOUR],
    ['set in the future', 'DE', NOW + DAY],
  ])('keeps a country code %s without asking', async (_age, value, lastModified) => {
    const { run, getState } = createStore({ value, lastModified });
    const before = getState();
    await run();
    expect(api.apiGetCountryCode).not.toHaveBeenCalled();
    // Identity, not equality: a reducer that built an equal new state would fail here.
    expect(getState()).toBe(before);
  });

  // Exactly 7 days is no longer below 7. A null value or a zero time fails before any age is
  // worked out, so the hour-old time in the second row does not help.
  it.each([
    ['7 full days old', 'DE', NOW - 7 * DAY],
    ['without a value', null, NOW - HOUR],
    ['without a time', 'DE', 0],
  ])('refreshes a country code %s, then logs it', async (_case, value, lastModified) => {
    const { run, getState, actions } = createStore({ value, lastModified });
    await run();
    expect(getState().account.countryCode).toEqual({ value: 'FR', lastModified: NOW });
    expect(actions.map((action) => action.type)).toEqual([
      ActionType.SetCountryCode,
      ActionType.LogAction,
    ]);
    expect(actions[1]!.logData).toMatchObject({
      type: 'Event',
      eventName: 'GeoIP',
      eventParams: { countryCode: 'FR' },
    });
  });

  it.each([[undefined], [{}], [{ countryCode: '' }]])(
    'keeps the stored code when the answer is %j',
    async (reply) => {
      api.apiGetCountryCode.mockResolvedValue(reply);
      // 30 days is past the limit, so the request is made and the answer alone decides the
      // outcome.
      const { run, getState } = createStore({ value: 'DE', lastModified: NOW - 30 * DAY });
      const before = getState();
      await run();
      expect(getState()).toBe(before);
    },
  );

  it('asks the backend of the debug environment and turns its reported failure into an event', async () => {
    // The failure is reported through the callback while the promise still resolves, so the one
    // recorded action comes from onError and no GeoIP event follows.
    api.apiGetCountryCode.mockImplementation((_environment, onError) => {
      onError('GeoIPFailed', { status: 503 });
      return Promise.resolve(undefined);
    });
    const { run, getState, actions } = createStore({ value: null, lastModified: NOW });
    await run();
    expect(api.apiGetCountryCode.mock.calls[0]![0]).toBe(getState().debug.networkEnvironment);
    expect(actions).toHaveLength(1);
    expect(actions[0]!.logData).toMatchObject({
      type: 'Event',
      eventName: 'GeoIPFailed',
      eventParams: { status: 503 },
    });
    expect(getState().account.countryCode.value).toBeNull();
  });
});
