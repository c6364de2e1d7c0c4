/*
 * Runs the custom-content sync against a real test backend on SQLite instead of a stubbed `fetch`.
 * Favourites made on one device without the backend are synced to an account, then read back on a
 * second device of the same user, which can only have got them from the backend.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../backend/testing/testBackend';
import { CustomContentState } from '../content/models/customContent/CustomContentState';
import {
  getCustomContentWithDefaultValue,
  getFavoriteWordIds,
} from '../content/models/customContent';
import { createFavoriteListOnDevice, syncCustomContent } from './customContentSync';
import { storeSessionToken } from './connection/sessionToken';
import { createSyncTestDevice } from './testing/syncTestDevice';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend('SQLite');
  vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
  // Any platform but web uses the token from secure storage rather than a cookie, so the token
  // stored in the test is the session.
  vi.stubEnv('PILVO_PLATFORM', 'android');
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await backend.close();
});

it('takes the favourites a learner kept on the device before signing in up to the account', async () => {
  const { userId, token } = await backend.createUser();
  await storeSessionToken(token);
  const device = createSyncTestDevice(userId);
  // Made while signed out, on the device alone.
  device.dispatch(createFavoriteListOnDevice(['101', '102']));
  // The topic is created first and its new id written into the category, so the category never
  // goes up listing a device-made id.
  await device.dispatch(syncCustomContent(true));

  const content = getCustomContentWithDefaultValue(device.getState());
  // Ids listed inside categories count too: a topic renamed without its category would leave an
  // optimistic id there.
  const ids = [
    ...(content.topics ?? []).map((topic) => topic.customTopicId),
    ...(content.categories ?? []).flatMap((category) => [
      category.customCategoryId,
      ...category.topicIds,
    ]),
  ];
  expect(ids.filter((id) => CustomContentState.isOptimisticId(id))).toEqual([]);
  expect(getFavoriteWordIds(device.getState())).toEqual(['101', '102']);

  const other = createSyncTestDevice(userId);
  await other.dispatch(syncCustomContent(true));
  expect(getFavoriteWordIds(other.getState())).toEqual(['101', '102']);
});
