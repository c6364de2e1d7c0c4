/* The display names of achievements, as localized-text references or resolved language names. */
import { Language } from '../../config/languages/Language';
import { getLanguageFromIso } from '../../config/languages/languageLookup';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { Achievements } from './achievements';

// Languages whose word-count achievement has no name of its own yet.
const unnamedLanguages: ReadonlySet<string> = new Set([
  'PA',
  'GSW',
  'CY',
  'KL',
  'EU',
  'ARZ',
  'PCD',
]);

/** The Packs experiment, read at each call; a failing client counts as off. */
export function packsExperimentOn(): boolean {
  // The flag is read while the whole name map is being built, so an error escaping from here would
  // cost every achievement its name, not only OnboardingLevel2Task2.
  try {
    return getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  } catch {
    return false;
  }
}

/** Every achievement's name; the Packs experiment is read each time. */
export function getAchievementsToNameMap(): Readonly<Record<AchievementId, string>> {
  // Built afresh at each call, because one title depends on the experiment at that moment and a
  // map kept from an earlier call would freeze the choice. It starts partial; the loop below adds
  // the word-count names.
  const names: Partial<Record<AchievementId, string>> = {
    Streak: LocalizedKey.achievementsStreakName,
    Accuracy: LocalizedKey.achievementsAccuracyName,
    Challenge90Days2020: LocalizedKey.formatString(
      LocalizedKey.challengesSeasonal90DaysTitle,
      2020,
    ),
    Challenge90Days2021: LocalizedKey.formatString(
      LocalizedKey.challengesSeasonal90DaysTitle,
      2021,
    ),
    Challenge10Sessions2022: LocalizedKey.challengeJanuary_2022OverviewInProgressTitle,
    Evergreen10Session: LocalizedKey.challengeEvergreenChallengeOverviewInProgressTitle,
    OnboardingLevel1: LocalizedKey.onboardingAchievementLevel1Title,
    OnboardingLevel1Task1: LocalizedKey.onboardingAchievementLevel1Subtask1Title,
    OnboardingLevel1Task2: LocalizedKey.onboardingAchievementLevel1Subtask2Title,
    OnboardingLevel1Task3: LocalizedKey.onboardingAchievementLevel1Subtask3Title,
    OnboardingLevel2: LocalizedKey.onboardingAchievementLevel2Title,
    OnboardingLevel2Task1: LocalizedKey.onboardingAchievementLevel2Subtask1Title,
    OnboardingLevel2Task2: packsExperimentOn()
      ? LocalizedKey.wordQuest_2PacksTitle
      : LocalizedKey.onboardingAchievementLevel2Subtask2Title,
    OnboardingLevel2Task2Grammar: LocalizedKey.wordQuestLvl2SolidfoundationTitle,
    OnboardingLevel2Task3: LocalizedKey.onboardingAchievementLevel2Subtask3Title,
    OnboardingLevel3: LocalizedKey.onboardingAchievementLevel3Title,
    OnboardingLevel3Task1: LocalizedKey.onboardingAchievementLevel3Subtask1Title,
    OnboardingLevel3Task2: LocalizedKey.onboardingAchievementLevel3Subtask2Title,
    OnboardingLevel3Task3: LocalizedKey.onboardingAchievementLevel3Subtask3Title,
  };
  // Word-count names come from the language rather than from a list. WordCount_PA belongs to PA,
  // which is in unnamedLanguages, so its name is the empty string; WordCount_ES gets the localized
  // name of its language.
  for (const id of AchievementId.all) {
    const code = Achievements.getLanguageForWordCountAchievement(id);
    // An id without a language, such as Streak, keeps the entry written above.
    if (code === undefined) continue;
    names[id] = unnamedLanguages.has(code)
      ? ''
      : Language.localizedNameFor(getLanguageFromIso(code));
  }
  // The cast hides a rule from the compiler: an id that is neither listed above nor tied to a
  // language would read as undefined, so a new achievement needs its entry here.
  return names as Record<AchievementId, string>;
}

/** An achievement's name; nothing for a text that is no achievement. */
export function getAchievmentName(id: AchievementId): string;
/**
 * Free text must be checked for undefined by the caller. Overloads are tried in order, so the
 * narrower one above has to stay first.
 */
export function getAchievmentName(id: string): string | undefined;
export function getAchievmentName(id: string): string | undefined {
  // Without the guard, a text such as "toString" would reach the object's inherited members. Each
  // call builds the full map, so code that needs many names should fetch the map once.
  return AchievementId.isAchievementId(id) ? getAchievementsToNameMap()[id] : undefined;
}
