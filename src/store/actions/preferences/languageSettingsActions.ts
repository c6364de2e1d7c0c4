import type { AppType } from '../../../config/AppType';
import type { LanguageISO } from '../../../config/LanguageISO';
import { ActionType } from '../../ActionType';
import { plain, tracked, trackedEntry } from '../records/recordPatterns';

export const setUILanguage = (language: LanguageISO) => plain(ActionType.SetUILanguage, language);

export const storeTranslationMinorVersion = (version: number) =>
  plain(ActionType.StoreTranslationMinorVersion, version);

export const setDeviceLanguage = (language: LanguageISO, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetDeviceLanguage, language, dontUpdateLastModifiedDate);

/** Makes the language the edition's current one; the edition is the entry's key. */
export const setLearningLanguage = (
  language: LanguageISO,
  appType: AppType,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.SetLearningLanguage, language, appType, dontUpdateLastModifiedDate);

/** A flag, or the number of the alternative variant. */
export const setUseAlternativeTranslation = (
  useAlternativeTranslation: boolean | number,
  lang: LanguageISO,
  dontUpdateLastModifiedDate?: boolean,
) => ({
  type: ActionType.SetUseAlternativeTranslation,
  useAlternativeTranslation,
  lang,
  dontUpdateLastModifiedDate,
});

/** The voice is a `VoiceOverType` value. */
export const setVoiceOver = (
  key: LanguageISO,
  value: string,
  dontUpdateLastModifiedDate?: boolean,
) => trackedEntry(ActionType.SetVoiceOver, value, key, dontUpdateLastModifiedDate);
