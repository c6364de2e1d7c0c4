/*
 * Checks syncAccountProfile end to end against a test backend started once for the three cases.
 * One device uploads the name 'Ada', then a second device of the same user syncs and its store is
 * read. In two cases the second device's account changes while the sync's request is under way.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startTestBackend, type TestBackend } from '../../../backend/testing/testBackend';
import { setPilvoUserId } from '../../store/actions/accountActions';
import { getDisplayName } from '../../store/selectors/profileSelectors';
import { sendDisplayName, syncAccountProfile } from './accountProfileSync';
import { storeSessionToken } from '../connection/sessionToken';
import { controllableFetch, createSyncTestDevice } from '../testing/syncTestDevice';

let backend: TestBackend;
let network: ReturnType<typeof controllableFetch>;

beforeAll(async () => {
  backend = await startTestBackend('SQLite');
  network = controllableFetch();
  vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
  vi.stubEnv('PILVO_PLATFORM', 'android');
});
afterAll(async () => {
  vi.unstubAllEnvs();
  network.restore();
  await backend.close();
});

it.each([
  ['a device that stays signed in takes the name', null, 'Ada'],
  ['a device signed out meanwhile keeps none of it', null, undefined],
  ['a device signed into another account meanwhile keeps none of it', 'someone-else', undefined],
] as const)('%s', async (name, nextUserId, shown) => {
  const { userId, token } = await backend.createUser();
  await storeSessionToken(token);
  const first = createSyncTestDevice(userId);
  await sendDisplayName(first.getState, first.dispatch, 'Ada');

  const device = createSyncTestDevice(userId);
  // An undefined expectation also selects the account change. The id becomes null or
  // 'someone-else' during the profile request, so the comparison after the await no longer matches
  // and the sync returns before it dispatches a name.
  if (shown === undefined) {
    network.duringNextRequest(() => {
      device.dispatch(setPilvoUserId(nextUserId));
    });
  }
  await device.dispatch(syncAccountProfile());
  expect(getDisplayName(device.getState()) ?? undefined, name).toBe(shown);
});
