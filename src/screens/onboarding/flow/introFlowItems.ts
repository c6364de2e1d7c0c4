/*
 * Decides which steps the onboarding intro has for the current app, platform and learner, and
 * which of them are shown. One memoised selector gathers what the decision depends on into a
 * single record, and a pure function turns that record into one of three ordered lists whose
 * entries are marked available or not. Steps that are switched off stay in their list and so keep
 * a position. The two lookup functions at the end find a status by its index and work forward from
 * there; a status without an entry leads to the end of the intro.
 */
import {
  getAppPlatform,
  getAppType,
  getIsZumaroLanguageLearning,
} from '../../../config/appSelectors';
import { AppPlatform } from '../../../types/config/AppPlatform';
import type { AppType } from '../../../config/AppType';
import { isIntroScreenSlideShowExcluded } from '../../../config/editions/introductionRules';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../../../config/languageSelectors/offeredLanguageSelectors';
import { getLearningLanguage } from '../../../config/languageSelectors';
import type { LanguageISO } from '../../../config/LanguageISO';
import { getTagFromQueryParams } from '../../../config/zumaroGuestMode';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import type { RootState } from '../../../store/rootState';
import { getIsUserLoggedIn } from '../../../store/selectors/accountSelectors';
import { isWebOnboardingFunnelActive } from '../../../store/selectors/featureAvailabilitySelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { createStructuredSelector } from 'reselect';
import { Tag } from '../../../types/payload/loginPayloads';
import { FeatureIntroductionHook } from '../featureIntroductions/FeatureIntroductionHook';
import { getFeatureIntroductionAvailableToShow } from '../featureIntroductions/featureIntroductions';
import {
  getNextOnboardingQuestionIdPart1,
  getNextOnboardingQuestionIdPart2,
} from '../questions/onboardingQuestions';
import type { IntroFlowItem } from '../../../types/onboarding/IntroFlowItem';

export type { IntroFlowItem };

const item = (introStatus: IntroStatus, available: boolean): IntroFlowItem =>
  Object.freeze({ introStatus, available });

/**
 * The phone list and the partner's list offer the voice step for these languages. The web list
 * uses the shorter set below, so a learner of EN gets the step on a phone but not in the web list.
 */
const voiceOverLanguages: ReadonlySet<string> = new Set<LanguageISO>(['EN', 'JP', 'TH']);
const webVoiceOverLanguages: ReadonlySet<string> = new Set<LanguageISO>(['JP', 'TH']);

/** What decides which intro steps exist and which of them are shown. */
export interface IntroFlowInputs {
  readonly appType: AppType;
  readonly platform: AppPlatform;
  readonly zumaroLanguageLearning: boolean;
  readonly languageCount: number;
  readonly learningLanguage: LanguageISO;
  readonly romanAssistOn: boolean;
  readonly ageQuestionRemoved: boolean;
  readonly introduction: boolean;
  readonly modalIntroduction: boolean;
  /**
   * Gates the business greeting, both question parts and the account step of the web list; while
   * it is false, none of them is available whatever the fields below say.
   */
  readonly funnelActive: boolean;
  readonly zumaroTag: boolean;
  /**
   * Turns false once the part has no next question, which can happen while the part is still the
   * current status. The lookup of the next step copes with that because it goes by position, not
   * by availability.
   */
  readonly part1Open: boolean;
  readonly part2Open: boolean;
  readonly loggedIn: boolean;
}

const romanAssist = (inputs: IntroFlowInputs): boolean =>
  inputs.romanAssistOn && getLanguageFromIso(inputs.learningLanguage).hasRomanAid;

function mobileList(inputs: IntroFlowInputs): readonly IntroFlowItem[] {
  // The order is the order of the walk, since the next step is the next available entry. The
  // progress bar keeps its own list in introProgress.ts, so a step moved here has to be moved
  // there too.
  return [
    item(IntroStatus.Slideshow, !isIntroScreenSlideShowExcluded(inputs.appType, inputs.platform)),
    item(IntroStatus.SelectLanguage, inputs.languageCount > 1),
    item(IntroStatus.MobileOnboardingQuestionsHowIsYour, true),
    item(IntroStatus.VoiceOverSelection, voiceOverLanguages.has(inputs.learningLanguage)),
    item(IntroStatus.OnboardingRomanAssist, romanAssist(inputs)),
    item(IntroStatus.MobileOnboardingQuestionsYourGoals, true),
    item(IntroStatus.MobileOnboardingQuestionsTimeForLearning, true),
    item(IntroStatus.SetNotificationTime, true),
    item(IntroStatus.PickInterests, true),
    item(IntroStatus.MobileOnboardingQuestionsAge, !inputs.ageQuestionRemoved),
    item(IntroStatus.FeatureIntroduction, inputs.introduction),
    item(IntroStatus.CountdownBeforeDemo, true),
    item(IntroStatus.Completed, true),
  ];
}

/**
 * Differs from the phone list in order as well as length: the voice step comes before the
 * HowIsYour question, and there is no countdown entry, so PickInterests is followed directly by
 * Completed.
 */
function partnerList(inputs: IntroFlowInputs): readonly IntroFlowItem[] {
  return [
    item(IntroStatus.ZLLIntro, true),
    item(IntroStatus.SelectLanguage, inputs.languageCount > 1),
    item(IntroStatus.VoiceOverSelection, voiceOverLanguages.has(inputs.learningLanguage)),
    item(IntroStatus.MobileOnboardingQuestionsHowIsYour, true),
    item(IntroStatus.OnboardingRomanAssist, romanAssist(inputs)),
    item(IntroStatus.MobileOnboardingQuestionsYourGoals, true),
    item(IntroStatus.PickInterests, true),
    item(IntroStatus.Completed, true),
  ];
}

function webList(inputs: IntroFlowInputs): readonly IntroFlowItem[] {
  const funnel = inputs.funnelActive;
  // Slideshow and SetNotificationTime are never available in this list but keep their places, so a
  // learner whose status is one of them moves on to the next available step. Without an entry,
  // such a status would lead straight to Completed.
  return [
    item(IntroStatus.Slideshow, false),
    item(IntroStatus.OnboardingBusinessZumaro, funnel && inputs.zumaroTag),
    item(IntroStatus.SelectLanguage, inputs.languageCount > 1),
    item(IntroStatus.VoiceOverSelection, webVoiceOverLanguages.has(inputs.learningLanguage)),
    item(IntroStatus.OnboardingRomanAssist, romanAssist(inputs)),
    item(IntroStatus.OnboardingQuestionPart1, funnel && inputs.part1Open),
    item(IntroStatus.OnboardingQuestionPart2, funnel && inputs.part2Open),
    item(IntroStatus.OnboardingUserCreation, funnel && !inputs.loggedIn),
    item(IntroStatus.SetNotificationTime, false),
    item(IntroStatus.FeatureIntroduction, inputs.introduction),
    item(IntroStatus.FeatureIntroductionModal, inputs.modalIntroduction),
    item(IntroStatus.CountdownBeforeDemo, true),
    item(IntroStatus.Completed, true),
  ];
}

/** The phone list on every phone platform; on the web the partner's list or the web list. */
export function introFlowListFor(inputs: IntroFlowInputs): readonly IntroFlowItem[] {
  // The platform is tested first, so the partner flag counts only on the web. The array is frozen
  // like its entries because callers share the memoised result.
  if (!AppPlatform.isWebApp(inputs.platform)) return Object.freeze(mobileList(inputs));
  return Object.freeze(inputs.zumaroLanguageLearning ? partnerList(inputs) : webList(inputs));
}

// Experiments are read outside the store; as inputs they still end the memo on a change.
const getIntroFlowInputs = createStructuredSelector(
  {
    appType: getAppType,
    platform: getAppPlatform,
    zumaroLanguageLearning: getIsZumaroLanguageLearning,
    // The count is the input, not the array, so a fresh array of the same length does not force
    // the list to be rebuilt.
    languageCount: (state: RootState) =>
      getAvailableLearningLanguageIsosForCurrentAppType(state, false).length,
    learningLanguage: getLearningLanguage,
    romanAssistOn: () => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.OnboardingRomanAssist),
    ageQuestionRemoved: () =>
      getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.AgeQuestionRemoval),
    introduction: (state: RootState) =>
      getFeatureIntroductionAvailableToShow(state, FeatureIntroductionHook.IntroFlow) !== undefined,
    modalIntroduction: (state: RootState) =>
      getFeatureIntroductionAvailableToShow(state, FeatureIntroductionHook.IntroFlowModal) !==
      undefined,
    funnelActive: isWebOnboardingFunnelActive,
    zumaroTag: (state: RootState) => getTagFromQueryParams(state) === Tag.Zumaro,
    part1Open: (state: RootState) => getNextOnboardingQuestionIdPart1(state) !== undefined,
    part2Open: (state: RootState) => getNextOnboardingQuestionIdPart2(state) !== undefined,
    loggedIn: getIsUserLoggedIn,
  },
  createSelector,
);

export const getIntroFlowItems = createSelector([getIntroFlowInputs], (inputs: IntroFlowInputs) =>
  introFlowListFor(inputs),
);

/** The first available step after `status`; the end when it is the end, not in the flow, or last. */
export function getNextIntroStatus(
  status: IntroStatus,
  items: readonly IntroFlowItem[],
): IntroStatus {
  // The position is found whether or not the step is available, so a step that has just become
  // unavailable still leads on. On a phone with HowIsYour current (index 2) and the voice and
  // roman assist steps unavailable, the search passes 3 and 4 and returns YourGoals at 5.
  const at = items.findIndex((entry) => entry.introStatus === status);
  if (status === IntroStatus.Completed || at < 0) return IntroStatus.Completed;
  return items.slice(at + 1).find((entry) => entry.available)?.introStatus ?? IntroStatus.Completed;
}

/** The unavailable steps from `current` (inclusive) up to `next` (exclusive), in list order. */
export function getSkippedIntroStatusesBetweenCurrentAndNext(
  current: IntroStatus,
  next: IntroStatus,
  items: readonly IntroFlowItem[],
): readonly IntroStatus[] {
  if (current === next) return [];
  const from = items.findIndex((entry) => entry.introStatus === current);
  if (from < 0) return [];
  const to = items.findIndex((entry) => entry.introStatus === next);
  // A `next` without an entry counts as the end: the range then runs up to the last entry and
  // leaves that one out.
  const end = to < 0 ? items.length - 1 : to;
  // A `next` that lies before `current` gives an empty slice, hence no statuses. From index 2 to 5
  // of the phone list, entries 2, 3 and 4 are looked at, and the voice and roman assist steps are
  // returned if both are unavailable.
  return items
    .slice(from, end)
    .filter((entry) => !entry.available)
    .map((entry) => entry.introStatus);
}
