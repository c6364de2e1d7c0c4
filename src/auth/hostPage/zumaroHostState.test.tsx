/*
 * Exercises the state that depends on the embedding page: the tag selector on a hand-built state,
 * the listener hook on a bare event target, and the host channel hook on a real test store with a
 * fake host. The channel test runs in one sequence, from ready message to refused and then
 * accepted host messages, so each store check covers all deliveries before it.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppPlatform } from '../../types/config/AppPlatform';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { screenPropertiesWith } from '../../store/selectors/selectorTesting';
import { createTestStore } from '../../app/shell/testing/renderWithStore';
import { useEventListener } from './useEventListener';
import { useZumaroCommunication } from './useZumaroCommunication';
import type { HostMessageEvent, HostWindow } from './zumaroHostWindow';
import { getTagFromQueryParams } from '../../config/zumaroGuestMode';

/**
 * Vitest lifts the mock below above the imports, so its factory can only use a value created by
 * `vi.hoisted`. It is an object so that a test can change the answer later.
 */
const switchOn = vi.hoisted(() => ({ value: true }));
vi.mock(import('../../config/featureSwitches/featureSwitchSelectors'), async (importOriginal) => ({
  ...(await importOriginal()),
  isFeatureSwitchActive: () => switchOn.value,
}));

afterEach(() => {
  // Without this the host origins stubbed below would stay set for later tests.
  vi.unstubAllEnvs();
});

describe('getTagFromQueryParams', () => {
  const stateWith = (tag: string, appPlatform: AppPlatform): RootState => ({
    ...initialState,
    device: {
      ...initialState.device,
      screenProperties: screenPropertiesWith({ appPlatform }),
      webAppUrlQueryParams: { tag },
    },
  });
  it.each<[string, string, AppPlatform, boolean, string | undefined]>([
    ['"Zumaro" on the web', 'Zumaro', 'Web', true, 'Zumaro'],
    ['"zumaro" in lower case', 'zumaro', 'Web', true, undefined],
    ['"Zumaro" on a phone', 'Zumaro', 'iOS', true, undefined],
    ['"Zumaro" with the switch off', 'Zumaro', 'Web', false, undefined],
  ])('gives for %s: %s', (_case, tag, platform, on, expected) => {
    // Set in every row, because the object keeps its value between tests.
    switchOn.value = on;
    expect(getTagFromQueryParams(stateWith(tag, platform))).toBe(expected);
  });
});

describe('useEventListener', () => {
  it('calls the latest handler through the one listener it attached', () => {
    const target = new EventTarget();
    const added = vi.spyOn(target, 'addEventListener');
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }) => {
        useEventListener('ping', handler, target);
      },
      { initialProps: { handler: first } },
    );
    target.dispatchEvent(new Event('ping'));
    rerender({ handler: second });
    target.dispatchEvent(new Event('ping'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The new handler reaches the listener through a ref, so the rerender leaves the attaching
    // effect alone and the count stays at 1.
    expect(added).toHaveBeenCalledTimes(1);
    unmount();
    target.dispatchEvent(new Event('ping'));
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useZumaroCommunication', () => {
  const HOST = 'https://host.partner.test';
  const parent = {};

  function fakeHost() {
    const listeners: ((event: HostMessageEvent) => void)[] = [];
    const posted: object[] = [];
    const host: HostWindow = {
      isFromParent: (source) => source === parent,
      postToParent: (message) => posted.push(message),
      listen: (listener) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
    };
    const deliver = (event: HostMessageEvent) => {
      act(() => {
        // Walks a copy, since a listener that unsubscribes during delivery splices the original
        // array and would make the loop skip its neighbour.
        for (const listener of [...listeners]) listener(event);
      });
    };
    return { host, posted, deliver };
  }

  it('keeps its ready message and takes host facts only from the parent at the host origin', () => {
    // All three environments get the same origin, so the test holds whichever one the store
    // selects.
    for (const name of ['DEV', 'PREPROD', 'PROD'])
      vi.stubEnv(`PILVO_ZUMARO_HOST_ORIGIN_${name}`, HOST);
    const { store } = createTestStore();
    const { host, posted, deliver } = fakeHost();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useZumaroCommunication(host), { wrapper });
    const send = result.current.sendReadyMessage;
    rerender();
    // The host object must be the same on both renders; a new one would rebuild the client and
    // with it the callback.
    expect(result.current.sendReadyMessage).toBe(send);
    send();
    expect(posted).toEqual([{ type: 'READY' }]);

    const info = (payload: object) => ({
      type: 'USER_INFO',
      payload: { userId: 'u1', ...payload },
    });
    deliver({ origin: 'https://other.test', source: parent, data: info({ isYoung: true }) });
    deliver({ origin: HOST, source: {}, data: info({ isYoung: true }) });
    // Origin, source and user id all pass here, but neither fact is a boolean, so the message is
    // accepted and dispatches nothing.
    deliver({ origin: HOST, source: parent, data: info({ isYoung: 'yes', canAccessZLL: 1 }) });
    expect(store.getState().external).toEqual({ isZumaroYoung: null, canAccessZLLFlag: null });
    // The `false` must reach the store too: the hook skips only facts that are undefined.
    deliver({ origin: HOST, source: parent, data: info({ isYoung: true, canAccessZLL: false }) });
    expect(store.getState().external).toEqual({ isZumaroYoung: true, canAccessZLLFlag: false });
  });
});
