import { describe, expect, it, vi } from 'vitest';
import { processAction } from '../../store/enhancedThunk';
import { initialState } from '../../store/rootReducer';
import type { Dispatch } from '../../store/storeTypes';
import { firstScreenShown } from '../../lib/loading/firstScreen';
import { startupSteps } from './startupSteps';

const seen = vi.hoisted((): string[] => []);
vi.mock('./laterStartupSteps', () => {
  seen.push('chunk loaded');
  const step = (name: string) => () => () => {
    seen.push(name);
  };
  return {
    laterStartupSteps: {
      requestATTiOS: step('requestATTiOS'),
      initializeIterable: () => () => {
        seen.push('initializeIterable');
        return Promise.resolve();
      },
      // A list handed back, as the reactivation's is: the store walks it.
      reactivateUser: () => () => {
        seen.push('reactivateUser');
        return [{ type: 'BumpA' }, { type: 'BumpB' }];
      },
      initSingular: step('initSingular'),
    },
  };
});

/** A dispatch that runs asynchronous actions as the store does, its plain ones recorded. */
const dispatch = ((entry: unknown): unknown =>
  processAction(
    dispatch,
    () => initialState,
    (plain) => {
      seen.push((plain as { type: string }).type);
      return plain;
    },
    entry,
  )) as Dispatch;

describe('phase one’s later steps', () => {
  it('wait for the first screen to fetch their chunk, run in the order called, then at once', async () => {
    const waiting = [
      dispatch(startupSteps.requestATTiOS()),
      dispatch(startupSteps.initializeIterable()),
      dispatch(startupSteps.initSingular()),
    ];
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([]);

    firstScreenShown();
    await Promise.all(waiting);
    expect(seen).toEqual(['chunk loaded', 'requestATTiOS', 'initializeIterable', 'initSingular']);

    // Loaded, a step runs within its dispatch, as the AppStart event after it expects.
    seen.length = 0;
    void dispatch(startupSteps.reactivateUser());
    expect(seen).toEqual(['reactivateUser', 'BumpA', 'BumpB']);
  });
});
