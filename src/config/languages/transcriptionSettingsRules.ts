import { Localized } from '../../localization/localized';
import type { LanguageISO } from '../LanguageISO';
import type { TranscriptionSettings } from '../TranscriptionSettings';
import { transcriptionSettingNames } from './tables/transcriptionSettingNames';

// Only the type of the setting is imported, so that these rules can join its namespace.

const withFurigana = (code: LanguageISO, furigana: boolean): boolean => code === 'JP' && furigana;

const isSetting = (text: unknown): text is TranscriptionSettings =>
  typeof text === 'string' && Object.hasOwn(transcriptionSettingNames, text);

const plainOptions: readonly TranscriptionSettings[] = Object.freeze([
  'AlwaysOn',
  'Adaptive',
  'AlwaysOff',
]);
const furiganaOptions: readonly TranscriptionSettings[] = Object.freeze([
  'AlwaysOn',
  'Adaptive',
  'Furigana_AlwaysOn',
  'Furigana_Adaptive',
  'AlwaysOff',
]);

/** The romanisation-aid setting's operations. */
export const TranscriptionSettingsRules = Object.freeze({
  /** The setting's name in the current interface language; nothing for a text that is no setting. */
  localizedNameFor: (setting: string, learningLanguage: LanguageISO): string | undefined => {
    if (!isSetting(setting)) return undefined;
    const names = transcriptionSettingNames[setting];
    return Localized[learningLanguage === 'JP' ? names.japanese : names.other];
  },
  /** Where a tap on the setting moves: Off, Adaptive, (the furigana forms,) On, Off again. */
  getNextRomanizationSettings: (
    setting: string,
    learningLanguage: LanguageISO,
    furigana: boolean,
  ): TranscriptionSettings | undefined => {
    switch (setting) {
      case 'AlwaysOn':
        return 'AlwaysOff';
      case 'Adaptive':
        return withFurigana(learningLanguage, furigana) ? 'Furigana_AlwaysOn' : 'AlwaysOn';
      case 'AlwaysOff':
        return 'Adaptive';
      case 'Furigana_AlwaysOn':
        return 'Furigana_Adaptive';
      case 'Furigana_Adaptive':
        return 'AlwaysOn';
      default:
        return undefined;
    }
  },
  /** A synced text read back as a setting. */
  getRomanizationSettings: (text: unknown): TranscriptionSettings | undefined =>
    isSetting(text) ? text : undefined,
  getTranscriptionAidOptionsForLanguage: (
    learningLanguage: LanguageISO,
    furigana: boolean,
  ): readonly TranscriptionSettings[] =>
    withFurigana(learningLanguage, furigana) ? furiganaOptions : plainOptions,
});
