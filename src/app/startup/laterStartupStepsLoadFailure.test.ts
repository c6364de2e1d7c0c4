/*
 * Covers a later step whose chunk fails to load even after the retry: the promise returned by the
 * dispatch must reject.
 */
import { expect, it, vi } from 'vitest';
import { processAction } from '../../store/enhancedThunk';
import { initialState } from '../../store/rootReducer';
import type { Dispatch } from '../../store/storeTypes';
import { firstScreenShown } from '../../lib/loading/firstScreen';
import { startupSteps } from './startupSteps';

vi.mock('./laterStartupSteps', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

const dispatch = ((entry: unknown): unknown =>
  processAction(dispatch, () => initialState, vi.fn(), entry)) as Dispatch;

it('hands a later step’s chunk that cannot load to the caller as the step’s failure', async () => {
  vi.useFakeTimers();
  // Without this the step would still be waiting for the first screen and would not try its
  // import.
  firstScreenShown();
  const marketing = dispatch(startupSteps.initializeIterable());
  // The expectation is attached before the timers run, so the rejection has a handler when it
  // comes.
  const settled = expect(marketing).rejects.toBeInstanceOf(Error);
  // One retry follows a pause.
  await vi.runAllTimersAsync();
  await settled;
  vi.useRealTimers();
});
