/*
 * Runs the challenge sync of several devices against a test backend, once for each store kind that
 * describeForEachStore supplies. A device joins with acceptChallenge, syncChallenges exchanges the
 * join with the backend, and another device then syncs to receive it. The devices share one clock
 * and one stored session token, so the token of the right learner has to be stored before a device
 * syncs.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../backend/testing/testBackend';
import { storeSessionToken } from '../sync/connection/sessionToken';
import { syncChallenges, syncChallengesDebounced } from '../sync/schedule/syncChallengesDebounced';
import { followForSync } from '../sync/syncFollowers';
import { createSyncTestDevice } from '../sync/testing/syncTestDevice';
import { acceptChallenge } from './challengeActions';
import { ChallengeState } from '../types/challenges/challengeEnums';
import { getChallengeByName } from './challengeSelectors';

// Later than the backend's sign-in tokens are issued, which it checks against its clock.
const NOW = Date.UTC(2027, 11, 8, 12);
const NAME = 'BlackFridayChallenge2025';

describeForEachStore('joined challenges through the reference backend', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    // Fakes Date alone: timers stay real, so the debounce, the polling in vi.waitFor and the
    // requests to the backend still make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // The backend's clock stays at NOW for the whole suite, even where a test moves the devices'
    // clock forward with setSystemTime.
    backend = await startTestBackend(kind, { now: () => NOW });
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    // These devices are phones: their session is a bearer token, not a browser's cookie.
    vi.stubEnv('PILVO_PLATFORM', 'android');
  });
  afterAll(async () => {
    vi.useRealTimers();
    vi.unstubAllEnvs();
    await backend.close();
  });

  // Storing the token signs in this learner for every device made so far, since the token is
  // shared. The device made last therefore decides whose session the next sync uses, until a test
  // stores another token.
  async function device(user: { readonly userId: string; readonly token: string }) {
    await storeSessionToken(user.token);
    return createSyncTestDevice(user.userId);
  }

  it('a join comes back on a second device, with every joined learner counted', async () => {
    const ana = await backend.createUser();
    const phone = await device(ana);
    await phone.dispatch(acceptChallenge(NAME));
    await phone.dispatch(syncChallenges());

    const ben = await backend.createUser();
    const bens = await device(ben);
    await bens.dispatch(acceptChallenge(NAME));
    await bens.dispatch(syncChallenges());

    const tablet = await device(ana);
    // The new tablet starts out Idle, which proves that the Accepted state below came from the
    // sync and not from state shared with the phone.
    expect(getChallengeByName(tablet.getState(), NAME)?.userData.state).toBe(ChallengeState.Idle);
    await tablet.dispatch(syncChallenges());
    const joined = getChallengeByName(tablet.getState(), NAME);
    expect(joined?.userData).toMatchObject({ state: ChallengeState.Accepted });
    expect(joined?.participants).toBe(2);

    // A learner who leaves is no longer counted.
    await storeSessionToken(ben.token);
    bens.dispatch({ type: 'SetChallenge', payload: { challengeName: NAME, state: 'OptedOut' } });
    vi.setSystemTime(NOW + 1000);
    await bens.dispatch(syncChallenges());
    await storeSessionToken(ana.token);
    await tablet.dispatch(syncChallenges());
    expect(getChallengeByName(tablet.getState(), NAME)?.participants).toBe(1);
  });

  it('a fresh device keeps the backend’s joins and its own, and sends both', async () => {
    const cleo = await backend.createUser();
    const phone = await device(cleo);
    await phone.dispatch(acceptChallenge(NAME));
    await phone.dispatch(syncChallenges());
    const laptop = await device(cleo);
    await laptop.dispatch(acceptChallenge('Olympics2024'));
    await laptop.dispatch(syncChallenges());
    // Sorted, because the order of the keys depends on whether a join was made here or merged in.
    const names = (state: ReturnType<typeof laptop.getState>) =>
      Object.keys(state.profile.challenges.value).sort();
    expect(names(laptop.getState())).toEqual(['BlackFridayChallenge2025', 'Olympics2024']);
    vi.setSystemTime(NOW + 5000);
    await laptop.dispatch(syncChallenges());
    vi.setSystemTime(NOW + 6000);
    await storeSessionToken(cleo.token);
    await phone.dispatch(syncChallenges());
    expect(names(phone.getState())).toEqual(['BlackFridayChallenge2025', 'Olympics2024']);
  });

  it('a join is sent by the sync that follows the change', async () => {
    const dan = await backend.createUser();
    await storeSessionToken(dan.token);
    // Made without the device helper because this phone needs followForSync, which starts the sync
    // after a change; nothing here dispatches syncChallenges on the phone.
    const phone = createSyncTestDevice(dan.userId, {}, [followForSync]);
    await phone.dispatch(acceptChallenge(NAME));
    // The sync's steps load as a chunk of their own: the held-back sync comes once they have.
    await vi.waitFor(() => {
      // Flushing runs only a sync that is already held back, so it is repeated on each poll until
      // the migration flag shows that a sync has finished.
      syncChallengesDebounced.flush();
      expect(phone.getState().profile.userMigrationFlags.value.ChallengeSyncEndpoint).toBe(true);
    });
    const tablet = await device(dan);
    await tablet.dispatch(syncChallenges());
    expect(getChallengeByName(tablet.getState(), NAME)?.userData.state).toBe(
      ChallengeState.Accepted,
    );
  });
});
