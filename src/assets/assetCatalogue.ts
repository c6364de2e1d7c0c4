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

const animations: ReadonlyMap<string, LottieDocument> = new Map(Object.entries(builtInAnimations));
const pictures: ReadonlyMap<string, string> = new Map(Object.entries(imageFiles));

const entries = new Map<string, CatalogueEntry>();
for (const key of AssetsKey.all) {
  const animation = animations.get(key);
  const uri = pictures.get(key);
  if (animation) entries.set(key, animation);
  else if (uri !== undefined) entries.set(key, Object.freeze({ uri }));
}

const lookup = (name: string): CatalogueEntry | undefined => entries.get(name);

/** Every built-in picture and animation by its `AssetsKey` name. */
export const Assets: AssetCatalogue = Object.freeze(
  Object.assign(Object.create(null) as Entries, Object.fromEntries(entries) as Entries, {
    get: lookup,
    getByName: lookup,
  }),
);
