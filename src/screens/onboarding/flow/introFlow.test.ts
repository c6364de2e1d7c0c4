/*
 * Checks which intro steps a learner meets, how the flow moves along them, and how the progress
 * bar and questionnaire answers are read. Some cases build a whole state with `learner` and go
 * through the selectors, while the table of web cases hands plain inputs straight to
 * `introFlowListFor`. The experiment client is shared by all the tests here, so it is cleared
 * after each one. The last group needs no state and tests the answer names and the path levels
 * drawn from them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setGrowthBookInstance } from '../../../config/experiments/experimentClient';
import { clientWithFeatures } from '../../../config/experiments/testing/clientWithFeatures';
import { flowState, stored } from '../../../game/flow/flowTesting';
import { IntroStatus as S } from '../../../types/onboarding/IntroStatus';
import type { RootState } from '../../../store/rootState';
import { AnswerIdentifier } from '../questions/AnswerIdentifier';
import {
  getIntroFlowItems,
  getNextIntroStatus,
  getSkippedIntroStatusesBetweenCurrentAndNext,
  introFlowListFor,
  type IntroFlowInputs,
} from './introFlowItems';
import {
  getProgressBarScreensTotal,
  getProgressBarStepByIntroStatus,
  shouldGoToNextIntroStatus,
} from './introProgress';
import { LinearLearningTopicLevel } from '../questions/onboardingTopicLevels';

/**
 * Builds an intro state for one platform and learning language. The language is stored under the
 * same `appType` that goes into the device properties, so a case that changes the edition keeps
 * the two in step. The `as never` cast switches off type checking of the overrides, so the
 * compiler will not report a misspelt key here.
 */
function learner(
  platform: string,
  language: string,
  { appType = 'int', answers = {} } = {},
): RootState {
  // Built first so that its screen properties and language settings can be copied, leaving the
  // platform, edition and learning language as the values that differ.
  const base = flowState(['Intro']);
  return flowState(['Intro'], {}, {
    device: {
      screenProperties: { ...base.device.screenProperties, appPlatform: platform, appType },
    },
    languageSettings: {
      ...base.languageSettings,
      learningLanguages: stored({ [appType]: [language] }),
    },
    profile: { userQuestions: stored(answers) },
  } as never);
}

/**
 * Unavailable steps stay in the flow list to hold their place, so they are filtered out here; the
 * order of the rest is kept.
 */
const shown = (state: RootState) =>
  getIntroFlowItems(state)
    .filter((item) => item.available)
    .map((item) => item.introStatus);

const phoneSteps = [
  S.Slideshow,
  S.SelectLanguage,
  S.MobileOnboardingQuestionsHowIsYour,
  S.MobileOnboardingQuestionsYourGoals,
  S.MobileOnboardingQuestionsTimeForLearning,
  S.SetNotificationTime,
  S.PickInterests,
  S.MobileOnboardingQuestionsAge,
  S.CountdownBeforeDemo,
  S.Completed,
];

// A client left in place would carry its experiments into later tests: the progress total for
// Spanish is 7 with the age question removed, but the progress bar test expects 8.
afterEach(() => {
  setGrowthBookInstance(undefined);
});

describe('the intro flow lists', () => {
  it('shows a phone learner of Spanish the ten steps, and a voice choice for English only', () => {
    expect(shown(learner('Android', 'ES'))).toEqual(phoneSteps);
    const english = shown(learner('Android', 'EN'));
    expect(english.slice(2, 4)).toEqual([
      S.MobileOnboardingQuestionsHowIsYour,
      S.VoiceOverSelection,
    ]);
    // The voice choice depends on the exact language code and on the platform: `ENGB` does not
    // count as `EN`, and on the web `EN` goes without it while `JP` has it. The partner edition
    // differs again, showing it for `EN` on the web in the table below.
    expect(shown(learner('Android', 'ENGB'))).not.toContain(S.VoiceOverSelection);
    expect(shown(learner('Web', 'EN'))).not.toContain(S.VoiceOverSelection);
    expect(shown(learner('Web', 'JP'))).toContain(S.VoiceOverSelection);
  });

  it('leaves out the age question and adds the romanisation aid by their experiments', async () => {
    setGrowthBookInstance(
      await clientWithFeatures({ 'age-question-removal': 'A', 'onboarding-roman-assist': 'A' }),
    );
    const japanese = shown(learner('iOS', 'JP'));
    expect(japanese).not.toContain(S.MobileOnboardingQuestionsAge);
    expect(japanese).toContain(S.OnboardingRomanAssist);
    // The experiment alone is not enough: it is still on here, yet Spanish gets no romanisation
    // step.
    expect(shown(learner('iOS', 'ES'))).not.toContain(S.OnboardingRomanAssist);
    expect(getProgressBarScreensTotal(learner('iOS', 'ES'))).toBe(7);
  });

  // The starting point is a signed-out learner in the funnel with both question parts open. Each
  // case overrides just the inputs it names, so a change to a value here reaches every case that
  // does not set it.
  const webInputs: IntroFlowInputs = {
    appType: 'int',
    platform: 'Web',
    zumaroLanguageLearning: false,
    languageCount: 20,
    learningLanguage: 'ES',
    romanAssistOn: false,
    ageQuestionRemoved: false,
    introduction: false,
    modalIntroduction: false,
    funnelActive: true,
    zumaroTag: false,
    part1Open: true,
    part2Open: true,
    loggedIn: false,
  };
  const webShown = (inputs: Partial<IntroFlowInputs>) =>
    introFlowListFor({ ...webInputs, ...inputs })
      .filter((item) => item.available)
      .map((item) => item.introStatus);

  // An answered part and, for a signed-in user, the account creation drop out while the steps
  // around them keep their order. The partner edition follows a list of its own: `funnelActive` is
  // still true in that case, yet neither question part nor the countdown appears.
  it.each<[string, Partial<IntroFlowInputs>, readonly S[]]>([
    [
      'the funnel, signed out',
      {},
      [
        S.SelectLanguage,
        S.OnboardingQuestionPart1,
        S.OnboardingQuestionPart2,
        S.OnboardingUserCreation,
        S.CountdownBeforeDemo,
        S.Completed,
      ],
    ],
    [
      'part 1 answered, signed in',
      { part1Open: false, loggedIn: true },
      [S.SelectLanguage, S.OnboardingQuestionPart2, S.CountdownBeforeDemo, S.Completed],
    ],
    [
      'without the funnel',
      { funnelActive: false },
      [S.SelectLanguage, S.CountdownBeforeDemo, S.Completed],
    ],
    [
      'the partner business tag',
      { zumaroTag: true },
      [
        S.OnboardingBusinessZumaro,
        S.SelectLanguage,
        S.OnboardingQuestionPart1,
        S.OnboardingQuestionPart2,
        S.OnboardingUserCreation,
        S.CountdownBeforeDemo,
        S.Completed,
      ],
    ],
    [
      'both feature introductions',
      { funnelActive: false, introduction: true, modalIntroduction: true },
      [
        S.SelectLanguage,
        S.FeatureIntroduction,
        S.FeatureIntroductionModal,
        S.CountdownBeforeDemo,
        S.Completed,
      ],
    ],
    [
      'the partner edition',
      { zumaroLanguageLearning: true, learningLanguage: 'EN' },
      [
        S.ZLLIntro,
        S.SelectLanguage,
        S.VoiceOverSelection,
        S.MobileOnboardingQuestionsHowIsYour,
        S.MobileOnboardingQuestionsYourGoals,
        S.PickInterests,
        S.Completed,
      ],
    ],
  ])('on the web: %s', (_case, inputs, expected) => {
    expect(webShown(inputs)).toEqual(expected);
  });

  it('moves on, and tells the passed-over steps, as the lists say', () => {
    const web = introFlowListFor({ ...webInputs, funnelActive: false });
    const phone = getIntroFlowItems(learner('Android', 'ES'));
    // `Completed` leads to itself, and a status the list does not hold, such as the login wall,
    // also ends the flow.
    expect(getNextIntroStatus(S.Completed, phone)).toBe(S.Completed);
    expect(getNextIntroStatus(S.LoginWall, web)).toBe(S.Completed);
    expect(getNextIntroStatus(S.Slideshow, web)).toBe(S.SelectLanguage);
    // The range includes the current step but not the next one, and only unavailable steps are
    // reported. `Slideshow` is therefore in the result, being unavailable on the web, along with
    // the business step after it.
    expect(
      getSkippedIntroStatusesBetweenCurrentAndNext(S.Slideshow, S.SelectLanguage, web),
    ).toEqual([S.Slideshow, S.OnboardingBusinessZumaro]);
    // `SelectLanguage` comes before `PickInterests`, so going backwards gives an empty range, as
    // does a step compared with itself.
    expect(
      getSkippedIntroStatusesBetweenCurrentAndNext(S.PickInterests, S.SelectLanguage, phone),
    ).toEqual([]);
    expect(
      getSkippedIntroStatusesBetweenCurrentAndNext(S.PickInterests, S.PickInterests, phone),
    ).toEqual([]);
    // A next status outside the list runs the range to the end, less the last item.
    expect(
      getSkippedIntroStatusesBetweenCurrentAndNext(S.VoiceOverSelection, S.LoginWall, phone),
    ).toEqual([S.VoiceOverSelection, S.OnboardingRomanAssist, S.FeatureIntroduction]);
  });
});

describe('the onboarding progress bar', () => {
  it('counts the language choice as step 1 even where it is not shown', () => {
    const spanish = learner('Android', 'ES');
    expect(getProgressBarStepByIntroStatus(spanish, S.SelectLanguage)).toBe(1);
    expect(getProgressBarStepByIntroStatus(spanish, S.MobileOnboardingQuestionsHowIsYour)).toBe(2);
    // The countdown has no place on the bar, which is told by step 0.
    expect(getProgressBarStepByIntroStatus(spanish, S.CountdownBeforeDemo)).toBe(0);
    expect(getProgressBarScreensTotal(spanish)).toBe(8);
    // An edition with a single language skips the choice, but the first question must still be
    // step 2, so numbering cannot simply count the steps shown.
    const singleLanguage = learner('Android', 'JP', { appType: 'lang_ja' });
    expect(shown(singleLanguage)).not.toContain(S.SelectLanguage);
    expect(
      getProgressBarStepByIntroStatus(singleLanguage, S.MobileOnboardingQuestionsHowIsYour),
    ).toBe(2);
    expect(
      getProgressBarScreensTotal(learner('Web', 'ES', { appType: 'zumaro_language_learning' })),
    ).toBe(5);
  });
});

describe('the web question parts', () => {
  it('keep part 1 current until its four questions are answered', () => {
    const answered: Record<string, unknown> = {};
    for (const question of [
      'LanguageLearningPurpose',
      'LanguageKnowledgeLevel',
      'LanguagesLearntCount',
    ]) {
      // Answers pile up over the passes, so the third has three of the four and must still hold
      // the part back. Each state gets a copy, so adding the next answer does not alter one built
      // earlier.
      answered[question] = 'x';
      expect(
        shouldGoToNextIntroStatus(
          learner('Web', 'ES', { answers: { ...answered } }),
          S.OnboardingQuestionPart1,
        ),
      ).toBe(false);
    }
    // A stored null counts as unanswered, whereas the empty list set next counts as an answer. A
    // plain truthiness test would get the second case wrong.
    answered.TimeForLearningPerDay = null;
    expect(
      shouldGoToNextIntroStatus(
        learner('Web', 'ES', { answers: { ...answered } }),
        S.OnboardingQuestionPart1,
      ),
    ).toBe(false);
    answered.TimeForLearningPerDay = [];
    expect(
      shouldGoToNextIntroStatus(
        learner('Web', 'ES', { answers: { ...answered } }),
        S.OnboardingQuestionPart1,
      ),
    ).toBe(true);
    expect(shouldGoToNextIntroStatus(learner('Web', 'ES'), S.OnboardingQuestionPart2)).toBe(false);
    // A step without questions of its own has nothing to wait for and moves on at once.
    expect(shouldGoToNextIntroStatus(learner('Web', 'ES'), S.PickInterests)).toBe(true);
  });
});

describe('the questionnaire vocabulary', () => {
  // Some members are named differently from their stored text: `LanguagesLearntCount_3Plus` is
  // found, but the member name with the extra underscore is not. Renaming a member is therefore
  // harmless to saved answers, while changing its text is not. Values that are not strings give
  // undefined instead of throwing.
  it.each<[unknown, string | undefined]>([
    ['LanguagesLearntCount_3Plus', AnswerIdentifier.LanguagesLearntCount_3_Plus],
    ['WhatAreYourGoals_Trip', AnswerIdentifier.WhatAreYourGoals_PrepareForTrip],
    ['LanguagesLearntCount_3_Plus', undefined],
    ['WhatAreYourGoals_PrepareForTrip', undefined],
    ['Age_65_Plus', 'Age_65_Plus'],
    [3, undefined],
    [undefined, undefined],
  ])('reads the answer %j by its stored text', (text, expected) => {
    expect(AnswerIdentifier.getByName(text as string)).toBe(expected);
  });

  it('has fifty answers', () => {
    expect(AnswerIdentifier.all).toHaveLength(50);
  });

  // Unknown, missing and unrelated answers, such as an age, fall back to `Beginner` alone. The two
  // question vocabularies meet here: `HowIsYours_IKnowGood` and `LanguageKnowledgeLevel_Alot` lead
  // to the same pair of levels.
  it.each<[unknown, readonly string[]]>([
    ['HowIsYours_Nonexistent', ['Beginner']],
    ['LanguageKnowledgeLevel_Some', ['Beginner', 'Intermediate']],
    ['HowIsYours_IKnowGood', ['Intermediate', 'Advanced']],
    ['LanguageKnowledgeLevel_Alot', ['Intermediate', 'Advanced']],
    ['Age_25_34', ['Beginner']],
    [undefined, ['Beginner']],
  ])('turns the knowledge answer %j into the path levels %j', (answer, levels) => {
    expect(LinearLearningTopicLevel.getTopicLevelsForOnboardingAnswer(answer)).toEqual(levels);
  });
});
