import type { TableTexts } from './englishTexts';
import type { TableLanguageCode } from './tableLanguageCodes';

/**
 * Each table's names of its own languages. They are at hand before the table itself has
 * loaded, so lists of interface languages can show every language in its own words.
 */
export const ownLanguageNames: Readonly<Record<TableLanguageCode, TableTexts>> = Object.freeze({
  en: Object.freeze({}),
  hu: Object.freeze({ languageHungarianTitle: 'magyar' }),
  engb: Object.freeze({}),
  es: Object.freeze({
    languageSpanishTitle: 'español',
    languageSpanish2TitleLong: 'español (castellano)',
    languageSpanishMexicanTitle: 'español mexicano',
    languageSpanishMexican2Title: 'español',
    languageSpanishMexican2TitleLong: 'español (México)',
  }),
  pt: Object.freeze({
    languagePortugueseTitle: 'português',
    languagePortuguese2TitleLong: 'português (Brasil)',
    languagePortugueseEuropeanTitle: 'português europeu',
    languagePortugueseEuropean2TitleLong: 'português (Portugal)',
  }),
  'zh-Hans': Object.freeze({
    languageChineseTitle: '中文',
    languageChinese2TitleLong: '中文（普通话）',
  }),
  'zh-Hant': Object.freeze({
    languageChineseCantoneseTitle: '粵語',
    languageChineseCantonese2TitleLong: '中文（粵語）',
  }),
  ja: Object.freeze({ languageJapaneseTitle: '日本語' }),
  ko: Object.freeze({ languageKoreanTitle: '한국어' }),
  fr: Object.freeze({ languageFrenchTitle: 'français' }),
  de: Object.freeze({ languageGermanTitle: 'Deutsch' }),
  it: Object.freeze({ languageItalianTitle: 'italiano' }),
  nl: Object.freeze({ languageDutchTitle: 'Nederlands' }),
  ru: Object.freeze({ languageRussianTitle: 'русский' }),
  ua: Object.freeze({ languageUkrainianTitle: 'українська' }),
  tr: Object.freeze({ languageTurkishTitle: 'Türkçe' }),
  ar: Object.freeze({ languageArabicTitle: 'العربية' }),
  hi: Object.freeze({ languageHindiTitle: 'हिन्दी' }),
  th: Object.freeze({ languageThaiTitle: 'ไทย' }),
  vi: Object.freeze({ languageVietnameseTitle: 'Tiếng Việt' }),
  id: Object.freeze({ languageIndonesianTitle: 'Bahasa Indonesia' }),
  no: Object.freeze({ languageNorwegianTitle: 'norsk' }),
});
