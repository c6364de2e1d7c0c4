import { isAcceptedImageUrl, isInsideAppFolders } from './assetAddresses';
import { Assets, type CatalogueEntry, type ImageAsset } from './assetCatalogue';
import { AssetType, type Asset, type GradientStop, type LinearGradientData } from './assetRecords';
import type { WordIdentity } from '../types/content/wordIdentity';
import {
  needsLargePadding,
  needsSmallPadding,
  wordIdsWithFentraIllustration,
} from './wordIllustrationTraits';

const sameStop = (a: GradientStop, b: GradientStop): boolean =>
  a.color === b.color && a.offset === b.offset && a.opacity === b.opacity;

const sameGradient = (a: LinearGradientData, b: LinearGradientData): boolean =>
  a.angle === b.angle &&
  a.stops.length === b.stops.length &&
  a.stops.every((stop, index) => {
    const other = b.stops[index];
    return other !== undefined && sameStop(stop, other);
  });

/** Whether two assets draw the same thing, by the fields that count for their kind. */
export function isEqual(a: Asset, b: Asset): boolean {
  switch (a.type) {
    case AssetType.PlainColor:
      return b.type === a.type && a.color === b.color;
    case AssetType.Image:
      return b.type === a.type && a.source === b.source;
    case AssetType.ImageKey:
      return b.type === a.type && a.key === b.key;
    case AssetType.LinearGradient:
      return b.type === a.type && sameGradient(a.linearGradient, b.linearGradient);
    case AssetType.LanguageIcon:
      return b.type === a.type && a.language.iso === b.language.iso;
    case AssetType.WordImage:
      return b.type === a.type && a.word.id === b.word.id;
    case AssetType.WordId:
      return b.type === a.type && a.wordId === b.wordId;
    case AssetType.Empty:
      return b.type === a.type;
    case AssetType.LocalFile:
      return b.type === a.type && a.filepath === b.filepath;
    case AssetType.Url:
      return b.type === a.type && a.url === b.url;
  }
}

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

const hasText = (record: Readonly<Record<string, unknown>>, field: string): boolean =>
  typeof record[field] === 'string';

const payloadChecks: Readonly<
  Record<AssetType, (record: Readonly<Record<string, unknown>>) => boolean>
> = Object.freeze({
  PlainColor: (record) => hasText(record, 'color'),
  Image: (record) => hasText(record, 'source'),
  ImageKey: (record) => hasText(record, 'key'),
  LinearGradient: (record) => isRecord(record.linearGradient),
  LanguageIcon: (record) => isRecord(record.language) && hasText(record.language, 'iso'),
  WordImage: (record) => isRecord(record.word) && hasText(record.word, 'id'),
  WordId: (record) => hasText(record, 'wordId'),
  Empty: () => true,
  LocalFile: (record) => hasText(record, 'filepath'),
  Url: (record) => hasText(record, 'url'),
});

/** Whether any value is a well-formed asset; the gradient's angle and stops are not examined. */
export function isAsset(value: unknown): value is Asset {
  if (!isRecord(value)) return false;
  const { type } = value;
  return AssetType.includes(type) && payloadChecks[type](value);
}

const source = (uri: string): ImageAsset => Object.freeze({ uri });

/** What an image view takes for an asset; the empty text for kinds drawn from their own fields. */
export type AssetSource = CatalogueEntry | '';

/**
 * The source of an asset that is drawn from a file or a catalogue entry. A key
 * without an entry, an address other than `https:` or `blob:`, and a file
 * outside the app's folders give nothing.
 */
export function getSource(asset: Asset): AssetSource | undefined {
  switch (asset.type) {
    case AssetType.LocalFile:
      return isInsideAppFolders(asset.filepath) ? source(asset.filepath) : undefined;
    case AssetType.ImageKey:
      return asset.key === undefined ? undefined : Assets.getByName(asset.key);
    case AssetType.Url:
      return isAcceptedImageUrl(asset.url) ? source(asset.url) : undefined;
    default:
      return '';
  }
}

export const getAssetsKey = (asset: Asset): string =>
  asset.type === AssetType.ImageKey ? (asset.key ?? '') : '';

const SMALL_PADDING_SCALE = 1.1;
const LARGE_PADDING_SCALE = 1.42;

function coverScaleOf(word: WordIdentity): number {
  const isFentra = wordIdsWithFentraIllustration.has(word.id);
  if (needsSmallPadding(word, isFentra)) return SMALL_PADDING_SCALE;
  if (needsLargePadding(word, isFentra)) return LARGE_PADDING_SCALE;
  return 1;
}

/** How far a word's picture may be scaled up to cover its slot: 1, 1.1 or 1.42. */
export function getMaxCoverScale(asset: Asset): number {
  if (asset.type === AssetType.WordImage) return coverScaleOf(asset.word);
  // The placeholder word of an id carries that id, which is all the margins read.
  if (asset.type === AssetType.WordId) return coverScaleOf({ id: asset.wordId });
  return 1;
}
