/*
 * Checks the mastery maximum for several experiment variations and for a failing read, with the
 * experiment module mocked.
 */
import { describe, expect, it, vi } from 'vitest';
import { getGrowthBookValueForFeature } from '../../../config/experiments/experimentReads';
import { getMaxWordProgress } from './maxWordProgress';

vi.mock('../../../config/experiments/experimentReads', () => ({
  getGrowthBookValueForFeature: vi.fn(),
}));

describe('getMaxWordProgress', () => {
  // C and Control have no case of their own and reach the default branch, so an unlisted variation
  // also gives 7.
  it.each([
    ['A', 6],
    ['B', 5],
    ['C', 7],
    ['Control', 7],
  ])('variation %s gives %s', (variation, max) => {
    vi.mocked(getGrowthBookValueForFeature).mockReturnValue(variation);
    expect(getMaxWordProgress()).toBe(max);
  });

  it('falls back to 7 when the experiment cannot be read', () => {
    vi.mocked(getGrowthBookValueForFeature).mockImplementation(() => {
      throw new Error('not ready');
    });
    expect(getMaxWordProgress()).toBe(7);
  });
});
