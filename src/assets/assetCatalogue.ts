import { builtInAnimations, type AnimationKey } from './animations/builtInAnimations';
import type { LottieDocument } from './animations/lottieDocument';
import { AssetsKey } from './AssetsKey';
import { imageFiles } from './imageFiles';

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

const imageEntryOf = (key: string): ImageAsset | undefined => {
  const uri = Object.hasOwn(imageFiles, key)
    ? imageFiles[key as keyof typeof imageFiles]
    : undefined;
  return uri === undefined ? undefined : Object.freeze({ uri });
};

// Built in one pass: the start reads the catalogue before its first screen. Animations are
// read through to their table, which builds some of them only when first read.
const images = new Map<string, ImageAsset>();
const members = Object.create(null) as Record<string, CatalogueEntry>;
for (const key of AssetsKey.all) {
  if (isAnimationKey(key)) {
    Object.defineProperty(members, key, { enumerable: true, get: () => builtInAnimations[key] });
    continue;
  }
  const entry = imageEntryOf(key);
  if (entry === undefined) continue;
  images.set(key, entry);
  members[key] = entry;
}

const lookup = (name: string): CatalogueEntry | undefined =>
  isAnimationKey(name) ? builtInAnimations[name] : images.get(name);

/** Every built-in picture and animation by its `AssetsKey` name. */
export const Assets: AssetCatalogue = Object.freeze(
  Object.assign(members as unknown as Entries, { get: lookup, getByName: lookup }),
);
