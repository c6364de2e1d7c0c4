/*
 * Builds what each onboarding question shows and does: its title, answer options, actions and, for
 * some, an intro status. A lookup turns a question name into an entry of the builder table, and
 * that builder assembles a frozen preset for the given language name. Building on request lets
 * titles hold the language name and lets the goals follow an experiment. Two builds of the same
 * question are therefore separate objects, and under the experiment their options can stand in
 * different orders.
 */
import { getAssetFromAssetsKey, type ImageKeyAsset } from '../../../assets/assetRecords';
import { AssetsKey } from '../../../assets/AssetsKey';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { IntroStatus } from '../../../types/onboarding/IntroStatus';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { LightSelectionListSelectionType } from '../../../types/app/lightSelection';
import { AnswerIdentifier } from './AnswerIdentifier';
import { QuestionIdentifier } from '../../../types/content/QuestionIdentifier';
import { QuestionPostAction } from './QuestionPostAction';

/** One offered answer: its identifier, its text (a key, a key macro or plain) and extras. */
export interface QuestionOption {
  readonly id: AnswerIdentifier;
  readonly title: string;
  /** A plain text shown as it is in every interface language. */
  readonly plainTitle?: boolean;
  readonly subtitle?: string;
  readonly asset?: ImageKeyAsset;
}

/** What a question screen asks and what it does with the answer. */
export interface QuestionPreset {
  readonly type: LightSelectionListSelectionType;
  /**
   * The question the answer is stored under, which can differ from the one looked up: asking for
   * `TimeForLearningPerDay3min` gives `TimeForLearningPerDay`.
   */
  readonly id: QuestionIdentifier;
  readonly title: string;
  readonly subTitle?: string;
  readonly postActions: readonly QuestionPostAction[];
  readonly options: readonly QuestionOption[];
  readonly introStatus?: IntroStatus;
}

const A = AnswerIdentifier;
const K = LocalizedKey;
/**
 * One array serves every preset, so it is frozen; the entry that stores the answer stands before
 * the one that moves on.
 */
const postActions = Object.freeze([
  QuestionPostAction.SetUserQuestionAnswer,
  QuestionPostAction.SetNextIntroScreenOrStatus,
]);

/**
 * The extras are spread last and would win over `id` and `title` if they held them.
 */
const option = (id: AnswerIdentifier, title: string, extras: Partial<QuestionOption> = {}) =>
  Object.freeze({ id, title, ...extras });
const plain = (id: AnswerIdentifier, title: string) => option(id, title, { plainTitle: true });
/**
 * The words follow 40 for each daily minute: 3 gives 120, 5 gives 200, 10 gives 400 and 15 gives
 * 600. They are passed in, not calculated, so a new time needs its own number.
 */
const timeOption = (id: AnswerIdentifier, title: string, words: number, icon: string) =>
  option(id, title, {
    subtitle: K.formatString(K.efficientOnboardingWordspermonth, words),
    asset: getAssetFromAssetsKey(icon),
  });

/**
 * The `introStatus` key is left out when no status is given, so its absence is the sign that a
 * preset has none. The options array is frozen in place, so callers must pass one they do not
 * change later.
 */
const single = (
  id: QuestionIdentifier,
  title: string,
  options: readonly QuestionOption[],
  introStatus?: IntroStatus,
): QuestionPreset =>
  Object.freeze({
    type: LightSelectionListSelectionType.SingleChoice,
    id,
    title,
    postActions,
    options: Object.freeze(options),
    ...(introStatus ? { introStatus } : {}),
  });

// Both time presets store under the one question; only their shortest option differs.
const timePreset = (shortest: QuestionOption): QuestionPreset =>
  single(
    QuestionIdentifier.TimeForLearningPerDay,
    K.longOnboardingTimesSelector,
    [
      shortest,
      timeOption(
        A.TimeForLearningPerDay_10min,
        K.longOnboardingTimesSelectorOption2,
        400,
        AssetsKey.iconAnswer10Min,
      ),
      timeOption(
        A.TimeForLearningPerDay_15min,
        K.longOnboardingTimesSelectorOption3,
        600,
        AssetsKey.iconAnswer15Min,
      ),
    ],
    IntroStatus.MobileOnboardingQuestionsTimeForLearning,
  );

/**
 * Shuffles a copy, leaving the argument untouched, by swapping from the end towards the front.
 * With eight items `i` runs from 7 down to 1, and each step fixes the item at `i`; position 0 is
 * settled by then.
 */
function shuffled<T>(items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    // `i + 1` lets an item stay where it is: at `i` = 7, `j` is 0 to 7. Without it no item could
    // keep its place, and some orders would never come up.
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j] as T, copy[i] as T];
  }
  return copy;
}

/**
 * The experiment replaces the whole list, not just its order: of the two sets only
 * `WhatAreYourGoals_SpeakFluently` is in both, with a different title key. Code that reads goal
 * answers has to expect identifiers from either set.
 */
function goalOptions(languageName: string): readonly QuestionOption[] {
  if (getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.OnboardingMicroOptimisations)) {
    // Shuffled anew on every build, so a caller that wants a steady order must keep the preset
    // instead of asking again.
    return shuffled([
      option(A.WhatAreYourGoals_BrainTraining, K.onboardingGoalsBrainTraining),
      option(A.WhatAreYourGoals_AidEducation, K.onboardingGoalsEducation),
      option(A.WhatAreYourGoals_PrepareForTrip, K.onboardingGoalsTrip),
      option(A.WhatAreYourGoals_ConnectWithPeople, K.onboardingGoalsConnect),
      option(A.WhatAreYourGoals_FurtherCareer, K.onboardingGoalsCareer),
      option(A.WhatAreYourGoals_SpeakFluently, K.onboardingGoalsFluency),
      option(A.WhatAreYourGoals_CulturalExperiences, K.onboardingGoalsCulture),
      option(A.WhatAreYourGoals_ExpandVocabulary, K.onboardingGoalsVocabulary),
    ]);
  }
  const named = (key: LocalizedKey) => K.formatString(key, languageName);
  return [
    option(A.WhatAreYourGoals_MasterBasics, K.longOnboardingGoalsSelectorOption1),
    option(A.WhatAreYourGoals_ChatWith, named(K.longOnboardingGoalsSelectorOption2)),
    option(A.WhatAreYourGoals_WatchMovie, named(K.longOnboardingGoalsSelectorOption3)),
    option(A.WhatAreYourGoals_LearnCulture, named(K.longOnboardingGoalsSelectorOption4)),
    option(A.WhatAreYourGoals_FamilyConnect, K.longOnboardingGoalsSelectorOption5),
    option(A.WhatAreYourGoals_ImpressColleagues, K.longOnboardingGoalsSelectorOption6),
    option(A.WhatAreYourGoals_AceTest, named(K.longOnboardingGoalsSelectorOption7)),
    option(A.WhatAreYourGoals_SpeakFluently, K.longOnboardingGoalsSelectorOption8),
  ];
}

type PresetBuilder = (languageName: string) => QuestionPreset;
const Q = QuestionIdentifier;
const S = IntroStatus;

/**
 * Each entry is a function, so the language name and the experiment are read when a preset is
 * asked for, not when the module loads. A builder with no language in its texts ignores the name.
 */
const builders: Readonly<Record<QuestionIdentifier, PresetBuilder>> = {
  [Q.LanguageLearningPurpose]: (name) =>
    single(Q.LanguageLearningPurpose, K.formatString(K.questionsWhyAreYouLearning, name), [
      option(A.LanguageLearningPurpose_Travel, K.questionLearningPuproseAnswerTravel),
      option(A.LanguageLearningPurpose_Career, K.questionLearningPuproseAnswerCareer),
      option(
        A.LanguageLearningPurpose_FamilyAndFriends,
        K.questionLearningPuproseAnswerFamilyFriends,
      ),
      option(A.LanguageLearningPurpose_Culture, K.questionLearningPuproseAnswerCulture),
      option(A.LanguageLearningPurpose_BrainTraining, K.answersBrainTraining),
      option(A.LanguageLearningPurpose_Education, K.questionLearningPuproseAnswerSchool),
      option(A.LanguageLearningPurpose_Other, K.questionLearningPuproseAnswerOther),
    ]),
  [Q.LanguageKnowledgeLevel]: (name) =>
    single(Q.LanguageKnowledgeLevel, K.formatString(K.questionsDoYouKnowAny, name), [
      option(A.LanguageKnowledgeLevel_NotMuch, K.answersNotMuch),
      option(A.LanguageKnowledgeLevel_Some, K.answersSome),
      option(A.LanguageKnowledgeLevel_Alot, K.answersALot),
    ]),
  [Q.LanguagesLearntCount]: () =>
    single(Q.LanguagesLearntCount, K.questionsHowManyLanguages, [
      plain(A.LanguagesLearntCount_1, '1'),
      plain(A.LanguagesLearntCount_2, '2'),
      plain(A.LanguagesLearntCount_3_Plus, '3+'),
    ]),
  [Q.TimeForLearningPerDay]: () =>
    timePreset(
      timeOption(
        A.TimeForLearningPerDay_5min,
        K.longOnboardingTimesSelectorOption1,
        200,
        AssetsKey.iconAnswer5Min,
      ),
    ),
  [Q.TimeForLearningPerDay3min]: () =>
    timePreset(
      timeOption(
        A.TimeForLearningPerDay_3min,
        K.longOnboardingTimesSelectorOption1_3min,
        120,
        AssetsKey.iconAnswer5Min,
      ),
    ),
  // The first range has a localised title, while the other six are digits that need no
  // translation.
  [Q.Age]: () =>
    single(
      Q.Age,
      K.longOnboardingAgeSelector,
      [
        option(A.Age_18, K.longOnboardingAgeSelectorOption1),
        plain(A.Age_18_24, '18-24'),
        plain(A.Age_25_34, '25-34'),
        plain(A.Age_35_44, '35-44'),
        plain(A.Age_45_54, '45-54'),
        plain(A.Age_55_64, '55-64'),
        plain(A.Age_65_Plus, '65+'),
      ],
      S.MobileOnboardingQuestionsAge,
    ),
  [Q.HeardAboutUsFrom]: () =>
    single(Q.HeardAboutUsFrom, K.questionsHowDidYouHear, [
      option(A.HeardAboutUsFrom_Expert, K.answersExpert),
      option(A.HeardAboutUsFrom_FamilyAndFriends, K.questionLearningPuproseAnswerFamilyFriends),
      option(A.HeardAboutUsFrom_SocialMedia, K.answersSocialMedia),
      option(A.HeardAboutUsFrom_Search, K.answersSearch),
      option(A.HeardAboutUsFrom_AppStore, K.answersAppStore),
      option(A.HeardAboutUsFrom_TV, K.answersTv),
      option(A.HeardAboutUsFrom_Radio, K.answersRadio),
      option(A.HeardAboutUsFrom_Other, K.questionLearningPuproseAnswerOther),
    ]),
  [Q.HowIsYours]: (name) =>
    single(
      Q.HowIsYours,
      K.formatString(K.longOnboardingLanguageLevel, name),
      [
        option(A.HowIsYours_Nonexistent, K.longOnboardingLanguageLevelOption1),
        option(A.HowIsYours_IKnowSome, K.longOnboardingLanguageLevelOption2),
        option(A.HowIsYours_IKnowGood, K.longOnboardingLanguageLevelOption3),
      ],
      S.MobileOnboardingQuestionsHowIsYour,
    ),
  // Written out because `single` fixes the single-choice type and takes no subtitle.
  [Q.WhatAreYourGoals]: (name) =>
    Object.freeze({
      type: LightSelectionListSelectionType.MultipleChoice,
      id: Q.WhatAreYourGoals,
      title: K.longOnboardingGoalsSelector,
      subTitle: K.longOnboardingGoalsSelectorDirection,
      postActions,
      options: Object.freeze(goalOptions(name)),
      introStatus: S.MobileOnboardingQuestionsYourGoals,
    }),
};

/** The preset of a question, built afresh; nothing for a text that is no question. */
export function getQuestionPreset(
  questionId: unknown,
  languageName: string,
): QuestionPreset | undefined {
  // Anything but a string, and any name that is no question, ends as undefined before the table is
  // indexed.
  const question = typeof questionId === 'string' ? Q.getByName(questionId) : undefined;
  return question === undefined ? undefined : builders[question](languageName);
}
