/*
 * Checks the order of the multiplayer session-end statuses and that one caller can change its list
 * without touching the next caller's.
 */
import { describe, expect, it } from 'vitest';
import { getMultiplayerSessionEndStatuses } from './multiplayerSessionEndStatuses';

describe('getMultiplayerSessionEndStatuses', () => {
  it('gives the statuses in order, as a new list each call that no caller shares', () => {
    const first = getMultiplayerSessionEndStatuses();
    expect(first).toEqual([
      'HowYouDidInteraction',
      'RescueExplainer',
      'SimpleStreak',
      'StreakWithRescueDaysAnimated',
      'SimplerStreakFocusRescueExplainer',
      'MultiplayerPodium',
      'LeaderboardOptIn',
      'Leaderboard',
    ]);
    // Cutting the first list down to 6 entries must leave the next call's list at its full 8.
    first.splice(0, 2);
    const second = getMultiplayerSessionEndStatuses();
    expect(second).not.toBe(first);
    expect(second).toHaveLength(8);
  });
});
