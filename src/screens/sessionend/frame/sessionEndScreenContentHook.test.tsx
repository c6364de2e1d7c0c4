/*
 * Mounts a bare component around the content hook, feeds it new counter values by rerendering and
 * compares the log of start, exit and reset calls with the expected one. The callbacks write into
 * one array, so a case checks their sequence as well as how often each ran. The table covers one
 * mount with a list of updates; the last test covers a second mount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  sessionEndScreenContentHook,
  type SessionEndContentCounters,
} from './sessionEndScreenContentHook';

type Counters = SessionEndContentCounters;

/**
 * The log can be read right after render and rerender because Testing Library flushes effects
 * before they return. With `withReset` false the hook gets undefined for its optional reset
 * callback.
 */
function mountContent(first: Counters, withReset = true) {
  const calls: string[] = [];
  // Defined once per mount call, so rerender updates the same instance and the hook's refs survive
  // between updates.
  function Content(props: Counters) {
    sessionEndScreenContentHook(
      props,
      () => calls.push('start'),
      () => calls.push('exit'),
      withReset ? () => calls.push('reset') : undefined,
    );
    return null;
  }
  const { rerender, unmount } = render(<Content {...first} />);
  return {
    calls,
    unmount,
    update: (next: Counters) => {
      rerender(<Content {...next} />);
    },
  };
}

describe('the session-end content hook', () => {
  it.each<[string, Counters, readonly Counters[], readonly string[], boolean?]>([
    [
      'starts once on mount, whatever the counters',
      { exitAnimCounter: 3, resetCounter: 2 },
      [],
      ['start'],
    ],
    [
      'exits on each rise after a mount at 3, not at mount',
      { exitAnimCounter: 3 },
      [{ exitAnimCounter: 4 }, { exitAnimCounter: 5 }],
      ['start', 'exit', 'exit'],
    ],
    [
      'exits once for a rise of several steps',
      { exitAnimCounter: 1 },
      [{ exitAnimCounter: 4 }],
      ['start', 'exit'],
    ],
    [
      'ignores a counter that does not rise above the last recorded value',
      { exitAnimCounter: 2 },
      [{ exitAnimCounter: 3 }, { exitAnimCounter: 1 }, { exitAnimCounter: 3 }],
      ['start', 'exit'],
    ],
    [
      'resets and starts again on a rise of the reset counter',
      { resetCounter: 0 },
      [{ resetCounter: 1 }, { resetCounter: 5 }],
      ['start', 'reset', 'start', 'reset', 'start'],
    ],
    [
      'exits before resetting when both rise in one render',
      { exitAnimCounter: 0, resetCounter: 0 },
      [{ exitAnimCounter: 1, resetCounter: 1 }],
      ['start', 'exit', 'reset', 'start'],
    ],
    ['plays only its start without counters', {}, [{}, {}], ['start']],
    [
      'only starts again on a reset rise when it has no reset callback',
      { resetCounter: 0 },
      [{ resetCounter: 1 }],
      ['start', 'start'],
      false,
    ],
  ])('%s', (_name, first, updates, expected, withReset = true) => {
    const content = mountContent(first, withReset);
    for (const next of updates) content.update(next);
    expect(content.calls).toEqual(expected);
  });

  it('starts again from nothing recorded when mounted anew', () => {
    const first = mountContent({ exitAnimCounter: 4 });
    first.unmount();
    const second = mountContent({ exitAnimCounter: 4 });
    // The value has not changed since this mount, so the counter effect does not run again; the
    // rise to 5 runs it and calls exit.
    second.update({ exitAnimCounter: 4 });
    expect(second.calls).toEqual(['start']);
    second.update({ exitAnimCounter: 5 });
    expect(second.calls).toEqual(['start', 'exit']);
  });
});
