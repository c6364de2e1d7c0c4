/*
 * Follows a UserAttributesStale action from the follower to the registration it dispatches. The
 * registration is a mock whose outcome each case sets, and the dispatch hands asynchronous actions
 * to the store's own processAction, so the follower gets back a promise whose failure it can
 * catch. An action of another type must dispatch nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../store/ActionType';
import { processAction } from '../../store/enhancedThunk';
import { initialState } from '../../store/rootReducer';
import type { Dispatch } from '../../store/storeTypes';
import { followStaleUserAttributes } from './userAttributesFollower';

/**
 * Hoisted because vi.mock moves above the imports. The mock reads `result` when the registration
 * runs, so a case can swap it beforehand.
 */
const registration = vi.hoisted(() => ({ result: (): Promise<void> => Promise.resolve() }));
vi.mock('./remoteUserAttributes', () => ({
  registerRemoteUserAttributes: vi.fn(() => () => registration.result()),
}));
vi.mock('../../analytics/recordError', () => ({ recordFailure: vi.fn() }));

const { recordFailure } = await import('../../analytics/recordError');
const { registerRemoteUserAttributes } = await import('./remoteUserAttributes');

/** A dispatch that runs asynchronous actions as the store does. */
const thunkDispatch = ((entry: unknown): unknown =>
  processAction(
    thunkDispatch,
    () => initialState,
    (action) => action,
    entry,
  )) as Dispatch;

describe('the stale user attributes follower', () => {
  it.each([
    ['registers the attributes again', () => Promise.resolve(), 0],
    ['records a registration that fails', () => Promise.reject(new Error('offline')), 1],
  ])('%s', async (_case, result, failures) => {
    registration.result = result;
    vi.mocked(recordFailure).mockClear();
    // Both mocks live as long as the module, so calls left from the case before would spoil the
    // counts.
    vi.mocked(registerRemoteUserAttributes).mockClear();
    followStaleUserAttributes({ type: ActionType.UserAttributesStale }, thunkDispatch);
    // The follower returns nothing to await, so the test polls for the effect.
    await vi.waitFor(() => {
      expect(registerRemoteUserAttributes).toHaveBeenCalledTimes(1);
    });
    await vi.waitFor(() => {
      expect(recordFailure).toHaveBeenCalledTimes(failures);
    });
  });

  it('leaves other actions alone', () => {
    const dispatch = vi.fn();
    followStaleUserAttributes({ type: ActionType.Batch, payload: [] }, dispatch as Dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
