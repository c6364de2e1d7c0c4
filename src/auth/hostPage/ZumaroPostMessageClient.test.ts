/*
 * Drives the client through a fake host window that records what is posted and delivers events on
 * demand. Waiting is tested with fake timers, covering the accepted message, the ignored ones and
 * the time-out. Posting is tested for its target, its log lines and its boolean answer, and
 * `asOrigin` for which texts it takes as an origin.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createZumaroPostMessageClient,
  HOST_MESSAGE_TIMEOUT_MS,
  MockZumaroPostMessageClient,
  ZumaroPostMessageClient,
} from './ZumaroPostMessageClient';
import { asOrigin } from './zumaroHostOrigin';
import type { HostMessageEvent, HostWindow } from './zumaroHostWindow';

const HOST = 'https://host.example';
/**
 * Compared by identity, so any other object, even an equal one, counts as another window.
 */
const parent = { name: 'parent' };

/**
 * Postings are kept as pairs of message and origin, so a test can check where each one went. The
 * listener count shows whether a wait has cleaned up after itself.
 */
function fakeHost() {
  const listeners = new Set<(event: HostMessageEvent) => void>();
  const host: HostWindow & { posted: [object, string][] } = {
    posted: [],
    isFromParent: (source) => source === parent,
    postToParent(message, origin) {
      host.posted.push([message, origin]);
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Defaults to an event from the right origin and window, so a case overrides only what it wants
  // wrong. The listeners are copied first because an accepted message removes its listener during
  // the loop.
  const receive = (event: Partial<HostMessageEvent>) => {
    for (const listener of [...listeners]) {
      listener({ origin: HOST, source: parent, data: undefined, ...event });
    }
  };
  return { host, receive, listenerCount: () => listeners.size };
}

const userInfo = (userId: unknown) => ({ type: 'USER_INFO', payload: { userId } });

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ZumaroPostMessageClient.waitForMessage', () => {
  it('says READY to the host origin only and takes the host user message', async () => {
    const { host, receive, listenerCount } = fakeHost();
    const waiting = new ZumaroPostMessageClient('prod', host, HOST).waitForMessage('USER_INFO');
    // The wait subscribes and posts READY synchronously, so this holds before anything is awaited.
    expect(host.posted).toEqual([[{ type: 'READY' }, HOST]]);
    receive({ data: userInfo('u-1') });
    await expect(waiting).resolves.toEqual(userInfo('u-1'));
    expect(listenerCount()).toBe(0);
  });

  // The look-alike begins with the whole host origin, so a prefix comparison would let it in; the
  // client compares for equality.
  it.each([
    ['another origin', { origin: 'https://evil.example', data: userInfo('u') }],
    ['a look-alike origin', { origin: `${HOST}.evil.example`, data: userInfo('u') }],
    ['another window', { source: {}, data: userInfo('u') }],
    ['another type', { data: { type: 'READY', payload: { userId: 'u' } } }],
    ['a user id of the wrong kind', { data: userInfo(42) }],
    ['an empty user id', { data: userInfo('') }],
    ['no payload', { data: { type: 'USER_INFO' } }],
    ['a text', { data: 'USER_INFO' }],
  ])('ignores a message from %s', async (_case, event) => {
    const { host, receive } = fakeHost();
    const waiting = new ZumaroPostMessageClient('prod', host, HOST).waitForMessage('USER_INFO');
    receive(event);
    // An ignored message leaves the wait open, so only the timer can settle it, with null.
    await vi.advanceTimersByTimeAsync(HOST_MESSAGE_TIMEOUT_MS);
    await expect(waiting).resolves.toBeNull();
  });

  it('gives up after 10 s, not before', async () => {
    const { host, receive, listenerCount } = fakeHost();
    let result: unknown = 'pending';
    void new ZumaroPostMessageClient('prod', host, HOST)
      .waitForMessage('USER_INFO')
      .then((message) => (result = message));
    // At 9,999 ms the wait is still open; the next millisecond ends it.
    await vi.advanceTimersByTimeAsync(HOST_MESSAGE_TIMEOUT_MS - 1);
    expect(result).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
    expect(listenerCount()).toBe(0);
    // The listener is gone by now, so a late message reaches nobody and the result stays null.
    receive({ data: userInfo('late') });
    expect(result).toBeNull();
  });

  it('without a configured host origin sends nothing and accepts nothing', async () => {
    const { host, listenerCount } = fakeHost();
    // The null has to be explicit: undefined would bring in the default, the origin configured for
    // the environment.
    const client = new ZumaroPostMessageClient('prod', host, null);
    // No timer is advanced here, so the null must come at once rather than from the time-out.
    await expect(client.waitForMessage('USER_INFO')).resolves.toBeNull();
    client.sendReady();
    expect(host.posted).toEqual([]);
    expect(listenerCount()).toBe(0);
  });
});

// The text must be exactly an origin: a trailing slash or a path already gives null, and so does
// "*", which `postMessage` would take as any origin.
describe('asOrigin', () => {
  it.each([
    ['https://host.example', 'https://host.example'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['https://host.example/', null],
    ['https://host.example/path', null],
    ['*', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%j is the origin %j', (text, expected) => {
    expect(asOrigin(text)).toBe(expected);
  });
});

describe('ZumaroPostMessageClient posting', () => {
  it('posts each request to the host origin, and SHOW_IPM with its values unchanged', () => {
    const { host } = fakeHost();
    const client = new ZumaroPostMessageClient('prod', host, HOST);
    expect([client.targetOrigin, client.networkEnvironment]).toEqual([HOST, 'prod']);
    client.sendOpenFullscreen();
    client.sendCloseFullscreen();
    client.sendReadyMessage();
    // `toEqual` treats an undefined property like a missing one, so this case does not prove that
    // the `component` key is there.
    client.sendIpmShowMessage('', undefined);
    expect(host.posted).toEqual([
      [{ type: 'FULLSCREEN_OPEN' }, HOST],
      [{ type: 'FULLSCREEN_CLOSE' }, HOST],
      [{ type: 'READY' }, HOST],
      [{ type: 'SHOW_IPM', payload: { feature: '', component: undefined } }, HOST],
    ]);
  });

  it.each([
    ['dev', 1],
    ['preprod', 1],
    ['prod', 0],
  ] as const)('in %s writes %s outgoing line per message', (environment, lines) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { host } = fakeHost();
    new ZumaroPostMessageClient(environment, host, HOST).sendReadyMessage();
    // Counts only calls with this first argument, so other info lines would not disturb the
    // result.
    expect(info.mock.calls.filter(([line]) => line === 'Outgoing bridge message: ')).toHaveLength(
      lines,
    );
    info.mockRestore();
  });

  it('answers false when posting throws or no host origin is configured', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { host } = fakeHost();
    // Copies the fake host but for its posting, which throws; the client must turn that into false
    // and one logged error.
    const throwing = {
      ...host,
      postToParent: () => {
        throw new Error('bad origin');
      },
    };
    expect(
      new ZumaroPostMessageClient('prod', throwing, HOST).postZumaroMessage({ type: 'READY' }),
    ).toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
    // Without an origin the answer is false before posting is tried, so no further error is
    // logged.
    expect(
      new ZumaroPostMessageClient('prod', host, null).postZumaroMessage({ type: 'READY' }),
    ).toBe(false);
    expect(
      new ZumaroPostMessageClient('prod', host, HOST).postZumaroMessage({ type: 'READY' }),
    ).toBe(true);
    error.mockRestore();
  });

  it('has an inert twin that posts nothing and waits for nothing', async () => {
    // Asking for the real client is not enough: the test page is not inside a frame, so the twin
    // is returned. It answers true although nothing is posted.
    const twin = createZumaroPostMessageClient('prod', true);
    expect(twin).toBeInstanceOf(MockZumaroPostMessageClient);
    expect(twin.postZumaroMessage({ type: 'READY' })).toBe(true);
    await expect(twin.waitForMessage('USER_INFO')).resolves.toBeNull();
  });
});
