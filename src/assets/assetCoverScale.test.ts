/*
 * Checks the cover scale of word pictures against mocked margin groups, so the expected numbers do
 * not depend on the real word lists.
 */
import { describe, expect, it, vi } from 'vitest';
import { Asset } from './asset';

// "1" and "52" are in both margin groups; "205" in the large one only; "7" is of the Fentra style.
vi.mock('./wordIllustrationTraits', () => {
  const small = new Set(['1', '52', '4']);
  const large = new Set(['1', '52', '205']);
  const strip = (id: string) => id.replace('word_test_', '').replace('test_', '');
  return {
    wordIdsWithFentraIllustration: new Set(['7', '4']),
    needsSmallPadding: (word: { id: string }, isFentra: boolean) =>
      !isFentra && small.has(strip(word.id)),
    needsLargePadding: (word: { id: string }, isFentra: boolean) =>
      isFentra || large.has(strip(word.id)),
  };
});

describe('Asset.getMaxCoverScale', () => {
  // The small margin is tested first, so "52", in both groups, gives 1.1. "4" is in the small
  // group too, but its Fentra style switches that off and gives 1.42.
  it.each([
    ['52', 1.1],
    ['205', 1.42],
    ['7', 1.42],
    ['4', 1.42],
    ['word_test_205', 1.42],
    ['999', 1],
  ])('scales the picture of word %s by %s, by record or by id', (id, scale) => {
    expect(Asset.getMaxCoverScale(Asset.getAssetFromWord({ id }))).toBe(scale);
    expect(Asset.getMaxCoverScale(Asset.getAssetFromWordId(id))).toBe(scale);
  });

  it('leaves every other kind at 1', () => {
    // The address ends in 52, yet a Url asset is never read as a word.
    for (const asset of [
      Asset.transparent,
      Asset.getAssetFromAssetsKey('star'),
      Asset.getAssetFromUrl('https://x.test/52'),
    ]) {
      expect(Asset.getMaxCoverScale(asset)).toBe(1);
    }
  });
});
