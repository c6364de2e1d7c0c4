/*
 * Runs the partner auto-login against a recording store, with the host page's messages and the
 * login actions replaced by fakes. Each test sets what the host reports and what the login yields,
 * then checks the resolved value, the two overlay flags and the logged events. The fakes keep
 * their settings and counters in two shared objects, which are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRecordingStore, loggedEvents } from '../../app/shell/testing/recordingStore';
import { initialState } from '../../store/rootReducer';
import { screenPropertiesWith, stateWith } from '../../store/selectors/selectorTesting';
import { tryZumaroAuthentication } from './zumaroAutoLogin';

/**
 * vi.mock calls are lifted above the imports, so the state their factories use has to be lifted as
 * well. A null userId makes the host answer with no message.
 */
const host = vi.hoisted(() => ({ userId: null as string | null, waits: 0 }));
const login = vi.hoisted(() => ({
  details: undefined as object | undefined,
  logOuts: 0,
  processed: 0,
  failWith: undefined as Error | undefined,
}));

vi.mock('../hostPage/ZumaroPostMessageClient', () => ({
  ZumaroPostMessageClient: class {
    waitForMessage() {
      host.waits += 1;
      return Promise.resolve(
        host.userId === null ? null : { type: 'USER_INFO', payload: { userId: host.userId } },
      );
    }
  },
}));
vi.mock('../loginActions', () => ({
  // The outer function is the action creator and the inner one the thunk the store runs; a set
  // failWith makes the awaited dispatch reject.
  createLoginPromise: () => () => {
    if (login.failWith) return Promise.reject(login.failWith);
    return Promise.resolve(login.details);
  },
  processLogin: () => () => {
    login.processed += 1;
    return Promise.resolve();
  },
  // Only counts the call: the stored user stays in the store, unlike after a real sign-out.
  logOut: () => () => {
    login.logOuts += 1;
    return Promise.resolve();
  },
}));

/**
 * Builds a web-app state around the given user; the query stands for the page address's
 * parameters, such as the guest flag.
 */
function partnerStore(user: { type: string; zumaroId?: string }, query = {}) {
  return createRecordingStore(
    stateWith({
      device: {
        ...initialState.device,
        screenProperties: screenPropertiesWith({ appPlatform: 'Web' }),
        webAppUrlQueryParams: query,
      },
      account: { ...initialState.account, userDetails: { value: user as never, lastModified: 1 } },
    }),
  );
}

const flags = (store: ReturnType<typeof createRecordingStore>) => ({
  progress: store.getState().app.zumaroAuthProgress,
  failure: store.getState().app.zumaroAuthFailure,
});

beforeEach(() => {
  vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
  // The objects are changed in place because the fakes hold references to these very ones.
  Object.assign(host, { userId: null, waits: 0 });
  Object.assign(login, { details: undefined, logOuts: 0, processed: 0, failWith: undefined });
});
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('tryZumaroAuthentication', () => {
  it('leaves a partner guest alone', async () => {
    const store = partnerStore({ type: 'None' }, { guest: 'true' });
    await expect(tryZumaroAuthentication(store)).resolves.toBe(false);
    // No action at all, not even the clearing of the failure flag: the guest check comes first.
    expect(store.actions).toEqual([]);
  });

  it('only clears the failure outside the partner web edition', async () => {
    vi.stubEnv('PILVO_ZUMARO_ENV', '');
    const store = partnerStore({ type: 'None' });
    await expect(tryZumaroAuthentication(store)).resolves.toBe(false);
    expect(store.actions.map((action) => action.type)).toEqual(['SetZumaroAuthFailure']);
  });

  it('keeps a stored partner user whom the host confirms', async () => {
    host.userId = 'z-1';
    const store = partnerStore({ type: 'Zumaro', zumaroId: 'z-1' });
    await expect(tryZumaroAuthentication(store)).resolves.toBe(false);
    expect(login.logOuts).toBe(0);
    expect(flags(store)).toEqual({ progress: false, failure: false });
  });

  // The host reports z-2 while z-1 is stored, so the first pass signs out and calls itself with
  // force. As the faked sign-out leaves z-1 in the store, only force keeps the second pass from
  // comparing the two again.
  it('signs out a stored partner user who is no longer the host user and signs the new one in', async () => {
    host.userId = 'z-2';
    login.details = { type: 'Zumaro', zumaroId: 'z-2' };
    const store = partnerStore({ type: 'ZumaroQA', zumaroId: 'z-1' });
    await expect(tryZumaroAuthentication(store)).resolves.toBe(true);
    expect(login.logOuts).toBe(1);
    expect(store.getState().account.userDetails.value).toEqual(login.details);
  });

  it('does not wait for the host for a user of another login kind', async () => {
    const store = partnerStore({ type: 'Email' });
    await expect(tryZumaroAuthentication(store)).resolves.toBe(false);
    // Only partner logins are compared with the host's user, so an e-mail user is kept without
    // asking.
    expect(host.waits).toBe(0);
  });

  it('signs a new user in and logs the success', async () => {
    login.details = { type: 'Zumaro', zumaroId: 'z-9' };
    const store = partnerStore({ type: 'None' });
    await expect(tryZumaroAuthentication(store)).resolves.toBe(true);
    expect(login.processed).toBe(1);
    // With nobody stored there is nothing to compare, so the single wait is the one after
    // processLogin.
    expect(host.waits).toBe(1);
    expect(loggedEvents(store, 'ZumaroAutoLogin')).toEqual([
      expect.objectContaining({ eventParams: { success: 'true' } }),
    ]);
    expect(flags(store)).toEqual({ progress: false, failure: false });
  });

  // Here nothing throws: the login resolves with undefined, and signIn itself sets the failure
  // flag.
  it('shows the failure when the sign-in yields no user', async () => {
    const store = partnerStore({ type: 'None' });
    await expect(tryZumaroAuthentication(store)).resolves.toBe(false);
    expect(flags(store)).toEqual({ progress: false, failure: true });
  });

  it('catches a failing step and logs it without its secrets', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The code sits in the query of an address inside the message, so logging the raw error would
    // reveal it.
    login.failWith = new Error('denied https://x.example/cb?code=SECRET123');
    const store = partnerStore({ type: 'None' });
    await expect(tryZumaroAuthentication(store)).resolves.toBe(false);
    expect(flags(store)).toEqual({ progress: false, failure: true });
    const logged = vi.mocked(console.error).mock.calls.flat().join(' ');
    expect(logged).not.toContain('SECRET123');
    expect(loggedEvents(store, 'ZumaroAutoLogin')).toEqual([
      expect.objectContaining({ eventParams: { success: 'false', domain: 'unknown' } }),
    ]);
  });
});
