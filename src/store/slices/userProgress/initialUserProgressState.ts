import type { UserProgressState } from './userProgressTypes';

export const initialUserProgressState: UserProgressState = Object.freeze({
  wordUserData: Object.freeze({}),
  topicUserData: Object.freeze({}),
  celebrationsShown: Object.freeze({}),
  questionUserData: Object.freeze({}),
  unitUserData: Object.freeze({}),
  lessonUserData: Object.freeze({}),
  phraseUserData: Object.freeze({}),
  grammarModuleUserData: Object.freeze({}),
  dailyTargetBonusesGiven: Object.freeze({}),
});
