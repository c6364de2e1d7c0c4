import { enumeration, type ValueOf } from '../enumeration';

/** The questions of the onboarding questionnaire; answers are stored under these texts. */
export const QuestionIdentifier = enumeration({
  LanguageLearningPurpose: 'LanguageLearningPurpose',
  LanguageKnowledgeLevel: 'LanguageKnowledgeLevel',
  LanguagesLearntCount: 'LanguagesLearntCount',
  TimeForLearningPerDay: 'TimeForLearningPerDay',
  TimeForLearningPerDay3min: 'TimeForLearningPerDay3min',
  Age: 'Age',
  HeardAboutUsFrom: 'HeardAboutUsFrom',
  HowIsYours: 'HowIsYours',
  WhatAreYourGoals: 'WhatAreYourGoals',
});
export type QuestionIdentifier = ValueOf<typeof QuestionIdentifier>;
