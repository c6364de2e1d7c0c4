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

const entryOf = (key: string): CatalogueEntry | undefined => {
  if (Object.hasOwn(builtInAnimations, key)) {
    return builtInAnimations[key as AnimationKey];
  }
  const uri = Object.hasOwn(imageFiles, key)
    ? imageFiles[key as keyof typeof imageFiles]
    : undefined;
  return uri === undefined ? undefined : Object.freeze({ uri });
};

// Built in one pass: the start reads the catalogue before its first screen.
const entries = new Map<string, CatalogueEntry>();
const members = Object.create(null) as Record<string, CatalogueEntry>;
for (const key of AssetsKey.all) {
  const entry = entryOf(key);
  if (entry === undefined) continue;
  entries.set(key, entry);
  members[key] = entry;
}

const lookup = (name: string): CatalogueEntry | undefined => entries.get(name);

/** Every built-in picture and animation by its `AssetsKey` name. */
export const Assets: AssetCatalogue = Object.freeze(
  Object.assign(members as unknown as Entries, { get: lookup, getByName: lookup }),
);
