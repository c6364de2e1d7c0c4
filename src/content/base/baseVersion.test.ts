/*
 * Checks that the reported version equals the built-in base's at the start and changes when
 * another base is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { baseStaticData } from './baseStaticData';
import { getContentBaseVersion } from './baseVersion';
import { setCurrentBase } from './currentBase';

// The base in use is module state, so it is put back after each test.
afterEach(() => {
  setCurrentBase(baseStaticData);
});

describe('the content base version', () => {
  it('starts at the built-in base’s versions', () => {
    expect(getContentBaseVersion()).toEqual({
      majorVersion: baseStaticData.majorVersion,
      minorVersion: baseStaticData.minorVersion,
    });
  });

  it('follows the base in use', () => {
    setCurrentBase({ ...baseStaticData, majorVersion: 92, minorVersion: 4 });
    expect(getContentBaseVersion()).toEqual({ majorVersion: 92, minorVersion: 4 });
  });
});
