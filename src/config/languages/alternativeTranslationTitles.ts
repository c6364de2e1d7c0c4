import type { LocalizedKey } from '../../localization/LocalizedKey';
import { LanguageISO } from '../LanguageISO';
import type { LanguageRecord } from './languageRecord';
import { alternativeTranslationTitles } from './tables/alternativeTranslationTitles';

const noTitles: readonly LocalizedKey[] = Object.freeze([]);

/** The names of the language's alternative-translation forms, by variant number. */
export const localizedAlternativeTranslationTitles = (
  language: LanguageRecord,
): readonly LocalizedKey[] =>
  (language.hasAlternativeTranslation && alternativeTranslationTitles.get(language.iso)) ||
  noTitles;

export const isAltenativeTranslationAGenderSwitch = (language: LanguageRecord): boolean =>
  language.hasAlternativeTranslation && language.iso === LanguageISO.HE;

/**
 * The name of one variant; the empty text for a language without alternative
 * translation, nothing past the end of its names (Thai has none).
 */
export function titleForAlternativeTranslationState(
  language: LanguageRecord,
  variant: number,
): LocalizedKey | '' | undefined {
  if (!language.hasAlternativeTranslation) return '';
  return localizedAlternativeTranslationTitles(language)[variant];
}
