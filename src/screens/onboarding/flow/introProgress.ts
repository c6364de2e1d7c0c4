/*
 * Works out where the learner stands in the onboarding and when a status may be left. The progress
 * bar's steps are a memoised list built from the learning language, the partner flag and two
 * experiments, and both the step number and the total are read off that list. It is separate from
 * the lists in introFlowItems.ts, so a step added or moved there has to be changed here as well if
 * the bar is to follow. Leaving a web question part depends on its remaining questions instead.
 */
import { getIsZumaroLanguageLearning } from '../../../config/appSelectors';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import { getLearningLanguage } from '../../../config/languageSelectors';
import { LanguageISO } from '../../../config/LanguageISO';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import {
  setUserMotivationsForLanguage,
  resetAllUserQuestionAnswers,
} from '../../../store/actions/profile/learnerRecordActions';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { AsyncAction, Dispatchable } from '../../../store/storeTypes';
import {
  getNextOnboardingQuestionIdPart1,
  getNextOnboardingQuestionIdPart2,
} from '../questions/onboardingQuestions';

const voiceOverLanguages: ReadonlySet<string> = new Set<LanguageISO>(['EN', 'JP', 'TH']);
// Steps the partner's flow does not have.
const notPartnerSteps: ReadonlySet<IntroStatus> = new Set<IntroStatus>([
  IntroStatus.MobileOnboardingQuestionsTimeForLearning,
  IntroStatus.SetNotificationTime,
  IntroStatus.MobileOnboardingQuestionsAge,
]);

/** The statuses the onboarding progress bar counts, in order; the partner's follow its flow. */
export const getProgressBarSteps = createSelector(
  [
    getLearningLanguage,
    getIsZumaroLanguageLearning,
    () => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.OnboardingRomanAssist),
    () => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.AgeQuestionRemoval),
  ],
  (language, partner, romanAssistOn, ageQuestionRemoved): readonly IntroStatus[] => {
    const voice = voiceOverLanguages.has(language);
    const roman = romanAssistOn && getLanguageFromIso(language).hasRomanAid;
    // The two orders give the same status different numbers: for a learner of JP the voice step is
    // number 3 in the general list but number 2 in the partner's, where it comes before the
    // HowIsYour question.
    const steps = partner
      ? [
          IntroStatus.SelectLanguage,
          ...(voice ? [IntroStatus.VoiceOverSelection] : []),
          IntroStatus.MobileOnboardingQuestionsHowIsYour,
          ...(roman ? [IntroStatus.OnboardingRomanAssist] : []),
          IntroStatus.MobileOnboardingQuestionsYourGoals,
          IntroStatus.PickInterests,
        ]
      : [
          IntroStatus.SelectLanguage,
          IntroStatus.MobileOnboardingQuestionsHowIsYour,
          ...(voice ? [IntroStatus.VoiceOverSelection] : []),
          ...(roman ? [IntroStatus.OnboardingRomanAssist] : []),
          IntroStatus.MobileOnboardingQuestionsYourGoals,
          IntroStatus.MobileOnboardingQuestionsTimeForLearning,
          IntroStatus.SetNotificationTime,
          IntroStatus.PickInterests,
          ...(ageQuestionRemoved ? [] : [IntroStatus.MobileOnboardingQuestionsAge]),
        ];
    return Object.freeze(partner ? steps.filter((step) => !notPartnerSteps.has(step)) : steps);
  },
);

/** The 1-based step of the status on the progress bar; 0 for a status it does not count. */
export const getProgressBarStepByIntroStatus = (state: RootState, status: IntroStatus): number =>
  getProgressBarSteps(state).indexOf(status) + 1;

/**
 * One more than the counted steps, so the last of them stays short of the total. Without the voice
 * and roman assist steps and with the age question kept, the general list has seven entries, and
 * the age question is step 7 of 8.
 */
export const getProgressBarScreensTotal = (state: RootState): number =>
  getProgressBarSteps(state).length + 1;

/** False while a web question part still has an unanswered question: its next one shows. */
export function shouldGoToNextIntroStatus(state: RootState, status: IntroStatus): boolean {
  // One status covers several questions here, so it may be left only when no next question
  // remains.
  if (status === IntroStatus.OnboardingQuestionPart1) {
    return getNextOnboardingQuestionIdPart1(state) === undefined;
  }
  if (status === IntroStatus.OnboardingQuestionPart2) {
    return getNextOnboardingQuestionIdPart2(state) === undefined;
  }
  // Other statuses, the mobile question ones included, are left without a look at the answers.
  return true;
}

export const getDefaultMotivationAnswersExcluded = createSelector(
  [getLearningLanguage],
  (language): boolean => LanguageISO.excludesDefaultMotivationAnswers(language),
);

/** Clears every questionnaire answer, and the motivations of that language only. */
export const resetAllUserAnswers =
  (language: LanguageISO): AsyncAction<Dispatchable[]> =>
  () => [resetAllUserQuestionAnswers(), setUserMotivationsForLanguage([], language)];
