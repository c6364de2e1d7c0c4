import { LanguageISO } from '../../config/LanguageISO';
import { getAllUiLanguages } from '../../config/languages/languageLists';

/** The partner's interface language codes and the app's languages they stand for. */
export const zumaroLanguageToPilvoLanguageMap: Readonly<Record<string, LanguageISO>> =
  Object.freeze({
    en: LanguageISO.EN,
    es: LanguageISO.ES,
    pt: LanguageISO.PT,
    fr: LanguageISO.FR,
    nb: LanguageISO.NO,
    de: LanguageISO.DE,
    it: LanguageISO.IT,
    ja: LanguageISO.JP,
    nl: LanguageISO.NL,
    tr: LanguageISO.TR,
    pl: LanguageISO.PL,
    'zh-TW': LanguageISO.ZHYUE,
    'zh-CN': LanguageISO.ZH,
    uk: LanguageISO.UA,
    ko: LanguageISO.KO,
    sv: LanguageISO.SV,
    da: LanguageISO.DA,
    id: LanguageISO.ID,
    th: LanguageISO.TH,
    vi: LanguageISO.VI,
    ar: LanguageISO.AR,
  });

/** The app's interface language for a partner code; English for any code it cannot show. */
export function getPilvoLanguageFromZumaroLanguage(code: string): LanguageISO {
  const mapped = Object.hasOwn(zumaroLanguageToPilvoLanguageMap, code)
    ? zumaroLanguageToPilvoLanguageMap[code]
    : undefined;
  if (mapped === undefined) return LanguageISO.EN;
  return getAllUiLanguages().some((record) => record.iso === mapped) ? mapped : LanguageISO.EN;
}
