/*
 * Decides which questions a unit's quiz offers and which state its entry is in. The unit's visible
 * words are gathered first, and from them come two question lists: those answerable with all the
 * words, and those answerable with the words already learned. Removing the answered ids from the
 * second list gives the unpractised questions. The session's questions and the quiz state are both
 * derived from these lists, so they follow the same rules about words, pictures and prompts.
 */
import { uniqBy } from '../../../lib/collections';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { idKeyedSelectorOptions } from '../../../content/models/keyedSelectorOptions';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import { Word } from '../../../content/models/word/Word';
import { internalGetAllWordsForAllTopicsForLanguage } from '../../../content/models/wordSelectors/wordUniverse';
import { stateToUserProgress } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import {
  type CBGQuestion,
  type CBGQuestionData,
  hasIllustration,
  passesAnswerCount,
} from './CBGQuestion';
import { getAllCBGQuestions } from './cbgQuestionSelectors';
import {
  AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG,
  SGI_FOR_CORRECT_ANSWER_LANGUAGE_VOYAGE,
} from './questionBankConstants';
import { LinearLearningQMState } from './LinearLearningQMState';

/**
 * One shared frozen array gives the same reference for each unknown unit, so selectors fed by it
 * do not see a new value on every call.
 */
const EMPTY_WORDS: readonly Word[] = Object.freeze([]);
const EMPTY_IDS: readonly string[] = Object.freeze([]);

const stateToTopicWords = (state: RootState) =>
  internalGetAllWordsForAllTopicsForLanguage(state, getLearningLanguage(state));

/** The words of the unit's topics in topic order, each once, hidden words left out. */
export const getAllWordsInUnit = createSelector(
  [(state: RootState, unitId: string) => getUnit(state, unitId), stateToTopicWords],
  (unit, topicWords): readonly Word[] => {
    // An unknown unit counts as one without words.
    if (unit === undefined) return EMPTY_WORDS;
    // The own-key check keeps a topic id such as "constructor" from finding an inherited property;
    // a topic without a word list adds no words.
    const words = unit.topicIds.flatMap((topicId) =>
      Object.hasOwn(topicWords, topicId) ? (topicWords[topicId]?.words ?? []) : [],
    );
    // Hidden words go before duplicates are removed, so a hidden copy cannot displace a visible
    // one with the same id. The result is frozen because callers share it.
    return Object.freeze(
      uniqBy(
        words.filter((word) => !Word.isHidden(word)),
        (word) => word.id,
      ),
    );
  },
  idKeyedSelectorOptions,
);

/** Both option lists come from the one set of words. */
export const linearLearningQMQuestionsFilterPredicate = (
  question: CBGQuestion,
  wordIds: ReadonlySet<string>,
): boolean =>
  passesAnswerCount(
    question,
    question.correctWordIds.filter((id) => wordIds.has(id)),
    question.incorrectWordIds.filter((id) => wordIds.has(id)),
  );

/** The questions with a picture that the words can answer, one per prompt text. */
export const filterLLQmQuestions = (
  questions: readonly CBGQuestion[],
  wordIds: ReadonlySet<string>,
): CBGQuestion[] =>
  uniqBy(
    questions.filter(
      (question) =>
        hasIllustration(question) && linearLearningQMQuestionsFilterPredicate(question, wordIds),
    ),
    (question) => question.nativeTranslation,
  );

const idSet = (words: readonly Word[]): ReadonlySet<string> =>
  new Set(words.map((word) => word.id));

/**
 * The comparison is strict: progress 0 stays locked and 1 unlocks. The set serves correct and
 * incorrect options alike, so a question also needs enough learned words among its incorrect ones.
 */
const getUnlockedWordIdsInUnit = createSelector(
  [getAllWordsInUnit],
  (words): ReadonlySet<string> =>
    idSet(words.filter((word) => word.progress > SGI_FOR_CORRECT_ANSWER_LANGUAGE_VOYAGE)),
  idKeyedSelectorOptions,
);

/**
 * Progress plays no part here: words not yet learned count too, which makes this the full list
 * that the quiz is measured against for hiding and completion.
 */
export const getAllCBGQuestionsForUnit = createSelector(
  [getAllCBGQuestions, getAllWordsInUnit],
  (questions, words): readonly CBGQuestion[] =>
    Object.freeze(filterLLQmQuestions(questions, idSet(words))),
  idKeyedSelectorOptions,
);

/** The unit's questions that the user's learned words of the unit can already answer. */
export const getUnlockedCBGQuestionsForUnit = createSelector(
  [getAllCBGQuestions, getUnlockedWordIdsInUnit],
  (questions, unlockedIds): readonly CBGQuestion[] =>
    Object.freeze(filterLLQmQuestions(questions, unlockedIds)),
  idKeyedSelectorOptions,
);

/**
 * Answers are kept per learning language and then per unit. If either entry is absent, nothing
 * counts as answered, and the shared empty array keeps the selector's input stable.
 */
const getQuestionsAnsweredInUnit = (state: RootState, unitId: string): readonly string[] =>
  stateToUserProgress(state).unitUserData[getLearningLanguage(state)]?.[unitId]
    ?.questionsAnsweredIds ?? EMPTY_IDS;

/**
 * Question ids are numbers but the answered ids are strings, so without the conversion no id would
 * match and every question would stay unpractised.
 */
export const getNotPracticedCBGQuestionsForUnit = createSelector(
  [getUnlockedCBGQuestionsForUnit, getQuestionsAnsweredInUnit],
  (unlocked, answeredIds): readonly CBGQuestion[] =>
    Object.freeze(unlocked.filter((question) => !answeredIds.includes(String(question.id)))),
  idKeyedSelectorOptions,
);

/** The unit quiz's questions: those not yet practised, or all unlocked ones once none is left. */
export const getAvailableCBGQuestionsDataInUnit = createSelector(
  [getNotPracticedCBGQuestionsForUnit, getUnlockedCBGQuestionsForUnit, getUnlockedWordIdsInUnit],
  (notPracticed, unlocked, unlockedIds): readonly CBGQuestionData[] =>
    Object.freeze(
      (notPracticed.length > 0 ? notPracticed : unlocked).map((question) => ({
        question,
        availableCorrectAnswers: question.correctWordIds.filter((id) => unlockedIds.has(id)),
        availableIncorrectAnswers: question.incorrectWordIds.filter((id) => unlockedIds.has(id)),
        noNewCorrectAnswers: false,
      })),
    ),
  idKeyedSelectorOptions,
);

/**
 * The checks run from the most basic condition to the most advanced, and each relies on the ones
 * before it. With 8 questions in the unit, 4 unlocked give Locked, and 6 unlocked with one of them
 * unanswered give Ready.
 */
export function getUnitQuizModeState(
  state: RootState,
  unitId: string | null | undefined,
): LinearLearningQMState {
  if (!unitId) return LinearLearningQMState.Hidden;
  const all = getAllCBGQuestionsForUnit(state, unitId);
  // Also keeps an empty list from reaching the final check, where every() would be true for it and
  // report completion.
  if (all.length < AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG) return LinearLearningQMState.Hidden;
  if (getUnlockedCBGQuestionsForUnit(state, unitId).length < AMOUNT_OF_QUESTIONS_TO_UNLOCK_CBG) {
    return LinearLearningQMState.Locked;
  }
  if (getNotPracticedCBGQuestionsForUnit(state, unitId).length > 0) {
    return LinearLearningQMState.Ready;
  }
  // Here no unlocked question is left to practise, so what remains is whether the whole unit was
  // answered. If 6 of 8 are unlocked and answered, the 2 locked ones prevent Completed.
  const answeredIds = getQuestionsAnsweredInUnit(state, unitId);
  return all.every((question) => answeredIds.includes(String(question.id)))
    ? LinearLearningQMState.Completed
    : LinearLearningQMState.UnlockedNoNewQuestions;
}
