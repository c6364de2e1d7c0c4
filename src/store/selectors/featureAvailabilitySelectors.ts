/*
 * Decides which features are available by combining edition, platform, languages, segments,
 * feature switches and experiments. Selectors that depend on the state alone are either plain
 * functions or cached through `createSelector`. Experiment answers come from outside the state, so
 * the cached selectors that use them pass `askExperimentEveryCall`; without it an unchanged state
 * would keep returning an old answer. Small factories near the top turn a switch or an experiment
 * key into a selector that the others can take as input.
 */
import {
  getAppPlatform,
  getAppType,
  getIsWebApp,
  getIsZumaroLanguageLearning,
} from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { areAchievementsAvailable } from '../../config/editions/contentAccessRules';
import { isKidsApp } from '../../config/editions/editionGroups';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { GrowthBookFeatureVariation } from '../../config/experiments/GrowthBookFeatureVariation';
import {
  getGrowthBookValueForFeature,
  getIsGrowthBookFeatureEnabled,
} from '../../config/experiments/experimentReads';
import { FeatureSwitchName, isFeatureSwitchActive } from '../../config/featureSwitches';
import { getLearningLanguage, getUILanguage } from '../../config/languageSelectors';
import { LanguageISO } from '../../config/LanguageISO';
import {
  SegmentFeatureUsageSegment,
  SegmentShare,
  SegmentUtility,
} from '../../config/segments/segmentKinds';
import {
  getIsAnySegmentActive,
  getIsSegmentActive,
  getSegmentUtility,
} from '../../config/segments/segmentSelectors';
import { audioGameplayEnabledLearningLanguages } from '../../config/languages/audioGameplayLanguages';
import { stateToActiveFlowModeType } from '../accessors/inGameAccessors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import {
  stateToFeatureIntroductionsShown,
  stateToUserMigrationFlags,
  stateToUserProgress,
} from '../accessors';
import type { RootState } from '../rootState';
import type { WordUserData } from '../slices/userProgress/userProgressTypes';
import {
  languagesWithoutGameplayIntroductionTest,
  ONBOARDING_ACHIEVEMENT_FIRST_DAY,
  storyPathLanguages,
} from './featureAvailabilityTables';
import { createSelector } from './selectorFactories';

const audioGameplayLanguages: ReadonlySet<LanguageISO> = new Set(
  audioGameplayEnabledLearningLanguages,
);

/**
 * Takes the name first and returns a function of the state, so the result can be exported directly
 * or used as an input of `createSelector`.
 */
const isSwitchOn = (name: FeatureSwitchName) => (state: RootState) =>
  isFeatureSwitchActive(state, name);

// The experiment service is asked on every call, so that a change shows at once.
const askExperimentEveryCall = { argsMemoize: <F>(selector: F) => selector } as const;

/**
 * The state is accepted to fit the input selector signature but has no influence on the answer.
 * Any `createSelector` that uses this needs `askExperimentEveryCall`.
 */
const isExperimentOn = (key: GrowthBookFeatureName) => (_state: RootState) =>
  getIsGrowthBookFeatureEnabled(key);

export const getAreAchievementsAvailable = (state: RootState): boolean =>
  areAchievementsAvailable(getAppType(state));

export const getIsShareImagesActive = createSelector(
  [(state: RootState) => getIsSegmentActive(state, SegmentShare.ShareImages), getAppPlatform],
  (isInSegment, platform): boolean => isInSegment && platform !== AppPlatform.Web,
);

/**
 * A flag that was never stored is undefined and counts as not migrated, so the result is true
 * until the flag is set.
 */
export const getIsLanguageSelectorInHeaderMigrationEnabled = createSelector(
  [stateToUserMigrationFlags],
  (flags): boolean => !flags[MigrationFlag.LanguageSelectorMovedToHeader],
);

/**
 * The stored value is a number, and a missing key counts as 0: a stored 2 gives true, a stored 0
 * or no entry gives false.
 */
export const getIsFeatureIntroductionShown = (state: RootState, key: string): boolean =>
  (stateToFeatureIntroductionsShown(state)[key] ?? 0) > 0;

export const isWebOnboardingFunnelActive = (state: RootState): boolean =>
  stateToActiveFlowModeType(state) === FlowModeType.Intro &&
  !getIsZumaroLanguageLearning(state) &&
  isFeatureSwitchActive(state, FeatureSwitchName.OnboardingFunnel);

export const getIsAudioPairBubblesEnabled = isSwitchOn(FeatureSwitchName.AudioPairBubblesEnabled);

/**
 * Besides the switch, this needs a listed learning language and a platform other than the web. The
 * last condition looks at the interface language, not the learning language.
 */
export const getIsAudioGameplayEnabled = (state: RootState): boolean =>
  isFeatureSwitchActive(state, FeatureSwitchName.EnableAudioGameplay) &&
  !getIsWebApp(state) &&
  audioGameplayLanguages.has(getLearningLanguage(state)) &&
  getUILanguage(state) !== LanguageISO.UA;

/**
 * Each call creates a separate selector with its own cache, so the two story paths do not evict
 * each other's result. The switch, the edition and the language must all allow the path.
 */
const storyPathSelector = (name: FeatureSwitchName) =>
  createSelector(
    [isSwitchOn(name), getLearningLanguage, getAppType],
    (isOn, language, edition): boolean =>
      isOn && !isKidsApp(edition) && storyPathLanguages.has(language),
  );

export const getIsTivoroMVPEnabled = storyPathSelector(FeatureSwitchName.EnableTivoroMVP);
export const getIsBramwickMVPEnabled = storyPathSelector(FeatureSwitchName.EnableBramwickMVP);

export const getIsAudioModeListenUnlocked = (_state: RootState): boolean => true;

/**
 * Used for a language with no stored progress, because `Object.values` throws on undefined.
 */
const noWords: Readonly<Record<string, WordUserData>> = Object.freeze({});

/** Learners of the language from before the achievement existed never get it. */
export const getIsOnboardingAchievementActive = createSelector(
  [stateToUserProgress, getAppPlatform, getSegmentUtility, getLearningLanguage],
  (userProgress, platform, utilitySegment, language): boolean => {
    // Must come first: members of the segment get the achievement even on the web and even if they
    // learned before.
    if (utilitySegment === SegmentUtility.OnboardingAchievement) return true;
    const words = Object.values(userProgress.wordUserData[language] ?? noWords);
    // Days are numbers in year-month-day order, so they compare in time order: 20240523 is below
    // 20240524 and counts as before, 20240524 does not. Words without a first test date are
    // skipped, and with no words the result is false.
    const learnedBefore = words.some(
      ({ firstTestDate }) =>
        firstTestDate !== undefined &&
        getTimezoneAgnosticDayFromDate(firstTestDate) < ONBOARDING_ACHIEVEMENT_FIRST_DAY,
    );
    return !learnedBefore && platform !== AppPlatform.Web;
  },
);

export const getIsSpeakPracticeActive = isSwitchOn(FeatureSwitchName.SpeakPractice);

/**
 * Membership in either segment is enough, then the excluded learning languages are taken out.
 */
export const isGameplayIntroductionTestActive = (state: RootState): boolean =>
  getIsAnySegmentActive(
    state,
    SegmentFeatureUsageSegment.OnboardingGoodbye,
    SegmentFeatureUsageSegment.OnboardingThankYou,
  ) && !languagesWithoutGameplayIntroductionTest.has(getLearningLanguage(state));

export const isAnimatedTickFeatureEnabled = createSelector(
  [isExperimentOn(GrowthBookFeatureName.AnimatedTickAndCross)],
  (isEnabled): boolean => isEnabled,
  askExperimentEveryCall,
);

/**
 * Takes no state and caches nothing, so it can be called outside selectors and follows the
 * experiment's current answer.
 */
export const getIsTopicMasteryLogicFixEnabled = (): boolean =>
  getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.TopicMasteryLogicFix);

/**
 * Typed as unknown because an experiment value need not be a variation name. Anything other than A
 * or B, such as C, 'Control' or `false`, is simply not in the set.
 */
const newTopicMasteryVariations: ReadonlySet<unknown> = new Set([
  GrowthBookFeatureVariation.A,
  GrowthBookFeatureVariation.B,
]);

/** A failing experiment service means the old logic. */
export function shouldUseNewTopicMasteryLogic(): boolean {
  try {
    // The read happens inside the `try`, so an error it throws leads to false and does not reach
    // the caller.
    return newTopicMasteryVariations.has(
      getGrowthBookValueForFeature(GrowthBookFeatureName.GoEvenFasterTopicMastery),
    );
  } catch {
    return false;
  }
}

/**
 * The experiment is read on each call even on the web, because inputs run before the combining
 * function.
 */
export const getIsDailyPulseTestActive = createSelector(
  [isExperimentOn(GrowthBookFeatureName.DailyPulse), getIsWebApp],
  (isEnabled, isWebApp): boolean => isEnabled && !isWebApp,
  askExperimentEveryCall,
);
