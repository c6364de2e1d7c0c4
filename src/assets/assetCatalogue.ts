import { lazyModule } from '../lib/loading/lazyModule';
import { reportOncePerName } from '../types/reportOncePerName';
import { animationKeyNames } from './animations/animationKeyNames';
import type { AnimationKey, builtInAnimations } from './animations/builtInAnimations';
import type { LottieDocument } from './animations/lottieDocument';
import { membersOnRead } from '../types/membersOnRead';
import { couldBeAssetName, knownAssetNames } from './assetNames';
import type { AssetsKey } from './AssetsKey';
import { imageTable } from './imageTable';
import type { PictureKey } from './pictureKey';
import { startImageFiles } from './startImageFiles';

/** A built-in image, in the shape the image components take as their source. */
export interface ImageAsset {
  readonly uri: string;
}

/** What the catalogue holds under a name: an image, or an animation document for the player. */
export type CatalogueEntry = ImageAsset | LottieDocument;

export const isImageAsset = (entry: CatalogueEntry): entry is ImageAsset =>
  typeof entry.uri === 'string';

type Entries = {
  readonly [Key in AssetsKey]: Key extends AnimationKey
    ? (typeof builtInAnimations)[Key]
    : ImageAsset;
};

export interface AssetCatalogue extends Entries {
  /** The entry of that exact name; nothing for any other text. */
  readonly get: (name: string) => CatalogueEntry | undefined;
  readonly getByName: (name: string) => CatalogueEntry | undefined;
}

const animationNames: ReadonlySet<string> = new Set(animationKeyNames);
const isAnimationKey = (key: string): key is AnimationKey => animationNames.has(key);

// No first screen plays an animation: their documents are a chunk that loads beside the
// picture addresses, which screens wait for.
const animationTable = lazyModule(() => import('./animations/builtInAnimations'));

/** Settles once every picture's address and every animation can be read. */
export const loadImageFiles = (): Promise<void> =>
  Promise.all([imageTable.load(), animationTable.load()]).then(() => undefined);

/** Whether every picture's address and every animation can be read. */
export const hasImageFiles = (): boolean =>
  imageTable.loaded() !== undefined && animationTable.loaded() !== undefined;

// A screen waits for the tables before it draws, so these are faults to be seen in the console.
const reportReadTooEarly = reportOncePerName(
  (key) => `The picture ${key} was read before the picture addresses loaded`,
);
const reportAnimationReadTooEarly = reportOncePerName(
  (key) => `The animation ${key} was read before the animations loaded`,
);

// The start holds only the pictures it shows itself; before the table has loaded, any other
// name may or may not be a picture.
function addressOf(key: string): string | undefined {
  const files: Readonly<Record<string, string>> | undefined = imageTable.loaded()?.imageFiles;
  if (files !== undefined) return Object.hasOwn(files, key) ? files[key] : undefined;
  if (Object.hasOwn(startImageFiles, key)) return startImageFiles[key as PictureKey];
  if (couldBeAssetName(key)) reportReadTooEarly(key);
  return undefined;
}

// One frozen entry per picture, made when first read, so every read gives the same handle.
const images = new Map<string, ImageAsset>();
function imageEntryOf(key: string): ImageAsset | undefined {
  const known = images.get(key);
  if (known !== undefined) return known;
  const uri = addressOf(key);
  if (uri === undefined) return undefined;
  const entry = Object.freeze({ uri });
  images.set(key, entry);
  return entry;
}

// Animations are read through to their table, which builds some of them only when first read.
function animationOf(key: AnimationKey): LottieDocument | undefined {
  const table = animationTable.loaded()?.builtInAnimations;
  if (table !== undefined) return table[key];
  reportAnimationReadTooEarly(key);
  return undefined;
}

const lookup = (name: string): CatalogueEntry | undefined =>
  isAnimationKey(name) ? animationOf(name) : imageEntryOf(name);

/** Every built-in picture and animation by its `AssetsKey` name, each made when first read. */
export const Assets = membersOnRead(
  { get: lookup, getByName: lookup },
  { read: lookup, names: knownAssetNames },
) as AssetCatalogue;
