/*
 * Makes the import of the registration code fail and checks that the caller sees a fulfilled
 * promise, a console warning and no dispatch.
 */
import { expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { Dispatch } from '../../store/storeTypes';
import { registerRemoteUserAttributes } from './remoteUserAttributes';

// The factory throws when the module is imported, which stands for a chunk that cannot be fetched.
vi.mock('./userAttributes/registerRemoteUserAttributes', () => {
  throw new TypeError('Failed to fetch dynamically imported module');
});

it('skips a registration whose code cannot load, with a warning instead of a rejection', async () => {
  vi.useFakeTimers();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const dispatch = vi.fn() as unknown as Dispatch;
  // Not awaited yet: the retry waits on a fake timer that must first be run.
  const registration = registerRemoteUserAttributes()(() => initialState, dispatch);
  // One retry follows a pause.
  await vi.runAllTimersAsync();
  await expect(registration).resolves.toBeUndefined();
  expect(dispatch).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith('User attributes could not load:', expect.any(String));
  vi.useRealTimers();
});
