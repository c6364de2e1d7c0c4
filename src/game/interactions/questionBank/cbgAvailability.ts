import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import {
  getAvailableCBGQuestionsData,
  getCBGQuestionsPracticedToday,
} from './availableCBGQuestions';
import { stateToQuestionUserData } from './cbgQuestionSelectors';
import {
  AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG,
  MAX_AMOUNT_OF_QUESTIONS_PER_SESSION,
} from './questionBankConstants';

// Counts of questions answered today at which a short bank offers no further session.
const ENDS_OF_SESSION_RUNS = Object.freeze([0, 5, 6]);
const ENDS_OF_SHORTER_RUNS = Object.freeze([0, 5]);

/** Whether a session can start with `available` askable questions and `answeredToday` answered. */
export function isCBGSessionAvailable(available: number, answeredToday: number): boolean {
  if (available >= AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG) return true;
  return (
    available >= 1 &&
    !ENDS_OF_SESSION_RUNS.includes(answeredToday % MAX_AMOUNT_OF_QUESTIONS_PER_SESSION) &&
    !ENDS_OF_SHORTER_RUNS.includes(answeredToday % 6) &&
    answeredToday % AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG !== 0 &&
    available + answeredToday >= AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG
  );
}

export const getCBGSessionAvailable = createSelector(
  [getAvailableCBGQuestionsData, getCBGQuestionsPracticedToday],
  (available, practisedToday): boolean =>
    isCBGSessionAvailable(available.length, practisedToday.length),
);

/** True when the user has answered a question in any language. */
export const getHasUserPractisedCBGEver = (state: RootState): boolean =>
  Object.keys(stateToQuestionUserData(state)).length > 0;

/** Locked for a user who never answered a question while too few can be asked. */
export const getIsCBGLocked = (state: RootState): boolean =>
  getAvailableCBGQuestionsData(state).length < AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG &&
  !getHasUserPractisedCBGEver(state);

/** The number of answer records over all languages. */
export const getAmountOfUniqueAnsweredQuestions = createSelector(
  [stateToQuestionUserData],
  (records): number =>
    Object.values(records).reduce((count, ofLanguage) => count + Object.keys(ofLanguage).length, 0),
);

/** The latest answer time in the learning language; nothing without any record there. */
export const getCBGLastPracticedTime = createSelector(
  [stateToQuestionUserData, getLearningLanguage],
  (records, language): number | undefined => {
    const answers = Object.values(records[language] ?? {});
    if (answers.length === 0) return undefined;
    return answers.reduce((latest, record) => Math.max(latest, record.lastTestDate), 0);
  },
);
