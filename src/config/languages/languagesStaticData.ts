import type { LanguageISO } from '../LanguageISO';
import { alphabets } from './alphabets';
import { LanguageName } from './LanguageName';
import { languageRecord, type LanguageRecord } from './languageRecord';

/**
 * One record per language code. Walks over the records follow this order, in which a base
 * language comes before its regional variant (EN before ENGB, ES before ESMX).
 */
export const languagesStaticData: Readonly<Record<LanguageISO, LanguageRecord>> = Object.freeze({
  KO: languageRecord('KO', {
    name: LanguageName.Korean,
    alphabet: alphabets.korean,
    traits: ['learning', 'native', 'ui', 'pictoria', 'romanAid', 'alphabetTopic'],
  }),
  ES: languageRecord('ES', {
    name: LanguageName.Spanish,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  JP: languageRecord('JP', {
    name: LanguageName.Japanese,
    alphabet: alphabets.hiragana,
    alternativeAlphabet: alphabets.katakana,
    traits: [
      'learning',
      'native',
      'ui',
      'pictoria',
      'romanAid',
      'alternativeTranslation',
      'alphabetTopic',
    ],
  }),
  FR: languageRecord('FR', {
    name: LanguageName.French,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  EN: languageRecord('EN', {
    name: LanguageName.English,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria', 'alphabetTopic'],
  }),
  ZH: languageRecord('ZH', {
    name: LanguageName.Chinese,
    alphabet: alphabets.simplifiedChinese,
    alternativeAlphabet: alphabets.traditionalChinese,
    traits: [
      'learning',
      'native',
      'ui',
      'pictoria',
      'romanAid',
      'alternativeTranslation',
      'alphabetTopic',
    ],
  }),
  IT: languageRecord('IT', {
    name: LanguageName.Italian,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  DE: languageRecord('DE', {
    name: LanguageName.German,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  RU: languageRecord('RU', {
    name: LanguageName.Russian,
    alphabet: alphabets.russian,
    traits: ['learning', 'native', 'ui', 'pictoria', 'romanAid', 'alphabetTopic'],
  }),
  PT: languageRecord('PT', {
    name: LanguageName.Portuguese,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  HE: languageRecord('HE', {
    name: LanguageName.Hebrew,
    alphabet: alphabets.hebrew,
    traits: [
      'learning',
      'native',
      'pictoria',
      'romanAid',
      'alternativeTranslation',
      'alphabetTopic',
    ],
  }),
  AR: languageRecord('AR', {
    name: LanguageName.Arabic,
    alphabet: alphabets.arabic,
    traits: ['learning', 'native', 'ui', 'pictoria', 'romanAid', 'alphabetTopic'],
  }),
  TR: languageRecord('TR', {
    name: LanguageName.Turkish,
    alphabet: alphabets.turkish,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  DA: languageRecord('DA', {
    name: LanguageName.Danish,
    alphabet: alphabets.danish,
    traits: ['learning', 'native', 'pictoria'],
  }),
  SV: languageRecord('SV', {
    name: LanguageName.Swedish,
    alphabet: alphabets.swedish,
    traits: ['learning', 'native', 'pictoria'],
  }),
  NO: languageRecord('NO', {
    name: LanguageName.Norwegian,
    alphabet: alphabets.norwegian,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  HI: languageRecord('HI', {
    name: LanguageName.Hindi,
    alphabet: alphabets.hindi,
    traits: ['learning', 'native', 'ui', 'pictoria', 'romanAid', 'alphabetTopic'],
  }),
  TL: languageRecord('TL', {
    name: LanguageName.Tagalog,
    alphabet: alphabets.latinWithEnye,
    traits: ['learning', 'native', 'pictoria'],
  }),
  VI: languageRecord('VI', {
    name: LanguageName.Vietnamese,
    alphabet: alphabets.vietnamese,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  EO: languageRecord('EO', {
    name: LanguageName.Esperanto,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'pictoria'],
  }),
  HU: languageRecord('HU', {
    name: LanguageName.Hungarian,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  NL: languageRecord('NL', {
    name: LanguageName.Dutch,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  IC: languageRecord('IC', {
    name: LanguageName.Icelandic,
    alphabet: alphabets.icelandic,
    traits: ['learning', 'native', 'pictoria'],
  }),
  ID: languageRecord('ID', {
    name: LanguageName.Indonesian,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  ENGB: languageRecord('ENGB', {
    name: LanguageName.EnglishBritish,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui'],
  }),
  ESMX: languageRecord('ESMX', {
    name: LanguageName.SpanishMexican,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  PTPT: languageRecord('PTPT', {
    name: LanguageName.PortugueseEuropean,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'ui', 'pictoria'],
  }),
  ZHYUE: languageRecord('ZHYUE', {
    name: LanguageName.ChineseCantonese,
    alphabet: alphabets.simplifiedChinese,
    traits: [
      'learning',
      'native',
      'ui',
      'pictoria',
      'romanAid',
      'alternativeTranslation',
      'alphabetTopic',
    ],
  }),
  TH: languageRecord('TH', {
    name: LanguageName.Thai,
    alphabet: alphabets.thai,
    traits: [
      'learning',
      'native',
      'ui',
      'pictoria',
      'romanAid',
      'alternativeTranslation',
      'alphabetTopic',
    ],
  }),
  PL: languageRecord('PL', {
    name: LanguageName.Polish,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'pictoria'],
  }),
  HAW: languageRecord('HAW', {
    name: LanguageName.Hawaiian,
    alphabet: alphabets.latin,
    traits: ['learning'],
  }),
  PA: languageRecord('PA', {
    name: LanguageName.Punjabi,
    alphabet: alphabets.none,
    traits: ['romanAid'],
  }),
  MI: languageRecord('MI', {
    name: LanguageName.Maori,
    alphabet: alphabets.maori,
    traits: ['learning', 'pictoria'],
  }),
  SM: languageRecord('SM', {
    name: LanguageName.Samoan,
    alphabet: alphabets.samoan,
    traits: ['learning', 'pictoria'],
  }),
  EL: languageRecord('EL', {
    name: LanguageName.Greek,
    alphabet: alphabets.greek,
    traits: ['learning', 'native', 'pictoria', 'romanAid', 'alphabetTopic'],
  }),
  ASE: languageRecord('ASE', {
    name: LanguageName.ASL,
    alphabet: alphabets.latin,
    traits: ['learning', 'alphabetTopic'],
  }),
  FI: languageRecord('FI', {
    name: LanguageName.Finnish,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'pictoria'],
  }),
  AIN: languageRecord('AIN', {
    name: LanguageName.Ainu,
    alphabet: alphabets.ainu,
    traits: ['learning', 'romanAid'],
  }),
  ET: languageRecord('ET', {
    name: LanguageName.Estonian,
    alphabet: alphabets.estonian,
    traits: ['learning', 'native', 'pictoria'],
  }),
  FA: languageRecord('FA', {
    name: LanguageName.Persian,
    alphabet: alphabets.arabic,
    traits: ['learning', 'native', 'pictoria', 'romanAid', 'alphabetTopic'],
  }),
  HR: languageRecord('HR', {
    name: LanguageName.Croatian,
    alphabet: alphabets.latin,
    traits: ['learning', 'native', 'pictoria'],
  }),
  SR: languageRecord('SR', {
    name: LanguageName.Serbian,
    alphabet: alphabets.serbian,
    traits: ['learning', 'romanAid'],
  }),
  BS: languageRecord('BS', {
    name: LanguageName.Bosnian,
    alphabet: alphabets.latin,
    traits: ['learning'],
  }),
  SA: languageRecord('SA', {
    name: LanguageName.Sanskrit,
    alphabet: alphabets.sanskrit,
    traits: ['learning', 'romanAid', 'alphabetTopic'],
  }),
  SW: languageRecord('SW', {
    name: LanguageName.Swahili,
    alphabet: alphabets.none,
    traits: ['learning'],
  }),
  YO: languageRecord('YO', {
    name: LanguageName.Yoruba,
    alphabet: alphabets.none,
    traits: ['learning'],
  }),
  IG: languageRecord('IG', {
    name: LanguageName.Igbo,
    alphabet: alphabets.none,
    traits: ['learning'],
  }),
  UA: languageRecord('UA', {
    name: LanguageName.Ukrainian,
    alphabet: alphabets.ukrainian,
    traits: ['learning', 'native', 'ui', 'romanAid', 'alphabetTopic'],
  }),
  CAT: languageRecord('CAT', {
    name: LanguageName.Catalan,
    alphabet: alphabets.catalan,
    traits: ['learning'],
  }),
  GLG: languageRecord('GLG', {
    name: LanguageName.Galician,
    alphabet: alphabets.galician,
    traits: ['learning'],
  }),
  RO: languageRecord('RO', {
    name: LanguageName.Romanian,
    alphabet: alphabets.romanian,
    traits: ['learning'],
  }),
  GLE: languageRecord('GLE', {
    name: LanguageName.Irish,
    alphabet: alphabets.irish,
    traits: ['learning'],
  }),
  GSW: languageRecord('GSW', {
    name: LanguageName.GermanSwiss,
    alphabet: alphabets.latin,
    traits: ['learning'],
  }),
  CY: languageRecord('CY', {
    name: LanguageName.Welsh,
    alphabet: alphabets.welsh,
    traits: ['learning'],
  }),
  KL: languageRecord('KL', {
    name: LanguageName.Greenlandic,
    alphabet: alphabets.norwegian,
    traits: ['learning'],
  }),
  EU: languageRecord('EU', {
    name: LanguageName.Basque,
    alphabet: alphabets.latinWithEnye,
    traits: ['learning'],
  }),
  ARZ: languageRecord('ARZ', {
    name: LanguageName.ArabicEgyptian,
    alphabet: alphabets.arabic,
    traits: ['learning', 'romanAid', 'alphabetTopic'],
  }),
  PCD: languageRecord('PCD', {
    name: LanguageName.Chti,
    alphabet: alphabets.latin,
    traits: ['learning'],
  }),
});
