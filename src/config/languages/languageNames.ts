import { upperFirst } from '../../lib/text/letterCase';
import { Localized } from '../../localization/localized';
import { isKnownKeyName } from '../../localization/keyNames';
import { LanguageISO } from '../LanguageISO';
import type { LanguageRecord } from './languageRecord';
import { alphabetNameKeys } from './tables/alphabetNameKeys';

// The start sorts the language lists by these names, and every language name is a start
// text, so the names the start holds answer before the English table has loaded too.
/** A key's text in the current interface language; nothing for a name that is no key. */
const currentText = (name: string): string | undefined =>
  isKnownKeyName(name) ? Localized[name] : undefined;

const shortKey = (language: LanguageRecord) => `language${language.name}2Title`;
const longKey = (language: LanguageRecord) => `language${language.name}2TitleLong`;
const plainKey = (language: LanguageRecord) => `language${language.name}Title`;

export const isLowercaseLocalizedLanguageName = (language: LanguageRecord): boolean =>
  language.iso === LanguageISO.HU;

// Hungarian writes language names in lower case; the display language decides.
function withCapital(text: string, displayLanguage: LanguageRecord | undefined): string {
  if (displayLanguage !== undefined && isLowercaseLocalizedLanguageName(displayLanguage)) {
    return text;
  }
  return upperFirst(text);
}

function nameWithKey(
  key: string,
  language: LanguageRecord,
  displayLanguage: LanguageRecord | undefined,
): string {
  const text = currentText(key) || currentText(plainKey(language)) || '';
  return withCapital(text, displayLanguage);
}

/** The language's name in the current interface language. */
export const localizedNameFor = (language: LanguageRecord, displayLanguage?: LanguageRecord) =>
  nameWithKey(shortKey(language), language, displayLanguage);

export const localizedLongNameFor = (language: LanguageRecord, displayLanguage?: LanguageRecord) =>
  nameWithKey(longKey(language), language, displayLanguage);

/** The name of the language's writing system. */
export function localizedAlphabetNameFor(language: LanguageRecord): string {
  const key = alphabetNameKeys.get(language.iso);
  return key === undefined ? localizedNameFor(language) : Localized[key];
}

/** The language's name in its own tongue, or nothing when its own texts lack it. */
export function nativeNameFor(language: LanguageRecord): string | undefined {
  const table = LanguageISO.getStandardISOFor(language.iso);
  const textOf = (name: string) =>
    isKnownKeyName(name) ? Localized.getString(name, table) : undefined;
  const text = textOf(longKey(language)) || textOf(plainKey(language));
  return text ? upperFirst(text) : undefined;
}
