/*
 * Defines the achievement ids as string constants, together with the matching union type and the
 * tests that sort ids into kinds. Fixed ids are written out, and the word-count ids are generated
 * by joining a prefix to each language code, then both go into one enumeration. The predicates
 * rely on that enumeration, so a text with the right prefix but an unknown code is still no
 * achievement.
 */
import { LanguageISO } from '../../../../config/LanguageISO';
import { enumeration, type ValueOf } from '../../../../types/enumeration';

/**
 * Shared by the code that builds these ids and the code that cuts the language back out of them,
 * so the two stay in step.
 */
export const WORD_COUNT_ACHIEVEMENT_PREFIX = 'WordCount_';

/**
 * Expands to a union with one literal per language code, such as 'WordCount_DE'.
 */
type WordCountId = `${typeof WORD_COUNT_ACHIEVEMENT_PREFIX}${LanguageISO}`;

// One word-count achievement per language; this order of the codes is the ids' own.
const wordCountCodes: readonly LanguageISO[] = [
  ...LanguageISO.all.slice(0, LanguageISO.all.indexOf('UA') + 1),
  'GLG',
  'GLE',
  'CAT',
  'RO',
  ...LanguageISO.all.slice(LanguageISO.all.indexOf('GSW')),
];
/**
 * Object.fromEntries loses the literal keys, so the cast restores the link between each id and its
 * own value.
 */
const wordCountIds = Object.fromEntries(
  wordCountCodes.map((code) => {
    // Key and value are the same text: 'DE' gives WordCount_DE: 'WordCount_DE'.
    const id = `${WORD_COUNT_ACHIEVEMENT_PREFIX}${code}`;
    return [id, id];
  }),
) as { readonly [Id in WordCountId]: Id };

const values = enumeration({
  Streak: 'Streak',
  Accuracy: 'Accuracy',
  Challenge90Days2020: 'Challenge90Days2020',
  Challenge90Days2021: 'Challenge90Days2021',
  Challenge10Sessions2022: 'Challenge10Sessions2022',
  Evergreen10Session: 'Evergreen10Session',
  OnboardingLevel1: 'OnboardingLevel1',
  OnboardingLevel1Task1: 'OnboardingLevel1Task1',
  OnboardingLevel1Task2: 'OnboardingLevel1Task2',
  OnboardingLevel1Task3: 'OnboardingLevel1Task3',
  OnboardingLevel2: 'OnboardingLevel2',
  OnboardingLevel2Task1: 'OnboardingLevel2Task1',
  OnboardingLevel2Task2: 'OnboardingLevel2Task2',
  OnboardingLevel2Task2Grammar: 'OnboardingLevel2Task2Grammar',
  OnboardingLevel2Task3: 'OnboardingLevel2Task3',
  OnboardingLevel3: 'OnboardingLevel3',
  OnboardingLevel3Task1: 'OnboardingLevel3Task1',
  OnboardingLevel3Task2: 'OnboardingLevel3Task2',
  OnboardingLevel3Task3: 'OnboardingLevel3Task3',
  ...wordCountIds,
});
export type AchievementId = ValueOf<typeof values>;

/** The achievements a learner can reach. */
export const AchievementId = Object.freeze({ ...values, isAchievementId: values.includes });

/** A word-count achievement: one per learning language. */
export const isWordCountAchievementId = (id: string): boolean =>
  id.startsWith(WORD_COUNT_ACHIEVEMENT_PREFIX) && AchievementId.isAchievementId(id);

/** True for the achievements that climb levels; nothing for a text that is no achievement. */
export function hasDefaultLevel(id: string | null | undefined): boolean | undefined {
  // Unknown texts give undefined, apart from the false of a real id without levels such as
  // 'OnboardingLevel1'.
  if (!AchievementId.isAchievementId(id)) return undefined;
  return (
    id === AchievementId.Streak || id === AchievementId.Accuracy || isWordCountAchievementId(id)
  );
}
