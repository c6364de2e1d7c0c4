/*
 * Runs startWebHistory against a recording store and a browser history held in memory, all on fake
 * timers. A dispatch reaches the entries through a queued sync, while pressBack reaches the store
 * the other way, through the step listener. Both finish on later timers, so the tests let time
 * pass with settled before they look at the result. Entry positions count from 0, and the expected
 * hashes list the entries from oldest to newest.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, loadFlowEngine } from '../../game/flow/flowTesting';
import type { BrowserHistory } from '../../platform/browserHistory/types';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { stateWith } from '../../store/selectors/selectorTesting';
import { addModalScreen, removeModalScreen } from '../../store/actions/inGame/overlayActions';
import { createRecordingStore } from '../shell/testing/recordingStore';
import { startWebHistory } from './webHistory';

/**
 * A browser history in memory: its entries, the current one, and Back as the browser does.
 * With `backTakesMs`, the page's own Back lands later, on the entry before the one it was
 * asked from, whatever was written meanwhile, as the browser's does.
 */
function memoryHistory(active = true, backTakesMs?: number) {
  const entries: { state: unknown; hash: string }[] = [{ state: null, hash: '' }];
  let at = 0;
  let onStep: (state: unknown) => void = () => undefined;
  let onActivation: () => void = () => undefined;
  const history: BrowserHistory = {
    currentState: () => entries[at]?.state ?? null,
    currentHash: () => entries[at]?.hash ?? '',
    isAtRoot: () => true,
    push(state, hash) {
      // Drops every entry after the current one before adding the new one, so Forward is lost
      // after a push. A missing hash carries on the current entry's address.
      entries.splice(at + 1, entries.length, { state, hash: hash ?? entries[at]?.hash ?? '' });
      at += 1;
    },
    replace(state, hash) {
      entries[at] = { state, hash: hash ?? entries[at]?.hash ?? '' };
    },
    back() {
      if (backTakesMs === undefined) {
        pressBack();
        return;
      }
      // Fixed when Back is asked, not when it lands: asked from entry 2 it lands on 1, even if
      // something was pushed in between.
      const target = Math.max(at - 1, 0);
      setTimeout(() => {
        at = target;
        onStep(entries[at]?.state);
      }, backTakesMs);
    },
    onStep(listener) {
      onStep = listener;
      return () => undefined;
    },
    onFirstActivation(listener) {
      onActivation = listener;
    },
    // Stays at the value given to memoryHistory; activate only runs the listener. The two are set
    // apart because sync asks this to choose between push and replace, while the listener adds the
    // extra entry.
    hasBeenActive: () => active,
  };
  /** Back as the browser's button does; false when it would leave the page. */
  function pressBack(): boolean {
    if (at === 0) return false;
    at -= 1;
    onStep(entries[at]?.state);
    return true;
  }
  return {
    history,
    entries,
    pressBack,
    activate: () => {
      onActivation();
    },
    hashes: () => entries.map((entry) => entry.hash),
    at: () => at,
  };
}

/**
 * Covers the zero-delay sync and the 60 ms a step waits before it writes its entry. The async form
 * also lets promise callbacks run between timers, which the chained steps depend on.
 */
const settled = () => vi.advanceTimersByTimeAsync(200);

function start(state: RootState, active = true, backTakesMs?: number) {
  const browser = memoryHistory(active, backTakesMs);
  const store = createRecordingStore(state);
  startWebHistory(store, { keepAddress: false, restoreAtStart: false }, browser.history);
  return { browser, store };
}

const inMenu = (fields: Partial<RootState['inGame']> = {}) =>
  stateWith({ inGame: { ...initialState.inGame, flow: ['Menu'], ...fields } });

// Runs before beforeEach installs the fake timers, so the load and its timeout use real time.
beforeAll(loadFlowEngine, FLOW_ENGINE_LOAD_TIMEOUT_MS);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the web history', () => {
  it('names the first place in the address without a new entry', async () => {
    const { browser } = start(inMenu());
    await settled();
    // The page counts as active here, yet nothing is pushed: the first sync finds no current key
    // and replaces entry 0.
    expect(browser.hashes()).toEqual(['#/home']);
  });

  it('gives a modal an entry of its own, which Back closes', async () => {
    const { browser, store } = start(inMenu());
    await settled();
    store.dispatch(addModalScreen({ type: 'Achievements' }, 'Achievements'));
    await settled();
    expect(browser.at()).toBe(1);
    expect(browser.pressBack()).toBe(true);
    await settled();
    expect(store.getState().inGame.modals.filter((modal) => modal.visible)).toEqual([]);
  });

  // The browser's own Back lands at once, or seconds later on a loaded machine.
  it.each([50, 2_500])(
    'keeps its entries in step when a modal closed by the app opens again before the browser has stepped back (%i ms)',
    async (backTakesMs) => {
      const { browser, store } = start(inMenu(), true, backTakesMs);
      await settled();
      browser.activate();
      const visible = () => store.getState().inGame.modals.filter((modal) => modal.visible);
      store.dispatch(addModalScreen({ type: 'Achievements' }, 'Achievements'));
      await settled();
      // Position 2: entry 0 is the first place, entry 1 the one activate added, and the modal lies
      // on top.
      const opened = browser.at();
      store.dispatch(removeModalScreen('Achievements'));
      // Long enough for sync to see the modal gone and ask for Back, but shorter than either
      // delay, so the modal reopens while that Back is still awaited.
      await vi.advanceTimersByTimeAsync(1);
      store.dispatch(addModalScreen({ type: 'Achievements' }, 'Achievements'));
      // Once Back lands on entry 1, a fresh sync finds the modal open and pushes it at 2 again.
      // Both delays stay under the 10 seconds after which the wait is given up.
      await vi.advanceTimersByTimeAsync(backTakesMs + 200);
      expect(visible()).toHaveLength(1);
      expect(browser.at()).toBe(opened);
      // Back closes the modal opened again, and the page stays at the place below it.
      expect(browser.pressBack()).toBe(true);
      await settled();
      expect(visible()).toEqual([]);
      expect(browser.at()).toBe(opened - 1);
    },
  );

  it('keeps the page at the first place, where the app would leave, however often Back is pressed', async () => {
    const { browser, store } = start(inMenu());
    await settled();
    browser.activate();
    expect(browser.at()).toBe(1);
    for (let press = 0; press < 3; press += 1) {
      expect(browser.pressBack()).toBe(true);
      // An entry of the app's is on top again at once, before the step has been taken.
      expect(browser.at()).toBe(1);
      await settled();
    }
    expect(store.getState().inGame.flow).toEqual(['Menu']);
    // Each press lands on entry 0 and pushes from there, which replaces the old entry 1, so the
    // list stays at two.
    expect(browser.hashes()).toEqual(['#/home', '#/home']);
  });

  it('goes on past the entries of a game that is over, to the menu place before it', async () => {
    const { browser, store } = start(inMenu());
    await settled();
    browser.activate();
    store.dispatch({ type: 'SetFlowMode', payload: 'GameTopic' } as never);
    await settled();
    store.dispatch({ type: 'SetFlowMode', payload: 'SessionEnd' } as never);
    await settled();
    store.dispatch({ type: 'SetFlowMode', payload: 'Menu' } as never);
    await settled();
    expect(browser.hashes()).toEqual(['#/home', '#/home', '#/session', '#/sessionend', '#/home']);
    expect(browser.pressBack()).toBe(true);
    await settled();
    // The entries at 3 and 2 hold no route, so each step writes the menu over its entry and goes
    // back once more. Two steps of 60 ms reach entry 1 within the 200 ms of settled.
    expect(browser.at()).toBe(1);
    expect(store.getState().inGame.flow).toEqual(['Menu']);
  });

  it('writes what the start opens by itself over the first entry', async () => {
    const { browser, store } = start(inMenu(), false);
    await settled();
    store.dispatch({ type: 'SetFlowMode', payload: 'GameTopic' } as never);
    await settled();
    // With hasBeenActive false, sync replaces instead of pushing, so the game takes over entry 0.
    expect(browser.hashes()).toEqual(['#/session']);
  });
});
