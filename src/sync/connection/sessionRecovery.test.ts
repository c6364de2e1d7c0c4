/*
 * Sends requests through `requestEndpoint` to a stubbed `fetch` and checks when a 401 leads to a
 * renewal, a second send or a `SessionEndedError`. The first group installs a fake renewal that
 * settles one of three ways; the second closes and reopens the signed-in requests around a reply
 * the test holds back. Both depend on module-level flags in the connection code, which outlive a
 * test and are put back after each one.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint, SessionEndedError } from './backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { setSessionRecovery, resetSessionRecovery, type SessionRenewal } from './sessionRecovery';
import { closeSignedInRequests, openSignedInRequests } from './signedInRequests';
import { jsonReply, stubBackendForEachTest } from '../testing/syncTestDevice';

stubBackendForEachTest();
// Passing undefined also clears `ended` and any renewal in progress. Without reopening, the
// `closed` flag a sign-out test leaves set would stop the requests of the next test.
afterEach(() => {
  setSessionRecovery(undefined);
  openSignedInRequests();
});

const ask = (endpoint: Endpoint = Endpoint.settingsSync) =>
  requestEndpoint({
    environment: NetworkEnvironment.prod,
    endpoint,
    body: {},
    readReply: (reply) => reply,
  });

/** A backend that refuses the session until it is renewed, and counts what it is asked. */
function backend(renewal: SessionRenewal) {
  let renewed = false;
  const sent: string[] = [];
  // `renewed` is read at each call, so the same URL gets 401 before the renewal and 200 after it.
  vi.stubGlobal('fetch', (url: string) => {
    sent.push(url);
    return Promise.resolve(renewed ? jsonReply({ ok: true }) : jsonReply({ error: 'no' }, 401));
  });
  const renew = vi.fn(async () => {
    await Promise.resolve();
    renewed = renewal === 'renewed';
    return renewal;
  });
  const onEnded = vi.fn();
  setSessionRecovery({ renew, onEnded });
  return { sent, renew, onEnded };
}

describe('a refused session', () => {
  it('is renewed once for every request refused meanwhile, and each is sent again', async () => {
    const { sent, renew, onEnded } = backend('renewed');
    await expect(Promise.all([ask(), ask(Endpoint.multiplayerTicket)])).resolves.toHaveLength(2);
    expect(renew).toHaveBeenCalledTimes(1);
    // Two refused sends plus two repeats make four; the second refusal joins the pending renewal
    // instead of starting its own.
    expect(sent).toHaveLength(4);
    expect(onEnded).not.toHaveBeenCalled();
  });

  it('whose renewal is refused ends the sign-in once, and nothing asks again until a new one', async () => {
    const { sent, renew, onEnded } = backend('refused');
    const results = await Promise.allSettled([ask(), ask(Endpoint.multiplayerTicket)]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    // The third request fails on the ended flag before reaching `fetch`, which is why `sent` stays
    // at 2.
    await expect(ask()).rejects.toBeInstanceOf(SessionEndedError);
    expect(renew).toHaveBeenCalledTimes(1);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(2);
    // Clearing the flag lets one more request out, the third. The backend still answers 401 and
    // the renewal is refused again, so it too ends in `SessionEndedError`.
    resetSessionRecovery();
    await expect(ask()).rejects.toBeInstanceOf(SessionEndedError);
    expect(sent).toHaveLength(3);
  });

  it('with the sign-in service out of reach keeps the sign-in and fails as before', async () => {
    const { renew, onEnded } = backend('unreachable');
    await expect(ask()).rejects.toMatchObject({ status: 401 });
    await expect(ask()).rejects.toMatchObject({ status: 401 });
    // An unreachable service leaves `ended` false and the shared renewal cleared, so each refusal
    // tries anew.
    expect(renew).toHaveBeenCalledTimes(2);
    expect(onEnded).not.toHaveBeenCalled();
  });
});

describe('a sign-out', () => {
  it('lets the requests under way finish, then sends none in the user’s name until a sign-in', async () => {
    const sent: string[] = [];
    let answer: () => void = () => undefined;
    vi.stubGlobal('fetch', (url: string) => {
      sent.push(url);
      return new Promise((resolve) => {
        answer = () => {
          resolve(jsonReply({ ok: true }));
        };
      });
    });
    const underWay = ask();
    // `answer` only settles this request once `fetch` has run; called earlier it would be the
    // empty initial function.
    await vi.waitFor(() => {
      expect(sent).toHaveLength(1);
    });
    let closed = false;
    const closing = closeSignedInRequests(5_000).then(() => {
      closed = true;
    });
    await Promise.resolve();
    expect(closed).toBe(false);
    answer();
    await expect(underWay).resolves.toEqual({ ok: true });
    await closing;
    await expect(ask(Endpoint.getLeaderboards)).rejects.toBeInstanceOf(SessionEndedError);
    expect(sent).toHaveLength(1);
    openSignedInRequests();
    const next = ask();
    // Until the second send replaces `answer`, it still resolves the first reply, and `next` would
    // hang.
    await vi.waitFor(() => {
      expect(sent).toHaveLength(2);
    });
    answer();
    await expect(next).resolves.toEqual({ ok: true });
  });

  it('does not wait past its limit on a request that hangs', async () => {
    // This reply never settles, so for a tracked request only the 10 ms timer can end the wait.
    vi.stubGlobal('fetch', () => new Promise(() => undefined));
    void ask().catch(() => undefined);
    await vi.waitFor(async () => {
      await expect(closeSignedInRequests(10)).resolves.toBeUndefined();
    });
  });
});
