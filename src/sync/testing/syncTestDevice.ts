import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { storeSessionToken } from '../connection/sessionToken';
import { followActions, type ActionFollower } from '../../store/actionFollowers';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { screenPropertiesWith } from '../../store/selectors/selectorTesting';
import type { Dispatch, GetState } from '../../store/storeTypes';

export interface SyncTestDevice {
  readonly dispatch: Dispatch;
  readonly getState: GetState;
}

/** A web device of a signed-in, online user, as the syncs need it, with the given followers. */
export function createSyncTestDevice(
  userId: string,
  patch: Partial<RootState> = {},
  followers: readonly ActionFollower[] = [],
): SyncTestDevice {
  const state: RootState = {
    ...initialState,
    ...patch,
    account: {
      ...initialState.account,
      userDetails: { value: { type: 'Email' }, lastModified: 1 },
      pilvoUserId: userId,
    },
    device: {
      ...initialState.device,
      screenProperties: screenPropertiesWith({ appPlatform: 'Web' }),
      hasInternet: true,
      onlineChecksStage: 'CriticalCheckDone',
    },
  };
  const store = legacy_createStore(
    rootReducer,
    state,
    applyMiddleware(enhancedThunk, followActions(followers)),
  );
  return { dispatch: store.dispatch as Dispatch, getState: () => store.getState() };
}

export type FetchMode = 'normal' | 'fail' | 'cutOff';

/**
 * Replaces `fetch` with one whose next requests can fail before they leave, or reach the
 * backend and lose their reply. Gives the setter and the restore function.
 */
export function controllableFetch(): {
  setMode: (mode: FetchMode) => void;
  /** Runs `work` once, while the next request is on its way. */
  duringNextRequest: (work: () => void) => void;
  restore: () => void;
} {
  const realFetch = globalThis.fetch;
  let mode: FetchMode = 'normal';
  let pending: (() => void) | undefined;
  globalThis.fetch = async (input, init) => {
    if (mode === 'fail') throw new TypeError('network down');
    const sent = realFetch(input, init);
    const work = pending;
    pending = undefined;
    work?.();
    const response = await sent;
    if (mode === 'cutOff') {
      await response.arrayBuffer();
      throw new TypeError('connection lost');
    }
    return response;
  };
  return {
    setMode: (next) => {
      mode = next;
    },
    duringNextRequest: (work) => {
      pending = work;
    },
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}

/** A small seeded generator, so that a failing run can be repeated. */
export function seededRandom(seed: number): () => number {
  let value = seed >>> 0;
  return () => {
    value = (value + 0x6d2b79f5) >>> 0;
    let t = value;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/** A JSON reply as the backend gives it. */
export const jsonReply = (value: unknown, status = 200): Response =>
  new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * For a test file whose requests a stubbed `fetch` answers: a session token, a gateway
 * address, and everything put back after each test.
 */
export function stubBackendForEachTest(): void {
  beforeAll(async () => {
    await storeSessionToken('a-session-token-of-the-test-user');
  });
  beforeEach(() => {
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', 'http://127.0.0.1:9');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
}
