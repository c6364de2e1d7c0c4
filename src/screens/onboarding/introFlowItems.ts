import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import { getAvailableLearningLanguageIsosForCurrentAppType } from '../../config/languageSelectors/offeredLanguageSelectors';
import { getLearningLanguage } from '../../config/languageSelectors';
import { LanguageISO } from '../../config/LanguageISO';
import { IntroStatus } from '../../game/flow/IntroStatus';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { FeatureIntroductionHook } from './FeatureIntroductionHook';
import { getFeatureIntroductionAvailableToShow } from './featureIntroductions';

/** One step of the intro flow; an unavailable step keeps its place but is passed over. */
export interface IntroFlowItem {
  readonly introStatus: IntroStatus;
  readonly available: boolean;
}

const voiceOverLanguages: ReadonlySet<string> = new Set<LanguageISO>([
  LanguageISO.EN,
  LanguageISO.JP,
  LanguageISO.TH,
]);

const item = (introStatus: IntroStatus, available: boolean): IntroFlowItem =>
  Object.freeze({ introStatus, available });

// The phone apps' list; the web and partner lists come with the onboarding.
export const getIntroFlowItems = createSelector(
  [
    getAppType,
    getAppPlatform,
    (state: RootState) => getAvailableLearningLanguageIsosForCurrentAppType(state, false).length,
    getLearningLanguage,
    (state: RootState) =>
      getFeatureIntroductionAvailableToShow(state, FeatureIntroductionHook.IntroFlow) !== undefined,
  ],
  (appType, platform, languageCount, learningLanguage, hasFeatureIntroduction) =>
    Object.freeze([
      item(IntroStatus.Slideshow, !AppType.isIntroScreenSlideShowExcluded(appType, platform)),
      item(IntroStatus.SelectLanguage, languageCount > 1),
      item(IntroStatus.MobileOnboardingQuestionsHowIsYour, true),
      item(IntroStatus.VoiceOverSelection, voiceOverLanguages.has(learningLanguage)),
      item(IntroStatus.OnboardingRomanAssist, false),
      item(IntroStatus.MobileOnboardingQuestionsYourGoals, true),
      item(IntroStatus.MobileOnboardingQuestionsTimeForLearning, true),
      item(IntroStatus.SetNotificationTime, true),
      item(IntroStatus.PickInterests, true),
      item(IntroStatus.MobileOnboardingQuestionsAge, true),
      item(IntroStatus.FeatureIntroduction, hasFeatureIntroduction),
      item(IntroStatus.CountdownBeforeDemo, true),
      item(IntroStatus.Completed, true),
    ]),
);

/** The first available step after `status`; the end when it is the end, not in the flow, or last. */
export function getNextIntroStatus(
  status: IntroStatus,
  items: readonly IntroFlowItem[],
): IntroStatus {
  const at = items.findIndex((entry) => entry.introStatus === status);
  if (status === IntroStatus.Completed || at < 0) return IntroStatus.Completed;
  return items.slice(at + 1).find((entry) => entry.available)?.introStatus ?? IntroStatus.Completed;
}
