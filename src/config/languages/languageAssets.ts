import { capitalize, kebabCase } from 'lodash-es';
import { LanguageISO } from '../LanguageISO';
import type { LanguageRecord } from './languageRecord';
import { languagesStaticData } from './languagesStaticData';

/** The icon of a language, drawn from the record. */
export interface LanguageIconAsset {
  readonly type: 'LanguageIcon';
  readonly language: LanguageRecord;
}

/** A built-in image by its key. */
export interface ImageKeyAsset {
  readonly type: 'ImageKey';
  readonly key: string;
}

export const getAssetFromLanguage = (language: LanguageRecord): LanguageIconAsset =>
  Object.freeze({ type: 'LanguageIcon', language });

/** The product's flag picture of a language: `EnglishBritish` gives flagPilvEnglishbritish. */
export const getPilvFlagFromLanguage = (language: LanguageRecord): ImageKeyAsset =>
  Object.freeze({ type: 'ImageKey', key: `flagPilv${capitalize(language.name)}` });

/** The Chinese edition shows Cantonese under the Mandarin icon. */
export function getAssetForLanguage(
  language: LanguageRecord,
  isFlagIcon: boolean,
  isChineseEdition: boolean,
): LanguageIconAsset | ImageKeyAsset {
  const shown =
    isChineseEdition && language.iso === LanguageISO.ZHYUE ? languagesStaticData.ZH : language;
  return isFlagIcon ? getPilvFlagFromLanguage(shown) : getAssetFromLanguage(shown);
}

export const imageFor = (language: LanguageRecord): string => `languageIcon${language.name}`;

/** The watch's icon name: `EnglishBritish` gives language-icon-english-british. */
export const imageForWatchFor = (language: LanguageRecord): string =>
  `language-icon-${kebabCase(language.name)}`;
