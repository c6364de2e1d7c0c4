/*
 * Checks which screen showLeaderboardModal opens before and after a learner opts in, and that only
 * the second opening leads to a fetch. Both steps use one device in sequence, because opting in
 * changes its state. Network access goes through a stubbed fetch, and a separate test covers
 * availability on the web.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setHasOptedInLeaderboard } from '../../store/actions/profile/achievementActions';
import { followForSync } from '../../sync/syncFollowers';
import {
  createSyncTestDevice,
  jsonReply,
  stubBackendForEachTest,
} from '../../sync/testing/syncTestDevice';
import { ScreenType } from '../../types/app/ScreenType';
import { getIsLeaderboardAvailable, showLeaderboardModal } from './leaderboardData';

describe('opening the leaderboard', () => {
  stubBackendForEachTest();
  // Makes a new reply for each call and returns the stub, so that a test can count the requests.
  const replyWith = (body: unknown) => {
    const fetch = vi.fn(() => Promise.resolve(jsonReply(body)));
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  it('opens the opt-in screen without fetching for a learner who has not joined', async () => {
    // The sync fetches the lists the board asks for.
    const device = createSyncTestDevice('u1', {}, [followForSync]);
    const fetch = replyWith({});
    device.dispatch(showLeaderboardModal());
    expect(device.getState().inGame.modals.map((modal) => modal.screen.type)).toEqual([
      ScreenType.LeaderboardOptInScreen,
    ]);
    expect(fetch).not.toHaveBeenCalled();
    device.dispatch(setHasOptedInLeaderboard(true));
    device.dispatch(showLeaderboardModal());
    // Reads the last modal, since the opt-in screen was opened earlier on the same device.
    expect(device.getState().inGame.modals.at(-1)?.screen.type).toBe(ScreenType.LeaderboardScreen);
    await vi.waitFor(() => {
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });

  it('is never offered in the web app', () => {
    // The sync test device is a web device with a connection.
    expect(getIsLeaderboardAvailable(createSyncTestDevice('u1').getState())).toBe(false);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});
