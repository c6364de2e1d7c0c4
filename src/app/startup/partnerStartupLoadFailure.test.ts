/*
 * Covers a partner start whose route chunk cannot be loaded: the saved route must survive for the
 * next start.
 */
import 'fake-indexeddb/auto';
import { expect, it, vi } from 'vitest';
import { LocalStorage } from '../../store/localStorage';
import { createRecordingStore } from '../shell/testing/recordingStore';
import { handleZumaroPostLoginFlow } from './partnerStartup';

const restore = vi.hoisted(() => ({ attempts: 0 }));
// Throwing from the mock factory imitates a missing chunk, and the counter shows how often the
// import was tried.
vi.mock('../navigation/restoreRoute', () => {
  restore.attempts += 1;
  throw new Error('chunk missing');
});

it('retries a route restore that failed to load, then reports it and keeps the route', async () => {
  vi.stubEnv('PILVO_ZUMARO_ENV', 'prod');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const route = { rootTab: 'Explore' };
  await LocalStorage.setItem('savedNavigationRoute', route);
  await handleZumaroPostLoginFlow(createRecordingStore());
  // Two attempts: the first import and one retry.
  expect(restore.attempts).toBe(2);
  expect(console.error).toHaveBeenCalledWith('The route restore did not load:', expect.any(String));
  expect(await LocalStorage.getItem('savedNavigationRoute')).toEqual(route);
});
