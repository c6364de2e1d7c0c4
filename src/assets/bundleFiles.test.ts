/*
 * Checks access to packaged files through fake platform facilities, which record their calls and
 * can be overridden per test. The first group covers paths, listings and existence tests on each
 * platform, including which refusals throw at once and which arrive as rejected promises. The
 * second covers the animation cache, which belongs to one createBundleFiles result, so each test
 * builds its own and starts empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppPlatform } from '../types/config/AppPlatform';
import {
  createBundleFiles,
  getAnimationFolderContent,
  type PackageFiles,
  WEB_PLATFORM_ERROR,
} from './bundleFiles';

const BUNDLE = '/var/app/Pilvo.app';

/**
 * The iOS and Android readers answer with different names and versions, so a result shows which
 * one was asked.
 */
function fakeFiles(overrides: Partial<PackageFiles> = {}) {
  const files: PackageFiles = {
    mainBundlePath: () => BUNDLE,
    exists: vi.fn(() => Promise.resolve(true)),
    readDirectory: vi.fn(() => Promise.resolve(['word_animation_615.json'])),
    readFile: vi.fn(() => Promise.resolve('{"v":"5.7.0"}')),
    readAssetDirectory: vi.fn(() => Promise.resolve(['word_animation_1.json'])),
    readAssetFile: vi.fn(() => Promise.resolve('{"v":"5.5.0"}')),
    resourceExistAndroid: vi.fn(() => Promise.resolve(false)),
    getDrawableNames: vi.fn(() => Promise.resolve(['ic_star'])),
    ...overrides,
  };
  return { files, bundle: createBundleFiles(files) };
}

describe('bundle file access', () => {
  it('puts the animation files in the bundle on iOS and in the packaged assets on Android', () => {
    const { bundle } = fakeFiles();
    expect(bundle.getAnimationFilePath('615', AppPlatform.iOS)).toBe(
      `${BUNDLE}/wordAnimations/word_animation_615.json`,
    );
    expect(bundle.getAnimationFilePath('615', AppPlatform.Android)).toBe(
      'wordAnimations/word_animation_615.json',
    );
  });

  it('refuses the web: at once for a path, as a failed result for the listings and tests', async () => {
    const { bundle } = fakeFiles();
    expect(() => bundle.getAnimationFilePath('615', AppPlatform.Web)).toThrow(WEB_PLATFORM_ERROR);
    // The path is worked out before any promise exists, so this throws directly although the
    // method returns a promise; hence the wrapping function instead of rejects.
    expect(() => bundle.getAnimationAsset({ id: '615' }, AppPlatform.Web)).toThrow(
      WEB_PLATFORM_ERROR,
    );
    await expect(bundle.getAnimationFolderContent(AppPlatform.Web)).rejects.toThrow(
      WEB_PLATFORM_ERROR,
    );
    await expect(bundle.fileExistInBundle('a.json', AppPlatform.Web)).rejects.toThrow(
      WEB_PLATFORM_ERROR,
    );
  });

  // The dot in "615.json" is refused as well, since the extension is added later, and the empty id
  // fails because at least one character is required.
  it.each(['../secrets', 'a/../../b', '615.json', '6 15', 'x/y', ''])(
    'refuses the word id %j as part of a file name',
    (id) => {
      const { bundle } = fakeFiles();
      expect(() => bundle.getAnimationFilePath(id, AppPlatform.iOS)).toThrow(/word id/);
    },
  );

  it('answers false for a file name that leaves the bundle, without looking', async () => {
    const { files, bundle } = fakeFiles();
    await expect(bundle.fileExistInBundle('../../etc/passwd', AppPlatform.iOS)).resolves.toBe(
      false,
    );
    // This must come before the accepted name below, which does call exists.
    expect(files.exists).not.toHaveBeenCalled();
    await expect(bundle.fileExistInBundle('svg/star.svg', AppPlatform.iOS)).resolves.toBe(true);
    expect(files.exists).toHaveBeenCalledWith(`${BUNDLE}/svg/star.svg`);
  });

  it('asks the native module on Android, and lets the flag alone choose the SVG listing', async () => {
    const { files, bundle } = fakeFiles();
    await expect(bundle.fileExistInBundle('ic_star', AppPlatform.Android)).resolves.toBe(false);
    expect(files.resourceExistAndroid).toHaveBeenCalledWith('ic_star');
    await expect(bundle.readSvgDirContent(false)).resolves.toEqual(['ic_star']);
    // No platform is passed: true reads the bundle's svg folder, whatever the facilities belong
    // to.
    await bundle.readSvgDirContent(true);
    expect(files.readDirectory).toHaveBeenCalledWith(`${BUNDLE}/svg/`);
    await expect(bundle.getAnimationFolderContent(AppPlatform.Android)).resolves.toEqual([
      'word_animation_1.json',
    ]);
  });

  it('reports a build without a package as a failed result, not a throw', async () => {
    // Without a package even mainBundlePath throws; the call runs inside a promise, which turns
    // that throw into a rejection.
    await expect(getAnimationFolderContent(AppPlatform.iOS)).rejects.toThrow(/no files/);
  });
});

describe('getAnimationAsset', () => {
  it('reads a word once and then answers from memory, even where it could not read', async () => {
    const { files, bundle } = fakeFiles();
    const first = await bundle.getAnimationAsset({ id: '615' }, AppPlatform.iOS);
    const second = await bundle.getAnimationAsset({ id: '615' }, AppPlatform.iOS);
    expect(second).toBe(first);
    expect(first).toEqual({ v: '5.7.0' });
    expect(files.readFile).toHaveBeenCalledTimes(1);
    // Memory is consulted before the platform and is keyed by word id alone, so the web gets the
    // document here; with an empty cache this line would throw.
    await bundle.getAnimationAsset({ id: '615' }, AppPlatform.Web);
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('missing'))],
    ['a file that is not JSON', () => Promise.resolve('{not json')],
  ])('keeps nothing after %s, so the next request reads again', async (_case, readAssetFile) => {
    const { files, bundle } = fakeFiles({ readAssetFile: vi.fn(readAssetFile) });
    await expect(bundle.getAnimationAsset({ id: '7' }, AppPlatform.Android)).rejects.toThrow();
    // A document is stored only after it has been parsed, so both kinds of failure leave the cache
    // empty and the second request reaches the reader again.
    await expect(bundle.getAnimationAsset({ id: '7' }, AppPlatform.Android)).rejects.toThrow();
    expect(files.readAssetFile).toHaveBeenCalledTimes(2);
    expect(files.readAssetFile).toHaveBeenCalledWith('wordAnimations/word_animation_7.json');
  });
});
