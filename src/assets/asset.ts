import { Colors } from '../ui/colors';
import { getAssetsKey, getMaxCoverScale, getSource, isAsset, isEqual } from './assetQueries';
import {
  emptyAsset,
  getAssetFromAssetsKey,
  getAssetFromColor,
  getAssetFromLanguage,
  getAssetFromLocalFile,
  getAssetFromUrl,
  getAssetFromWord,
  getAssetFromWordId,
  getPilvFlagFromLanguage,
  type Asset as AssetRecord,
} from './assetRecords';
import { gradientAssets } from './gradientPresets';

export type { AssetSource } from './assetQueries';
export { AssetType } from './assetRecords';
export type {
  AssetWord,
  EmptyAsset,
  GradientStop,
  ImageKeyAsset,
  LanguageIconAsset,
  LinearGradientAsset,
  LinearGradientData,
  LocalFileAsset,
  PlainColorAsset,
  SourceImageAsset,
  UrlAsset,
  WordIdAsset,
  WordImageAsset,
} from './assetRecords';
export type { GradientAssetName } from './gradientPresets';

/** What fills a picture slot: a built-in picture, a colour, a gradient, a word's picture, a file, an address or nothing. */
export type Asset = AssetRecord;

/** Constructors, ready records and queries of assets. */
export const Asset = Object.freeze({
  getAssetFromAssetsKey,
  getAssetFromColor,
  getAssetFromLanguage,
  getPilvFlagFromLanguage,
  getAssetFromWord,
  getAssetFromWordId,
  getAssetFromLocalFile,
  getAssetFromUrl,
  transparent: getAssetFromColor(Colors.transparent),
  empty: emptyAsset,
  gradientAssets,
  isEqual,
  isAsset,
  getSource,
  getAssetsKey,
  getMaxCoverScale,
});
