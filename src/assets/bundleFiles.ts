import { AppPlatform } from '../types/config/AppPlatform';
import type { Json } from './animations/lottieDocument';

/** What the installed app package offers: the iOS main bundle, Android's packaged assets and resources. */
export interface PackageFiles {
  /** The main bundle directory on iOS, without a trailing slash. */
  readonly mainBundlePath: () => string;
  readonly exists: (path: string) => Promise<boolean>;
  readonly readDirectory: (path: string) => Promise<readonly string[]>;
  readonly readFile: (path: string) => Promise<string>;
  /** Entry names of a folder of Android's packaged assets. */
  readonly readAssetDirectory: (path: string) => Promise<readonly string[]>;
  readonly readAssetFile: (path: string) => Promise<string>;
  /** Asks the native utility module whether an Android resource of that name exists. */
  readonly resourceExistAndroid: (name: string) => Promise<boolean>;
  /** The names of the app's Android drawable resources. */
  readonly getDrawableNames: () => Promise<readonly string[]>;
}

export const WEB_PLATFORM_ERROR = 'Web platform is not supported';

const ANIMATION_FOLDER = 'wordAnimations/';
const SVG_FOLDER = '/svg/';

const webRefusal = (): Error => new Error(WEB_PLATFORM_ERROR);

// Word ids become file names, so they may hold nothing that moves the path.
const wordIdPattern = /^[A-Za-z0-9_-]+$/;
const safeSegment = /^[A-Za-z0-9._-]+$/;

// Turns a throw inside the facilities into a failed result.
const attempt = <T>(run: () => Promise<T>): Promise<T> =>
  new Promise((resolve) => {
    resolve(run());
  });

const isPackagePath = (name: string): boolean =>
  name
    .split('/')
    .every((segment) => safeSegment.test(segment) && segment !== '.' && segment !== '..');

/** The file name of a word's animation: word_animation_615.json for the word 615. */
export function animationFileName(wordId: string): string {
  if (!wordIdPattern.test(wordId)) {
    throw new Error('A word id may hold only letters, digits, "_" and "-"');
  }
  return `word_animation_${wordId}.json`;
}

/** The package-file operations over one set of platform facilities, with one animation cache. */
export function createBundleFiles(files: PackageFiles) {
  const animations = new Map<string, Json>();

  function fileExistInBundle(fileName: string, platform: AppPlatform): Promise<boolean> {
    if (platform === AppPlatform.Web) return Promise.reject(webRefusal());
    if (!isPackagePath(fileName)) return Promise.resolve(false);
    return attempt(() =>
      platform === AppPlatform.iOS
        ? files.exists(`${files.mainBundlePath()}/${fileName}`)
        : files.resourceExistAndroid(fileName),
    );
  }

  function readSvgDirContent(isIOS: boolean): Promise<readonly string[]> {
    return attempt(() =>
      isIOS
        ? files.readDirectory(`${files.mainBundlePath()}${SVG_FOLDER}`)
        : files.getDrawableNames(),
    );
  }

  function getAnimationFolderContent(platform: AppPlatform): Promise<readonly string[]> {
    if (platform === AppPlatform.Web) return Promise.reject(webRefusal());
    return attempt(() =>
      platform === AppPlatform.iOS
        ? files.readDirectory(`${files.mainBundlePath()}/${ANIMATION_FOLDER}`)
        : files.readAssetDirectory(ANIMATION_FOLDER),
    );
  }

  /** Raises at once on the web, and for a word id that is no file name. */
  function getAnimationFilePath(wordId: string, platform: AppPlatform): string {
    if (platform === AppPlatform.Web) throw webRefusal();
    const fileName = animationFileName(wordId);
    return platform === AppPlatform.iOS
      ? `${files.mainBundlePath()}/${ANIMATION_FOLDER}${fileName}`
      : `${ANIMATION_FOLDER}${fileName}`;
  }

  /** A word's parsed animation, read once and kept; a failed read or parse is not kept. */
  function getAnimationAsset(
    word: { readonly id: string | number },
    platform: AppPlatform,
  ): Promise<Json> {
    const id = String(word.id);
    const cached = animations.get(id);
    if (cached !== undefined) return Promise.resolve(cached);
    const path = getAnimationFilePath(id, platform);
    const read = platform === AppPlatform.iOS ? files.readFile(path) : files.readAssetFile(path);
    return read.then((text) => {
      const document = JSON.parse(text) as Json;
      animations.set(id, document);
      return document;
    });
  }

  return Object.freeze({
    fileExistInBundle,
    readSvgDirContent,
    getAnimationFolderContent,
    getAnimationFilePath,
    getAnimationAsset,
  });
}

const noFiles = (): Error => new Error('The app package has no files in this build');
const missing = (): Promise<never> => Promise.reject(noFiles());

// The web build ships no native package, so the native platforms are refused too.
const noPackageFiles: PackageFiles = Object.freeze({
  mainBundlePath: () => {
    throw noFiles();
  },
  exists: missing,
  readDirectory: missing,
  readFile: missing,
  readAssetDirectory: missing,
  readAssetFile: missing,
  resourceExistAndroid: missing,
  getDrawableNames: missing,
});

export const {
  fileExistInBundle,
  readSvgDirContent,
  getAnimationFolderContent,
  getAnimationFilePath,
  getAnimationAsset,
} = createBundleFiles(noPackageFiles);
