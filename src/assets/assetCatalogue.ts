import { builtInAnimations, type AnimationKey } from './animations/builtInAnimations';
import type { LottieDocument } from './animations/lottieDocument';
import { lazyModule } from '../app/utils/lazyModule';
import { AssetsKey } from './AssetsKey';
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

const isAnimationKey = (key: string): key is AnimationKey => Object.hasOwn(builtInAnimations, key);

// The address table of every picture is a chunk of its own: screens wait for it before they
// draw (see `loadImageFiles`), and the start holds only the pictures it shows itself.
const imageTable = lazyModule(() => import('./imageFiles'));

/** Settles once every picture's address can be read. */
export const loadImageFiles = (): Promise<void> => imageTable.load().then(() => undefined);

/** Whether every picture's address can be read: the start holds only a few of them. */
export const hasImageFiles = (): boolean => imageTable.loaded() !== undefined;

const readTooEarly = new Set<string>();

// A screen waits for the table before it draws, so this is a fault to be seen in the console.
function reportReadTooEarly(key: string): void {
  if (readTooEarly.has(key)) return;
  readTooEarly.add(key);
  console.error(`The picture ${key} was read before the picture addresses loaded`);
}

function addressOf(key: PictureKey): string | undefined {
  const files = imageTable.loaded()?.imageFiles;
  if (files !== undefined) return Object.hasOwn(files, key) ? files[key] : undefined;
  if (Object.hasOwn(startImageFiles, key)) return startImageFiles[key];
  reportReadTooEarly(key);
  return undefined;
}

// One frozen entry per picture, made when first read, so every read gives the same handle.
const images = new Map<string, ImageAsset>();
function imageEntryOf(key: PictureKey): ImageAsset | undefined {
  const known = images.get(key);
  if (known !== undefined) return known;
  const uri = addressOf(key);
  if (uri === undefined) return undefined;
  const entry = Object.freeze({ uri });
  images.set(key, entry);
  return entry;
}

const isPictureKey = (name: string): name is PictureKey =>
  AssetsKey.isAssetKey(name) && !isAnimationKey(name);

// Animations are read through to their table, which builds some of them only when first read.
const members = Object.create(null) as Record<string, CatalogueEntry>;
for (const key of AssetsKey.all) {
  Object.defineProperty(members, key, {
    enumerable: true,
    get: isAnimationKey(key) ? () => builtInAnimations[key] : () => imageEntryOf(key),
  });
}

const lookup = (name: string): CatalogueEntry | undefined => {
  if (isAnimationKey(name)) return builtInAnimations[name];
  return isPictureKey(name) ? imageEntryOf(name) : undefined;
};

/** Every built-in picture and animation by its `AssetsKey` name. */
export const Assets: AssetCatalogue = Object.freeze(
  Object.assign(members as unknown as Entries, { get: lookup, getByName: lookup }),
);
