/*
 * Checks the question presets as their callers receive them: identifier, number of answers,
 * titles, actions and intro status. Each case builds presets by question name and compares their
 * fields. The goals question alone depends on an experiment client, which is held outside the
 * tests and so is cleared after each one. Without a client the goals keep their written order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setGrowthBookInstance } from '../../../config/experiments/experimentClient';
import { clientWithFeatures } from '../../../config/experiments/testing/clientWithFeatures';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { LightSelectionListSelectionType } from '../../../types/app/lightSelection';
import { QuestionIdentifier } from '../../../types/content/QuestionIdentifier';
import { QuestionPostAction } from './QuestionPostAction';
import { getQuestionPreset } from './questionPresets';

const ids = (questionId: string) =>
  getQuestionPreset(questionId, 'Spanish')?.options.map((option) => option.id);

afterEach(() => {
  // The client outlives a test, so one left behind would shuffle the goals in later cases.
  setGrowthBookInstance(undefined);
});

describe('the question presets', () => {
  // Each row gives the question asked for, the identifier its answer is stored under, the number
  // of options and the intro status. The first two differ only for `TimeForLearningPerDay3min`,
  // which stores under `TimeForLearningPerDay`; `undefined` as status means that the preset has
  // none.
  it.each([
    ['LanguageLearningPurpose', 'LanguageLearningPurpose', 7, undefined],
    ['LanguageKnowledgeLevel', 'LanguageKnowledgeLevel', 3, undefined],
    ['LanguagesLearntCount', 'LanguagesLearntCount', 3, undefined],
    [
      'TimeForLearningPerDay',
      'TimeForLearningPerDay',
      3,
      'MobileOnboardingQuestionsTimeForLearning',
    ],
    [
      'TimeForLearningPerDay3min',
      'TimeForLearningPerDay',
      3,
      'MobileOnboardingQuestionsTimeForLearning',
    ],
    ['Age', 'Age', 7, 'MobileOnboardingQuestionsAge'],
    ['HeardAboutUsFrom', 'HeardAboutUsFrom', 8, undefined],
    ['HowIsYours', 'HowIsYours', 3, 'MobileOnboardingQuestionsHowIsYour'],
    ['WhatAreYourGoals', 'WhatAreYourGoals', 8, 'MobileOnboardingQuestionsYourGoals'],
  ])('%s stores under %s, offers %i answers, stands at %s', (question, id, count, status) => {
    const preset = getQuestionPreset(question, 'Spanish');
    expect(preset?.id).toBe(id);
    expect(preset?.options).toHaveLength(count);
    expect(preset?.introStatus).toBe(status);
    expect(preset?.postActions).toEqual([
      QuestionPostAction.SetUserQuestionAnswer,
      QuestionPostAction.SetNextIntroScreenOrStatus,
    ]);
    expect(preset?.type).toBe(
      question === 'WhatAreYourGoals'
        ? LightSelectionListSelectionType.MultipleChoice
        : LightSelectionListSelectionType.SingleChoice,
    );
  });

  it('covers every question and nothing else', () => {
    for (const question of QuestionIdentifier.all)
      expect(getQuestionPreset(question, 'x')).toBeDefined();
    expect(getQuestionPreset('Nonsense', 'x')).toBeUndefined();
    expect(getQuestionPreset(undefined, 'x')).toBeUndefined();
  });

  it('places the language name in the texts that name it, and words a month under the times', () => {
    expect(getQuestionPreset('HowIsYours', 'Spanish')?.title).toBe(
      LocalizedKey.formatString(LocalizedKey.longOnboardingLanguageLevel, 'Spanish'),
    );
    // Only the first number belongs to the 3-minute preset; 400 and 600 come from the options it
    // shares with the 5-minute one.
    expect(
      getQuestionPreset('TimeForLearningPerDay3min', 'x')?.options.map((o) => o.subtitle),
    ).toEqual(
      [120, 400, 600].map((words) =>
        LocalizedKey.formatString(LocalizedKey.efficientOnboardingWordspermonth, words),
      ),
    );
  });

  it('titles the counts and the age ranges but the first in plain text', () => {
    const age = getQuestionPreset('Age', 'x')?.options ?? [];
    // `=== true` turns a missing flag into false, so the first entry, whose title comes from a
    // localisation key, compares as a boolean.
    expect(age.map((option) => option.plainTitle === true)).toEqual([
      false,
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(age.map((option) => option.title).slice(1)).toEqual([
      '18-24',
      '25-34',
      '35-44',
      '45-54',
      '55-64',
      '65+',
    ]);
    expect(getQuestionPreset('LanguagesLearntCount', 'x')?.options.map((o) => o.title)).toEqual([
      '1',
      '2',
      '3+',
    ]);
  });

  it('keeps the goals in order without the experiment and shuffles the other eight with it', async () => {
    expect(ids('WhatAreYourGoals')?.[0]).toBe('WhatAreYourGoals_MasterBasics');
    expect(ids('WhatAreYourGoals')).toEqual(ids('WhatAreYourGoals'));
    // The client must be set after the fixed order has been checked, because each build reads the
    // feature anew.
    setGrowthBookInstance(await clientWithFeatures({ 'onboarding-micro-optimisations': 'A' }));
    // Eight goals have 40,320 orders, so twenty equal draws are practically impossible, while a
    // single comparison could match by chance.
    const orders = new Set(Array.from({ length: 20 }, () => ids('WhatAreYourGoals')?.join()));
    expect(orders.size).toBeGreaterThan(1);
    // As sets, the identifiers compare without regard to order. The trip goal's text is
    // `WhatAreYourGoals_Trip`, although its member is called `WhatAreYourGoals_PrepareForTrip`.
    expect(new Set(ids('WhatAreYourGoals'))).toEqual(
      new Set([
        'WhatAreYourGoals_BrainTraining',
        'WhatAreYourGoals_AidEducation',
        'WhatAreYourGoals_Trip',
        'WhatAreYourGoals_ConnectWithPeople',
        'WhatAreYourGoals_FurtherCareer',
        'WhatAreYourGoals_SpeakFluently',
        'WhatAreYourGoals_CulturalExperiences',
        'WhatAreYourGoals_ExpandVocabulary',
      ]),
    );
  });
});
