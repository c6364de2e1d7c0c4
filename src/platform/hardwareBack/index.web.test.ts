import { describe, expect, it } from 'vitest';
import type { BrowserHistory } from '../browserHistory/types';
import { frameOpened } from '../webPage/openFrames';
import { browserBackAsKey } from './index.web';

/** A history of one page after another: the app's page opened over `'before'`. */
function fakeHistory({ pressedBefore = false } = {}) {
  let active = pressedBefore;
  const entries: unknown[] = ['before', null];
  let at = 1;
  let activate: (() => void) | undefined;
  const steps: ((state: unknown) => void)[] = [];
  const history: BrowserHistory = {
    currentState: () => entries[at],
    currentHash: () => '',
    isAtRoot: () => true,
    push(state) {
      at += 1;
      entries.length = at;
      entries.push(state);
    },
    replace(state) {
      entries[at] = state;
    },
    back() {
      if (at === 0) return;
      at -= 1;
      for (const step of steps) step(entries[at]);
    },
    onStep(listener) {
      steps.push(listener);
      return () => undefined;
    },
    onFirstActivation(listener) {
      activate = listener;
    },
    hasBeenActive: () => active,
  };
  return {
    history,
    activate: () => {
      active = true;
      activate?.();
    },
    where: () => ({ at, entries: entries.length }),
  };
}

describe("the browser's Back as the back key", () => {
  it.each([
    ['handled: the page stays, ready for the next press', true, { at: 2, entries: 3 }],
    ['left to the system: the page is left', false, { at: 0, entries: 3 }],
  ])('%s', (_name, handled, after) => {
    const page = fakeHistory();
    let presses = 0;
    browserBackAsKey(() => {
      presses += 1;
      return handled;
    }, page.history);
    page.activate();
    page.history.back();
    expect(presses).toBe(1);
    expect(page.where()).toEqual(after);
    if (handled) {
      page.history.back();
      expect([presses, page.where()]).toEqual([2, after]);
    }
  });

  it('counts no press before the first activation: the browser would skip the entry', () => {
    const page = fakeHistory();
    let presses = 0;
    browserBackAsKey(() => {
      presses += 1;
      return true;
    }, page.history);
    page.history.back();
    expect([presses, page.where()]).toEqual([0, { at: 0, entries: 2 }]);
  });

  it('takes the key at once on a page pressed before it asks: a support page opened later steps above it', () => {
    const page = fakeHistory({ pressedBefore: true });
    let presses = 0;
    browserBackAsKey(() => {
      presses += 1;
      return true;
    }, page.history);
    expect(page.where()).toEqual({ at: 2, entries: 3 });
    page.history.back();
    expect([presses, page.where()]).toEqual([1, { at: 2, entries: 3 }]);
  });

  it('waits for an open web page view to close before it takes the key', () => {
    const page = fakeHistory({ pressedBefore: true });
    const closeFrame = frameOpened();
    browserBackAsKey(() => true, page.history);
    expect(page.where()).toEqual({ at: 1, entries: 2 });
    closeFrame();
    expect(page.where()).toEqual({ at: 2, entries: 3 });
  });
});
