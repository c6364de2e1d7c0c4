import type { LanguageRecord } from '../config/languages/languageRecord';
import { enumeration, type ValueOf } from '../types/enumeration';

/** The kinds of drawable that an `Asset` describes. */
export const AssetType = enumeration({
  PlainColor: 'PlainColor',
  Image: 'Image',
  ImageKey: 'ImageKey',
  LinearGradient: 'LinearGradient',
  LanguageIcon: 'LanguageIcon',
  WordImage: 'WordImage',
  WordId: 'WordId',
  Empty: 'Empty',
  LocalFile: 'LocalFile',
  Url: 'Url',
});
export type AssetType = ValueOf<typeof AssetType>;

/** The part of a word record that assets read. */
export interface AssetWord {
  readonly id: string;
}

/** A colour stop; `offset` in per cent of the gradient line, `opacity` from 0 to 1. */
export interface GradientStop {
  readonly color: string;
  readonly offset?: number;
  readonly opacity?: number;
}

export interface LinearGradientData {
  /** Degrees; may be negative or above 180. */
  readonly angle: number;
  readonly stops: readonly GradientStop[];
}

export interface PlainColorAsset {
  readonly type: typeof AssetType.PlainColor;
  readonly color: string;
}

/** A ready image source. */
export interface SourceImageAsset {
  readonly type: typeof AssetType.Image;
  readonly source: string;
}

/** A built-in picture or animation of the catalogue, by name. */
export interface ImageKeyAsset {
  readonly type: typeof AssetType.ImageKey;
  /** Absent when there is no picture to name. */
  readonly key?: string;
}

export interface LinearGradientAsset {
  readonly type: typeof AssetType.LinearGradient;
  readonly linearGradient: LinearGradientData;
}

export interface LanguageIconAsset {
  readonly type: typeof AssetType.LanguageIcon;
  readonly language: LanguageRecord;
}

/** A word's illustration; `ignorePaddings` asks for it without its usual margin. */
export interface WordImageAsset {
  readonly type: typeof AssetType.WordImage;
  readonly word: AssetWord;
  readonly ignorePaddings?: boolean;
}

export interface WordIdAsset {
  readonly type: typeof AssetType.WordId;
  readonly wordId: string;
}

export interface EmptyAsset {
  readonly type: typeof AssetType.Empty;
}

export interface LocalFileAsset {
  readonly type: typeof AssetType.LocalFile;
  readonly filepath: string;
}

export interface UrlAsset {
  readonly type: typeof AssetType.Url;
  readonly url: string;
}

/** What fills a picture slot. */
export type Asset =
  | PlainColorAsset
  | SourceImageAsset
  | ImageKeyAsset
  | LinearGradientAsset
  | LanguageIconAsset
  | WordImageAsset
  | WordIdAsset
  | EmptyAsset
  | LocalFileAsset
  | UrlAsset;

export const getAssetFromAssetsKey = (key?: string): ImageKeyAsset =>
  Object.freeze(
    key === undefined ? { type: AssetType.ImageKey } : { type: AssetType.ImageKey, key },
  );

export const getAssetFromColor = (color: string): PlainColorAsset =>
  Object.freeze({ type: AssetType.PlainColor, color });

export const getAssetFromLanguage = (language: LanguageRecord): LanguageIconAsset =>
  Object.freeze({ type: AssetType.LanguageIcon, language });

const firstUpperRestLower = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The logo-shaped flag of a language: `EnglishBritish` gives flagPilvEnglishbritish. */
export const getPilvFlagFromLanguage = (language: LanguageRecord): ImageKeyAsset =>
  getAssetFromAssetsKey(`flagPilv${firstUpperRestLower(language.name)}`);

export const getAssetFromWord = (word: AssetWord, ignorePaddings?: boolean): WordImageAsset =>
  Object.freeze(
    ignorePaddings === undefined
      ? { type: AssetType.WordImage, word }
      : { type: AssetType.WordImage, word, ignorePaddings },
  );

export const getAssetFromWordId = (wordId: string): WordIdAsset =>
  Object.freeze({ type: AssetType.WordId, wordId });

export const getAssetFromLocalFile = (filepath: string): LocalFileAsset =>
  Object.freeze({ type: AssetType.LocalFile, filepath });

export const getAssetFromUrl = (url: string): UrlAsset =>
  Object.freeze({ type: AssetType.Url, url });

export const emptyAsset: EmptyAsset = Object.freeze({ type: AssetType.Empty });
