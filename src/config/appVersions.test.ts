import { describe, expect, it } from 'vitest';
import { getVersion } from './appVersions';

describe('getVersion', () => {
  it.each([
    ['iOS', 'glyphex', '12.0.4'],
    ['iOS', 'zinnabar', '7.0.4'],
    ['iOS', 'zinnabar_demo_apple_store', '7.0.4'],
    ['iOS', 'lang_ja', '39.0.4'],
    ['iOS', 'lang_xx', '39.0.4'],
    ['Android', 'glyphex', '39.0.4'],
    ['Web', 'zinnabar', '39.0.4'],
    ['ios', 'glyphex', '39.0.4'],
  ])('on %s the edition %s runs %j', (platform, edition, version) => {
    expect(getVersion(platform, edition)).toBe(version);
  });
});
