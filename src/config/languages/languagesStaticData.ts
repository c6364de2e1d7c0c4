import type { LanguageISO } from '../LanguageISO';
import { alphabets } from './alphabets';
import { LanguageName } from './LanguageName';
import {
  languageRecord,
  type LanguageRecord,
  type LanguageRecordDefinition,
} from './languageRecord';
import { languageTraits } from './languageTraits';

// Each language's name and letters; what it is offered for is in languageTraits.
const looks: Readonly<Record<LanguageISO, Omit<LanguageRecordDefinition, 'traits'>>> = {
  KO: { name: LanguageName.Korean, alphabet: alphabets.korean },
  ES: { name: LanguageName.Spanish, alphabet: alphabets.latin },
  JP: {
    name: LanguageName.Japanese,
    alphabet: alphabets.hiragana,
    alternativeAlphabet: alphabets.katakana,
  },
  FR: { name: LanguageName.French, alphabet: alphabets.latin },
  EN: { name: LanguageName.English, alphabet: alphabets.latin },
  ZH: {
    name: LanguageName.Chinese,
    alphabet: alphabets.simplifiedChinese,
    alternativeAlphabet: alphabets.traditionalChinese,
  },
  IT: { name: LanguageName.Italian, alphabet: alphabets.latin },
  DE: { name: LanguageName.German, alphabet: alphabets.latin },
  RU: { name: LanguageName.Russian, alphabet: alphabets.russian },
  PT: { name: LanguageName.Portuguese, alphabet: alphabets.latin },
  HE: { name: LanguageName.Hebrew, alphabet: alphabets.hebrew },
  AR: { name: LanguageName.Arabic, alphabet: alphabets.arabic },
  TR: { name: LanguageName.Turkish, alphabet: alphabets.turkish },
  DA: { name: LanguageName.Danish, alphabet: alphabets.danish },
  SV: { name: LanguageName.Swedish, alphabet: alphabets.swedish },
  NO: { name: LanguageName.Norwegian, alphabet: alphabets.norwegian },
  HI: { name: LanguageName.Hindi, alphabet: alphabets.hindi },
  TL: { name: LanguageName.Tagalog, alphabet: alphabets.latinWithEnye },
  VI: { name: LanguageName.Vietnamese, alphabet: alphabets.vietnamese },
  EO: { name: LanguageName.Esperanto, alphabet: alphabets.latin },
  HU: { name: LanguageName.Hungarian, alphabet: alphabets.latin },
  NL: { name: LanguageName.Dutch, alphabet: alphabets.latin },
  IC: { name: LanguageName.Icelandic, alphabet: alphabets.icelandic },
  ID: { name: LanguageName.Indonesian, alphabet: alphabets.latin },
  ENGB: { name: LanguageName.EnglishBritish, alphabet: alphabets.latin },
  ESMX: { name: LanguageName.SpanishMexican, alphabet: alphabets.latin },
  PTPT: { name: LanguageName.PortugueseEuropean, alphabet: alphabets.latin },
  ZHYUE: { name: LanguageName.ChineseCantonese, alphabet: alphabets.simplifiedChinese },
  TH: { name: LanguageName.Thai, alphabet: alphabets.thai },
  PL: { name: LanguageName.Polish, alphabet: alphabets.latin },
  HAW: { name: LanguageName.Hawaiian, alphabet: alphabets.latin },
  PA: { name: LanguageName.Punjabi, alphabet: alphabets.none },
  MI: { name: LanguageName.Maori, alphabet: alphabets.maori },
  SM: { name: LanguageName.Samoan, alphabet: alphabets.samoan },
  EL: { name: LanguageName.Greek, alphabet: alphabets.greek },
  ASE: { name: LanguageName.ASL, alphabet: alphabets.latin },
  FI: { name: LanguageName.Finnish, alphabet: alphabets.latin },
  AIN: { name: LanguageName.Ainu, alphabet: alphabets.ainu },
  ET: { name: LanguageName.Estonian, alphabet: alphabets.estonian },
  FA: { name: LanguageName.Persian, alphabet: alphabets.arabic },
  HR: { name: LanguageName.Croatian, alphabet: alphabets.latin },
  SR: { name: LanguageName.Serbian, alphabet: alphabets.serbian },
  BS: { name: LanguageName.Bosnian, alphabet: alphabets.latin },
  SA: { name: LanguageName.Sanskrit, alphabet: alphabets.sanskrit },
  SW: { name: LanguageName.Swahili, alphabet: alphabets.none },
  YO: { name: LanguageName.Yoruba, alphabet: alphabets.none },
  IG: { name: LanguageName.Igbo, alphabet: alphabets.none },
  UA: { name: LanguageName.Ukrainian, alphabet: alphabets.ukrainian },
  CAT: { name: LanguageName.Catalan, alphabet: alphabets.catalan },
  GLG: { name: LanguageName.Galician, alphabet: alphabets.galician },
  RO: { name: LanguageName.Romanian, alphabet: alphabets.romanian },
  GLE: { name: LanguageName.Irish, alphabet: alphabets.irish },
  GSW: { name: LanguageName.GermanSwiss, alphabet: alphabets.latin },
  CY: { name: LanguageName.Welsh, alphabet: alphabets.welsh },
  KL: { name: LanguageName.Greenlandic, alphabet: alphabets.norwegian },
  EU: { name: LanguageName.Basque, alphabet: alphabets.latinWithEnye },
  ARZ: { name: LanguageName.ArabicEgyptian, alphabet: alphabets.arabic },
  PCD: { name: LanguageName.Chti, alphabet: alphabets.latin },
};

/** One record per language code, in the order of languageTraits. */
export const languagesStaticData: Readonly<Record<LanguageISO, LanguageRecord>> = Object.freeze(
  Object.fromEntries(
    (Object.keys(languageTraits) as LanguageISO[]).map((code) => [
      code,
      languageRecord(code, { ...looks[code], traits: languageTraits[code] }),
    ]),
  ) as Record<LanguageISO, LanguageRecord>,
);
