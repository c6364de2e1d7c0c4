/*
 * Checks that exact lowercase names find their platform, and that others, even "iOS" or an empty
 * name, become Android.
 */
import { describe, expect, it } from 'vitest';
import { platformForOperatingSystem } from './getPlatform';

describe('platformForOperatingSystem', () => {
  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
    ['web', 'Web'],
    ['windows', 'Android'],
    ['iOS', 'Android'],
    ['', 'Android'],
  ])('%j runs as %s', (system, platform) => {
    expect(platformForOperatingSystem(system)).toBe(platform);
  });
});
