/*
 * Runs the shuffle, the sample and the bucket picks many times over a seeded generator and
 * compares the set of results with the full set of possible ones. `outcomes` hands one generator
 * to all its runs, so the runs differ from each other while the whole test repeats exactly. Tests
 * that pass no random source fall back to `Math.random` and assert only what holds whatever is
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import {
  getEventualRandomFromBuckets,
  sampleArray,
  shuffleArray,
  type RandomSource,
} from './randomPicks';

/** A small seeded generator, so that "every outcome can come out" is checked deterministically. */
function seededRandom(seed: number): RandomSource {
  // `>>> 0` keeps the state an unsigned 32-bit integer, here and after each addition, so it wraps
  // around instead of growing.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` multiplies in 32 bits; a plain `*` could pass 2^53 and lose the low bits that
    // the mixing depends on.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give signed results, so `>>> 0` comes before the division by 2^32. That
    // keeps the number in [0, 1), where a negative one would lead to a negative index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function outcomes<T>(runs: number, pick: (random: RandomSource) => T): T[] {
  // Made once, outside the runs: a new generator for each run would repeat the same draws every
  // time.
  const random = seededRandom(7);
  return Array.from({ length: runs }, () => pick(random));
}

/**
 * Copies before sorting, because `sort` works in place and would throw on the frozen input below.
 */
const sorted = <T>(list: readonly T[]) => [...list].sort();

describe('shuffleArray', () => {
  it('returns an empty list for an empty list', () => {
    expect(shuffleArray([])).toEqual([]);
  });

  it('returns a new list with the same elements and leaves the input alone', () => {
    // Frozen, so a write to the input throws. The second 'b' shows that duplicates are kept.
    const input = Object.freeze(['a', 'b', 'c', 'd', 'b']);
    const result = shuffleArray(input);
    expect(result).not.toBe(input);
    expect(sorted(result)).toEqual(sorted(input));
    expect(input).toEqual(['a', 'b', 'c', 'd', 'b']);
  });

  it('can give every order', () => {
    // Joined to strings because a Set compares arrays by identity. With 600 runs, each of the 6
    // orders is expected about 100 times.
    const orders = new Set(outcomes(600, (random) => shuffleArray([1, 2, 3], random).join('')));
    expect(sorted([...orders])).toEqual(['123', '132', '213', '231', '312', '321']);
  });
});

describe('sampleArray', () => {
  it.each([
    ['more than the list holds', [1, 2], 3, [1, 2]],
    ['none', [1, 2], 0, []],
    ['from an empty list', [], 2, []],
  ])('gives every element at most once when asked for %s', (_label, list, count, elements) => {
    expect(sorted(sampleArray(list, count))).toEqual(elements);
  });

  it('can give every ordered sample, and never a skipped element', () => {
    const samples = new Set(outcomes(600, (random) => sampleArray([1, 2, 3], 2, random).join('')));
    expect(sorted([...samples])).toEqual(['12', '13', '21', '23', '31', '32']);
    // A skipped 3 does not count towards the 2 asked for, so the draw goes on and the sample is
    // still full.
    const skipping = outcomes(200, (random) =>
      sampleArray([1, 2, 3, 4], 2, random, (n) => n === 3),
    );
    expect(new Set(skipping.flat())).toEqual(new Set([1, 2, 4]));
    expect(skipping.every((sample) => sample.length === 2 && sample[0] !== sample[1])).toBe(true);
  });
});

describe('getEventualRandomFromBuckets', () => {
  it.each([
    ['no bucket', []],
    ['only empty buckets', [[], []]],
  ])('returns an empty list for %s', (_label, buckets: number[][]) => {
    expect(getEventualRandomFromBuckets(buckets, 3)).toEqual([]);
  });

  it('with more buckets than count, takes one element from each of count different buckets', () => {
    // Five buckets hold something and only 2 elements are asked for, so the buckets themselves are
    // shuffled and the first two give one element each.
    const buckets = [['a1', 'a2'], ['b1'], [], ['c1', 'c2'], ['d1'], ['e1', 'e2']];
    // The first letter of an element names its bucket.
    const bucketOf = (element: string) => element[0];
    const results = outcomes(200, (random) => getEventualRandomFromBuckets(buckets, 2, random));
    for (const result of results) {
      expect(result).toHaveLength(2);
      expect(new Set(result.map(bucketOf)).size).toBe(2);
    }
    expect(new Set(results.flat())).toEqual(new Set(buckets.flat()));
  });

  // Two filled buckets are more than 0, so this also takes the path that shuffles buckets, then
  // cuts the list to nothing.
  it('with count 0 returns an empty list', () => {
    expect(getEventualRandomFromBuckets([[1], [2]], 0)).toEqual([]);
  });

  it('with exactly count non-empty buckets, takes one from each in bucket order', () => {
    // The empty bucket is dropped before the count is compared, leaving 3 for 3; the second result
    // therefore comes from `buckets[2]`.
    const buckets = [[1, 2, 3], [], [10, 20], [100]];
    for (const result of outcomes(50, (random) =>
      getEventualRandomFromBuckets(buckets, 3, random),
    )) {
      expect(result).toHaveLength(3);
      expect(buckets[0]).toContain(result[0]);
      expect(buckets[2]).toContain(result[1]);
      expect(result[2]).toBe(100);
    }
  });

  it('with three buckets and count 7, takes 2 from each in bucket order and 1 more from any', () => {
    const buckets = [
      [1, 2, 3],
      [4, 5, 6],
      [7, 8, 9],
    ];
    const results = outcomes(200, (random) => getEventualRandomFromBuckets(buckets, 7, random));
    for (const result of results) {
      expect(result).toHaveLength(7);
      expect(new Set(result).size).toBe(7);
      buckets.forEach((bucket, i) => {
        // The share is floor(7 / 3) = 2, so bucket i fills positions 2i and 2i + 1, and position 6
        // is left for the fill.
        expect(bucket).toEqual(expect.arrayContaining(result.slice(2 * i, 2 * i + 2)));
      });
    }
    expect(new Set(results.map((result) => result[6]))).toEqual(new Set(buckets.flat()));
  });

  it('takes all of a bucket that has fewer than its share', () => {
    // The share is 2, but the first bucket gives only 'x'. With two letters from the second that
    // makes 3, and the fill adds 1 of the 3 letters left.
    const result = getEventualRandomFromBuckets([['x'], ['a', 'b', 'c', 'd', 'e']], 4);
    expect(result[0]).toBe('x');
    expect(result).toHaveLength(4);
    expect(new Set(result).size).toBe(4);
  });

  it('returns fewer than count when the buckets hold too few elements', () => {
    expect(sorted(getEventualRandomFromBuckets([[1], [2, 3]], 5))).toEqual([1, 2, 3]);
  });

  it('never fills up with an element equal to one already taken', () => {
    // 'x' is in both buckets; once taken it must not come back through the fill.
    const buckets = [['x'], ['x', 'y', 'z']];
    const results = outcomes(200, (random) => getEventualRandomFromBuckets(buckets, 4, random));
    for (const result of results) {
      // The first three places are the shares, 1 from the first bucket and 2 from the second;
      // anything after them came through the fill.
      expect(result.slice(3)).not.toContain('x');
    }
    // If the second share holds 'x', one letter is left to fill with, as in 'xxy' + 'z'. If it is
    // 'y' and 'z', only the other 'x' remains, which is barred, so the result stops at three.
    expect(new Set(results.map((result) => result.join('')))).toEqual(
      new Set(['xxyz', 'xxzy', 'xyxz', 'xzxy', 'xyz', 'xzy']),
    );
  });

  it('leaves the buckets alone', () => {
    const buckets = [
      [3, 2, 1],
      [6, 5, 4],
    ];
    // Count 5 gives a share of 2 and a fill of 1, so both the bucket shuffles and the fill run.
    getEventualRandomFromBuckets(buckets, 5);
    expect(buckets).toEqual([
      [3, 2, 1],
      [6, 5, 4],
    ]);
  });
});
