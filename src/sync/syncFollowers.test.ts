/*
 * Runs the sync follower against a started test backend, once per store kind. Each test dispatches
 * ordinary actions on a phone that has the follower and never calls that phone's sync itself. The
 * result is then read from the phone's state or from a second device of the same user. The
 * follower hands back no promise, so the tests poll for its outcome.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import {
  describeForEachStore,
  startTestBackend,
  type TestBackend,
} from '../../backend/testing/testBackend';
import { saveActiveGamePlaySession } from '../progress/session/saveActiveGamePlaySession';
import { setActiveGameplaySessionMetrics } from '../store/actions/inGame/gameActions';
import { addPendingXP, sessionEndXPDue } from '../store/actions/sessionActions';
import { favoriteWordsChangeAsked } from '../store/actions';
import { getIsWordFavorited } from '../content/models/customContent';
import { FlowModeType } from '../types/game/flowModeType';
import { storeSessionToken } from './connection/sessionToken';
import { syncCustomContent } from './customContentSync';
import { syncSessionMetrics } from './progress/syncSessionMetrics';
import { followForSync } from './syncFollowers';
import { createSyncTestDevice, type SyncTestDevice } from './testing/syncTestDevice';

/**
 * Sorted, so that two devices holding the same records in a different order compare as equal.
 */
const metricIdsOf = (device: SyncTestDevice) =>
  device
    .getState()
    .session.sessionMetrics.value.map((metric) => metric.id)
    .sort();

describeForEachStore('what the sync follows', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind);
    vi.stubEnv('PILVO_BACKEND_GATEWAY_PROD', backend.url);
    // These devices are phones: their session is a bearer token, not a browser's cookie.
    vi.stubEnv('PILVO_PLATFORM', 'android');
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await backend.close();
  });

  it('a saved session is sent as it is stored, and comes back on a second device', async () => {
    const { userId, token } = await backend.createUser();
    await storeSessionToken(token);
    // Only the phone gets the follower. The tablets in these tests have none, so they receive
    // records only through the syncs dispatched on them.
    const phone = createSyncTestDevice(userId, {}, [followForSync]);
    phone.dispatch(
      setActiveGameplaySessionMetrics({
        newWordsCount: ['1'],
        practicedWordsCount: ['1', '2'],
        successInteractionsCount: 2,
        interactionsCount: 3,
        secondsListened: 0,
        allWordsPracticedCount: {},
      }),
    );
    phone.dispatch(saveActiveGamePlaySession(FlowModeType.GameTopic));
    // Makes sure there is a record to send; otherwise the comparison below could pass on two empty
    // lists.
    expect(metricIdsOf(phone)).toHaveLength(1);
    const tablet = createSyncTestDevice(userId);
    // The phone's sending runs in the background, so the tablet asks again on each try until the
    // record has reached the backend.
    await vi.waitFor(async () => {
      await tablet.dispatch(syncSessionMetrics());
      expect(metricIdsOf(tablet)).toEqual(metricIdsOf(phone));
    });
  });

  it("a session end's points are sent as it asks for them", async () => {
    const { userId, token } = await backend.createUser();
    await storeSessionToken(token);
    const phone = createSyncTestDevice(userId, {}, [followForSync]);
    // Adding the points only puts them on the pending list; the session-end action below is the
    // one the follower reacts to.
    phone.dispatch(addPendingXP({ id: 'xp_1_40', clientDate: 20240315, inc: 40 }));
    phone.dispatch(sessionEndXPDue());
    await vi.waitFor(() => {
      expect(phone.getState().session.totalXP.value).toBe(40);
    });
    // The 40 points have moved rather than been copied: they are in the total and no longer
    // pending.
    expect(phone.getState().session.pendingXP.value).toEqual([]);
  });

  it('a word asked into the favourites is kept on the account, and asked out, taken out', async () => {
    const { userId, token } = await backend.createUser();
    await storeSessionToken(token);
    const phone = createSyncTestDevice(userId, {}, [followForSync]);
    phone.dispatch(favoriteWordsChangeAsked(['7'], 'topic-1', true));
    // The wait covers both the loading of the follower's steps and the request they make.
    await vi.waitFor(() => {
      expect(getIsWordFavorited(phone.getState(), '7')).toBe(true);
    });
    const tablet = createSyncTestDevice(userId);
    // A fresh device starts without the word, so finding it there shows that the account holds it
    // and not just the phone's state.
    await tablet.dispatch(syncCustomContent(true));
    expect(getIsWordFavorited(tablet.getState(), '7')).toBe(true);
    phone.dispatch(favoriteWordsChangeAsked(['7'], 'topic-1', false));
    await vi.waitFor(() => {
      expect(getIsWordFavorited(phone.getState(), '7')).toBe(false);
    });
  });
});
