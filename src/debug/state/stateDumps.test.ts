import { describe, expect, it, vi } from 'vitest';
import { configureStore } from '../../app/startup/configureStore';
import { initialState } from '../../store/rootReducer';
import type { Dispatchable } from '../../store/storeTypes';
import { openDumpableStateOptions } from './stateDumps';

vi.mock('../../store/persistence/persistState', () => ({ persistStateThrottled: vi.fn() }));

describe('openDumpableStateOptions', () => {
  it('dumps the slice each option names, to the sheet and the console', () => {
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = configureStore(initialState);
    store.dispatch(openDumpableStateOptions());
    const options = store.getState().inGame.bottomSheet.options as readonly {
      title: string;
      id: string;
      onSelected: Dispatchable;
    }[];
    expect(options.map((option) => option.id)).toEqual([
      'Session',
      'Timer',
      'InGame',
      'Settings',
      'LanguageSettings',
      'UserProgress',
      'Account',
      'Profile',
      'Device',
    ]);
    for (const [title, slice] of [
      ['InGame', 'inGame'],
      ['LanguageSettings', 'languageSettings'],
      ['UserProgress', 'userProgress'],
    ] as const) {
      const before = store.getState();
      const option = options.find((entry) => entry.title === title);
      if (option) store.dispatch(option.onSelected);
      // Each dump shows the slice as it was when chosen.
      const text = JSON.stringify(before[slice]);
      expect(store.getState().inGame.bottomSheet).toMatchObject({ info: text, options: [] });
      expect(logged).toHaveBeenLastCalledWith(text);
    }
    logged.mockRestore();
  });
});
