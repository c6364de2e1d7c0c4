import type { LanguageISO } from '../../config/LanguageISO';

/** The learning languages that have the two story paths. */
export const storyPathLanguages: ReadonlySet<LanguageISO> = new Set<LanguageISO>([
  'EN',
  'ENGB',
  'KO',
  'TL',
  'JP',
  'DE',
  'ESMX',
  'PTPT',
  'FR',
  'ES',
  'AR',
  'RU',
  'IC',
  'IT',
  'ZH',
]);

/** Learning languages left out of the gameplay introduction test. */
export const languagesWithoutGameplayIntroductionTest: ReadonlySet<LanguageISO> =
  new Set<LanguageISO>(['SA', 'ASE']);

/** The day the onboarding achievement arrived (24 May 2024): earlier learners never get it. */
export const ONBOARDING_ACHIEVEMENT_FIRST_DAY = 20240524;
