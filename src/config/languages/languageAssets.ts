/*
 * Picks the icon asset for a language record and builds the icon names derived from the record's
 * name.
 */
import { kebabCase } from '../../lib/text/letterCase';
import { Asset, type ImageKeyAsset, type LanguageIconAsset } from '../../assets/asset';
import { LanguageISO } from '../LanguageISO';
import type { LanguageRecord } from './languageRecord';
import { languagesStaticData } from './languagesStaticData';

/** The Chinese edition shows Cantonese under the Mandarin icon. */
export function getAssetForLanguage(
  language: LanguageRecord,
  isFlagIcon: boolean,
  isChineseEdition: boolean,
): LanguageIconAsset | ImageKeyAsset {
  // The record is swapped before the kind of icon is chosen, so the flag and the plain icon both
  // follow the Mandarin record.
  const shown =
    isChineseEdition && language.iso === LanguageISO.ZHYUE ? languagesStaticData.ZH : language;
  return isFlagIcon ? Asset.getPilvFlagFromLanguage(shown) : Asset.getAssetFromLanguage(shown);
}

/**
 * Takes the name unchanged: `EnglishBritish` gives languageIconEnglishBritish.
 */
export const imageFor = (language: LanguageRecord): string => `languageIcon${language.name}`;

/** The watch's icon name: `EnglishBritish` gives language-icon-english-british. */
export const imageForWatchFor = (language: LanguageRecord): string =>
  `language-icon-${kebabCase(language.name)}`;
