/*
 * Defines the set of texts that stand for questionnaire answers, as a value and as a type. Names
 * equal to their text are listed once and expanded by `same`; the two that differ are written out
 * between the lists, which keeps the members in their listed order. Since the texts are what is
 * stored, renaming one would leave answers saved earlier without a match.
 */
import { enumeration, type ValueOf } from '../../../types/enumeration';

/**
 * Builds an object in which every name is its own value, e.g. `['Age_18']` becomes `{ Age_18:
 * 'Age_18' }`. `Object.fromEntries` loses the literal keys, so the cast restores them; the
 * compiler does not check it, and it holds because each pair repeats one name.
 */
const same = <const N extends string>(names: readonly N[]) =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in N]: K };

/**
 * The questionnaire's answers, stored and synchronised by these texts; two differ from their
 * member names, and `getByName` reads the texts only.
 */
export const AnswerIdentifier = enumeration({
  ...same([
    'LanguageLearningPurpose_Travel',
    'LanguageLearningPurpose_Career',
    'LanguageLearningPurpose_FamilyAndFriends',
    'LanguageLearningPurpose_Culture',
    'LanguageLearningPurpose_BrainTraining',
    'LanguageLearningPurpose_Education',
    'LanguageLearningPurpose_Other',
    'LanguageKnowledgeLevel_NotMuch',
    'LanguageKnowledgeLevel_Some',
    'LanguageKnowledgeLevel_Alot',
    'LanguagesLearntCount_1',
    'LanguagesLearntCount_2',
  ]),
  LanguagesLearntCount_3_Plus: 'LanguagesLearntCount_3Plus',
  ...same([
    'TimeForLearningPerDay_3min',
    'TimeForLearningPerDay_5min',
    'TimeForLearningPerDay_10min',
    'TimeForLearningPerDay_15min',
    'Age_18',
    'Age_18_24',
    'Age_25_34',
    'Age_35_44',
    'Age_45_54',
    'Age_55_64',
    'Age_65_Plus',
    'HeardAboutUsFrom_Expert',
    'HeardAboutUsFrom_FamilyAndFriends',
    'HeardAboutUsFrom_SocialMedia',
    'HeardAboutUsFrom_Search',
    'HeardAboutUsFrom_AppStore',
    'HeardAboutUsFrom_TV',
    'HeardAboutUsFrom_Radio',
    'HeardAboutUsFrom_Other',
    'HowIsYours_Nonexistent',
    'HowIsYours_IKnowSome',
    'HowIsYours_IKnowGood',
    'WhatAreYourGoals_MasterBasics',
    'WhatAreYourGoals_ChatWith',
    'WhatAreYourGoals_WatchMovie',
    'WhatAreYourGoals_LearnCulture',
    'WhatAreYourGoals_FamilyConnect',
    'WhatAreYourGoals_ImpressColleagues',
    'WhatAreYourGoals_AceTest',
    'WhatAreYourGoals_SpeakFluently',
    'WhatAreYourGoals_BrainTraining',
    'WhatAreYourGoals_AidEducation',
  ]),
  WhatAreYourGoals_PrepareForTrip: 'WhatAreYourGoals_Trip',
  ...same([
    'WhatAreYourGoals_ConnectWithPeople',
    'WhatAreYourGoals_FurtherCareer',
    'WhatAreYourGoals_CulturalExperiences',
    'WhatAreYourGoals_ExpandVocabulary',
  ]),
});
/**
 * The union of the stored texts, so it contains `WhatAreYourGoals_Trip`, not the member name
 * `WhatAreYourGoals_PrepareForTrip`.
 */
export type AnswerIdentifier = ValueOf<typeof AnswerIdentifier>;
