/*
 * Checks which illustration files are reported missing and where they are looked for on each
 * platform, and which texts may become part of a path. The lookups run against a fake set of
 * sources that knows a fixed list of present paths and records what it was asked. Both the
 * returned ids and the recorded paths matter, since a wrong path would also come back as missing.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  findMissingIllustrations,
  isSafePathSegment,
  type IllustrationSources,
} from './missingIllustrations';

/**
 * A file counts as present only when its full path is in `present`, so an empty list makes every
 * lookup miss.
 */
const sourcesWith = (present: readonly string[]) => {
  const exists = (path: string) => Promise.resolve(present.includes(path));
  return {
    isLetter: (word) => word.type === 3,
    letterHasSVG: (id) => id === '5494',
    hasAnimation: (id) => id === '11',
    animationFilePath: (id, platform) =>
      platform === 'Android' ? `wordAnimations/word_animation_${id}.json` : `/bundle/${id}.json`,
    cacheDirectory: '/cache',
    fileExists: vi.fn(exists),
    packagedAssetExists: vi.fn(exists),
  } satisfies IllustrationSources;
};

/**
 * One word per branch: 7 has a picture, 11 an animation, 5494 is a letter with a vector, and 9000
 * a letter without one, which is skipped.
 */
const words = [
  { id: '7', type: 1 },
  { id: '11', type: 1 },
  { id: '5494', type: 3 },
  { id: '9000', type: 3 },
];

describe('findMissingIllustrations', () => {
  it('looks for pictures in the cache and animations in the bundle, skipping letters without vectors', async () => {
    const sources = sourcesWith([]);
    await expect(findMissingIllustrations(words, 'iOS', 'unit_3', sources)).resolves.toEqual([
      '7',
      '11',
      '5494',
    ]);
    // The order is stable because the words' lookups are all begun in turn before any is awaited.
    expect(sources.fileExists.mock.calls.map(([path]) => path)).toEqual([
      '/cache/illustrations/unit_3/7.svg',
      '/bundle/11.json',
      '/cache/illustrations/unit_3/5494.svg',
    ]);
    expect(sources.packagedAssetExists).not.toHaveBeenCalled();
  });

  it('looks for animations among the packaged assets on Android', async () => {
    const sources = sourcesWith([
      'wordAnimations/word_animation_11.json',
      '/cache/illustrations/f/7.svg',
    ]);
    await expect(
      findMissingIllustrations(words.slice(0, 2), 'Android', 'f', sources),
    ).resolves.toEqual([]);
    expect(sources.packagedAssetExists).toHaveBeenCalledWith(
      'wordAnimations/word_animation_11.json',
    );
  });

  it('rejects when a lookup fails', async () => {
    // The first word, 7, already needs `fileExists`, so one failed lookup rejects the whole check
    // instead of counting as a missing file.
    const sources = { ...sourcesWith([]), fileExists: () => Promise.reject(new Error('disk')) };
    await expect(findMissingIllustrations(words, 'iOS', 'f', sources)).rejects.toThrow('disk');
  });
});

describe('isSafePathSegment', () => {
  // The pattern needs at least one character and allows letters, digits, underscore and hyphen, so
  // the empty text, dots, slashes, spaces and percent signs all fail.
  it.each([
    ['unit_3', true],
    ['a-B-9', true],
    ['', false],
    ['..', false],
    ['a/b', false],
    ['a b', false],
    ['%2e%2e', false],
  ])('%j: %s', (text, safe) => {
    expect(isSafePathSegment(text)).toBe(safe);
  });
});
