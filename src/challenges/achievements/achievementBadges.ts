/*
 * Finds the name of the badge picture for an achievement id. The id is checked first, then looked
 * up in a fixed table, and what remains is read as a word-count id whose language decides the
 * badge. A language's picture name normally follows from its English name, with a table of
 * exceptions consulted before that rule. The result is a plain string because it may also be the
 * placeholder for a language without a badge.
 */
import { AssetsKey } from '../../assets/AssetsKey';
import { LanguageISO } from '../../config/LanguageISO';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import {
  AchievementId,
  WORD_COUNT_ACHIEVEMENT_PREFIX,
} from '../../store/slices/profile/achievements/AchievementId';

/** Stands where a language has no badge drawn yet; it names no picture. */
export const LANGUAGE_NOT_YET_READY = 'languageNotYetReady';

/**
 * An id found here never reaches the language lookup. Any other id has to carry a language code
 * after the word-count prefix, or it ends up without a badge.
 */
const fixedBadges: Readonly<Partial<Record<AchievementId, AssetsKey>>> = Object.freeze({
  Streak: AssetsKey.badgeStreak,
  Accuracy: AssetsKey.badgeAccuracy,
  Challenge90Days2020: AssetsKey.badge90Days2020,
  Challenge90Days2021: AssetsKey.badge90Days2021,
  Challenge10Sessions2022: AssetsKey.challengeBadgeCompleted2022,
  Evergreen10Session: AssetsKey.evergreen10SessionCompleted,
  // Each quest shares the badge of its first task.
  OnboardingLevel1: AssetsKey.badgeOnboardingAchievementLearn2Terms,
  OnboardingLevel1Task1: AssetsKey.badgeOnboardingAchievementLearn2Terms,
  OnboardingLevel1Task2: AssetsKey.badgeOnboardingAchievementEarnStreakRescue,
  OnboardingLevel1Task3: AssetsKey.badgeOnboardingAchievementExploreCategories,
  OnboardingLevel2: AssetsKey.badgeOnboardingAchievementMasterTopic,
  OnboardingLevel2Task1: AssetsKey.badgeOnboardingAchievementMasterTopic,
  OnboardingLevel2Task2: AssetsKey.badgeOnboardingAchievementStartTopicInLanguageVoyage,
  OnboardingLevel2Task2Grammar: AssetsKey.badgeOnboardingAchievementAnotherGrammarLesson,
  OnboardingLevel2Task3: AssetsKey.badgeOnboardingAchievementSpentMinutesLearning,
  OnboardingLevel3: AssetsKey.badgeOnboardingAchievementCollectTerms,
  OnboardingLevel3Task1: AssetsKey.badgeOnboardingAchievementCollectTerms,
  OnboardingLevel3Task2: AssetsKey.badgeOnboardingAchievementReviewTermsInDojo,
  OnboardingLevel3Task3: AssetsKey.badgeOnboardingAchievementAnswerQuizModeQuestions,
});

// Badges whose names do not follow the language's name.
const languageBadgeExceptions: Readonly<Partial<Record<LanguageISO, string>>> = Object.freeze({
  EN: AssetsKey.badgeEnglishAmerican,
  ESMX: AssetsKey.badgeSpanishLatin,
  NO: AssetsKey.badgeNorvegian,
  PA: LANGUAGE_NOT_YET_READY,
  GSW: LANGUAGE_NOT_YET_READY,
  CY: LANGUAGE_NOT_YET_READY,
  KL: LANGUAGE_NOT_YET_READY,
  EU: LANGUAGE_NOT_YET_READY,
  ARZ: LANGUAGE_NOT_YET_READY,
  PCD: LANGUAGE_NOT_YET_READY,
});

function languageBadge(code: LanguageISO): string {
  // HU has no exception, so its name Hungarian gives badgeHungarian; EN takes badgeEnglishAmerican
  // from the table. Changing a language's name therefore changes the picture asked for, unless the
  // language has an exception.
  return languageBadgeExceptions[code] ?? `badge${getLanguageFromIso(code).name}`;
}

/** The badge picture's name of an achievement; nothing for a text that is no achievement. */
export function getAssetKeyForAchievmentId(id: string | null | undefined): string | undefined {
  if (!AchievementId.isAchievementId(id)) return undefined;
  const fixed = fixedBadges[id];
  if (fixed !== undefined) return fixed;
  // Cuts off as many characters as the prefix has without checking that they are the prefix:
  // WordCount_HU leaves HU. An id of another kind leaves a text that has to fail the language
  // lookup, which gives undefined.
  const code = LanguageISO.getByName(id.slice(WORD_COUNT_ACHIEVEMENT_PREFIX.length));
  return code === undefined ? undefined : languageBadge(code);
}
