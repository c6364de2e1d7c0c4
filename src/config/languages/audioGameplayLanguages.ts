import type { LanguageISO } from '../LanguageISO';

/** The learning languages whose content has the recordings audio gameplay needs. */
export const audioGameplayEnabledLearningLanguages: readonly LanguageISO[] = Object.freeze([
  'EN',
  'ENGB',
  'ES',
  'ESMX',
  'FR',
  'PT',
  'PTPT',
  'DE',
  'IT',
  'JP',
  'ZH',
  'ZHYUE',
  'AR',
  'UA',
  'KO',
  'NL',
  'ID',
  'HI',
  'HU',
  'RU',
  'VI',
  'TH',
]);
