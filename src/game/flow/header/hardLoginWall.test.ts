/*
 * Checks the sign-in wall selector on states that differ in platform, app type and the new-user
 * flag.
 */
import { describe, expect, it } from 'vitest';
import { flowState, stored } from '../flowTesting';
import { getIsHardLoginWallActive } from './hardLoginWall';

/**
 * Builds a base state first to spread its screen properties, so just the platform and app type
 * change.
 */
const on = (appPlatform: string, appType = 'int', newUsers = false) => {
  const base = flowState(['Menu']);
  return getIsHardLoginWallActive(
    flowState(
      ['Menu'],
      {},
      {
        device: {
          screenProperties: { ...base.device.screenProperties, appPlatform, appType },
        } as never,
        profile: { userMigrationFlags: stored({ HardLoginWallNewUsers: newUsers }) },
      },
    ),
  );
};

describe('getIsHardLoginWallActive', () => {
  it('holds on the web or for flagged new users, never in the children’s editions', () => {
    expect(on('Web')).toBe(true);
    expect(on('Android')).toBe(false);
    expect(on('Android', 'int', true)).toBe(true);
    // Web and the flag would each raise the wall, yet the app type overrules both.
    expect(on('Web', 'zinnabar', true)).toBe(false);
  });
});
