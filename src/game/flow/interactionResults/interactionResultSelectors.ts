/*
 * Derives answers from the session's list of interaction results: what the last one was, how many
 * came since a new word, how accurate a language's recalls were and which words came up. The
 * factories lastIs and filtered turn a test on one result into a memoized selector, and further
 * selectors chain on such lists, passing a language argument down to languageArgument. The list
 * runs oldest to newest, and the last-result, reversed and since-last-new-word selectors depend on
 * that order. A few gameplay reads, such as the paused state and the showdown words, sit beside
 * them.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import { getLearningLanguage } from '../../../config/languageSelectors';
import type { Word } from '../../../content/models/word/Word';
import { isPlaceholderWord } from '../../../content/models/word/wordAccessors';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import {
  stateToActiveGameplaySessionMetrics,
  stateToDemoFlowModeSelected,
  stateToInteractionResults,
  stateToLastUserInteractionDate,
  stateToMultiplayerState,
  stateToSessionInteractions,
} from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { getIsModalScreenBeingShown } from '../../../store/selectors/modalSelectors';
import { createSelector, sameItems } from '../../../store/selectors/selectorFactories';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import {
  isAlreadyKnowInteractionResult,
  isFailedGrammarRuleInteraction,
  isHideWordInteractionResult,
  isLearnNewWordInteractionResult,
  isUpdatedWordInteractionResult,
  isFailedRecallInteraction,
  isPairBubbleInteraction,
  isRecallInteraction,
  isResultFromNewWordScreen,
  isSuccessfulDojoRecallInteraction,
  isSuccessfulGrammarRuleInteraction,
  isSuccessfulRecallInteraction,
  isSuccessfulRecallOrLearnNewWordInteraction,
} from '../../../types/game/interactionResults';
import { ScreenType } from '../../../types/app/ScreenType';
import { getActiveFlowModeType, getScreenType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';

export {
  getLastInteractionType,
  noOfLearnNewWordInteractions,
  noOfRecalldInteractions,
} from './sessionInteractionSelectors';
export { getIsUserInactive } from './userInactivity';

type Results = readonly InteractionResult[];
type Test = (result: InteractionResult) => boolean;

/**
 * Passes the selector's second argument on as an input, so that the language takes part in
 * memoization along with the results.
 */
const languageArgument = (_state: RootState, language: LanguageISO) => language;

const lastResult = (state: RootState): InteractionResult | undefined =>
  stateToInteractionResults(state).at(-1);

// False when there is no result at all.
const lastIs = (test: Test) =>
  createSelector([lastResult], (result): boolean => result !== undefined && test(result));

/**
 * filter builds a new array on each run; memoizing it on the results list keeps the reference
 * stable until that list is replaced.
 */
const filtered = (test: Test) =>
  createSelector([stateToInteractionResults], (results): Results => results.filter(test));

const ofLanguage = (results: Results, language: LanguageISO): Results =>
  results.filter((result) => result.language === language);

/**
 * A Set keeps the place of the first insertion, so A, B, A becomes A, B. The order of the input
 * therefore decides the order of the ids.
 */
const uniqueWordIds = (results: Results): readonly string[] => [
  ...new Set(results.map((result) => result.wordId)),
];

export const getInteractionResultsForLanguage = createSelector(
  [stateToInteractionResults, languageArgument],
  ofLanguage,
);

export const noOfCompletedInteractionsInSession = createSelector(
  [stateToInteractionResults],
  (results): number => results.length,
);

/** Results of any type newer than the newest from the new-word screen; "never" is the largest count. */
export const noOfRecallInteractionsSinceLastNewWord = createSelector(
  [stateToInteractionResults],
  (results): number => {
    // findLastIndex gives -1 when nothing came from the new-word screen; without its own case that
    // would make the count results.length rather than the largest one.
    const newest = results.findLastIndex(isResultFromNewWordScreen);
    // With five results and the newest new-word result at index 3, 5 - 1 - 3 leaves 1 newer
    // result.
    return newest === -1 ? Number.MAX_SAFE_INTEGER : results.length - 1 - newest;
  },
);

/**
 * Wider than a check for the type NewWord: a Hide result passes too.
 */
export const isLastInteractionResultNewWord = lastIs(isResultFromNewWordScreen);
export const isLastInteractionResultHideWord = lastIs(isHideWordInteractionResult);
export const isLastInteractionResultUpdatedWord = lastIs(isUpdatedWordInteractionResult);
export const isLastInteractionReusltLearnNewWord = lastIs(isLearnNewWordInteractionResult);
export const isLastInteractionResultAlreadyKnowWord = lastIs(isAlreadyKnowInteractionResult);
export const isLastInteractionSuccessfulRecall = lastIs(isSuccessfulRecallInteraction);
export const isLastDojoInteractionSuccessfulRecall = lastIs(isSuccessfulDojoRecallInteraction);
export const isLastInteractionFailedRecall = lastIs(isFailedRecallInteraction);
export const isLastInteractionSuccessfulGrammarRule = lastIs(isSuccessfulGrammarRuleInteraction);
export const isLastInteractionFailedGrammarRule = lastIs(isFailedGrammarRuleInteraction);
/**
 * Looks at the type alone, so a grammar rule met outside the grammar flow counts, whatever its
 * outcome.
 */
export const isLastInteractionGrammarRule = lastIs(
  (result) => result.type === InteractionResultType.NewGrammarRule,
);
export const isLastInteractionPairBubbles = lastIs(isPairBubbleInteraction);

export const getAllLearnNewWordInteractions = filtered(isLearnNewWordInteractionResult);
export const getAllRecallInteractions = filtered(isRecallInteraction);

export const getAllRecallInteractionsForLanguage = createSelector(
  [getAllRecallInteractions, languageArgument],
  ofLanguage,
);

/**
 * Callers must pass the language as second argument; it takes effect only through
 * getInteractionResultsForLanguage.
 */
export const getSuccesfulInteractionsForLanguage = createSelector(
  [getInteractionResultsForLanguage],
  (results): Results => results.filter(isSuccessfulRecallInteraction),
);

export const getSuccesfulOrLearnedNewWordInteractionsForLanguage = createSelector(
  [getInteractionResultsForLanguage],
  (results): Results => results.filter(isSuccessfulRecallOrLearnNewWordInteraction),
);

/** Successful recalls of the language as a share of its recalls, in percent, unrounded. */
export const getAccuracyInLastSession = createSelector(
  [getAllRecallInteractionsForLanguage],
  (recalls): number =>
    recalls.length === 0
      ? 0
      : (recalls.filter(isSuccessfulRecallInteraction).length / recalls.length) * 100,
);

/** The words the session taught or recalled correctly, each once, in order of first occurrence. */
export const getWordIdsFromSession = createSelector(
  [getSuccesfulOrLearnedNewWordInteractionsForLanguage],
  uniqueWordIds,
);

const isRomanization = (value: unknown): value is RomanizationDisplayType =>
  RomanizationDisplayType.includes(value);

/**
 * With no result, no romanization or an unknown one, the fallback is used, so callers get a valid
 * display type in each case.
 */
export const getLastInteractionsRomanization = createSelector(
  [lastResult],
  (result): RomanizationDisplayType =>
    isRomanization(result?.romanization)
      ? result.romanization
      : RomanizationDisplayType.BothRomanEmphasised,
);

export const getLastInteractionTranslationDisplaySettings = createSelector(
  [lastResult],
  (result): TranslationDisplaySettings | undefined =>
    result?.translationDisplaySettings as TranslationDisplaySettings | undefined,
);

/**
 * Gives the type as a string rather than the screen object, so a new screen of the same type does
 * not cause a recount.
 */
const currentScreenType = (state: RootState): string => getScreenType(state.inGame);

/**
 * Interaction types and screen types are compared by their string values; on a screen whose type
 * no result carries, the count is 0.
 */
export const numberOfInteractionResultsForCurrentInteractionType = createSelector(
  [stateToInteractionResults, currentScreenType],
  (results, screenType): number =>
    results.filter((result) => result.interactionType === screenType).length,
);

/**
 * Turns a filtered copy around, so the list in the store keeps its order.
 */
export const getRevresedInteractionsForLearningLanguage = createSelector(
  [stateToInteractionResults, getLearningLanguage],
  (results, language): Results => ofLanguage(results, language).toReversed(),
);

/** Newest first: the order of first occurrence in the reversed list. */
export const getReversedWordIdsFromSession = createSelector(
  [getRevresedInteractionsForLearningLanguage],
  uniqueWordIds,
);

/** The word of the newest new-word result in the learning language; nothing for a missing word. */
export function getLastLearnedWordForLearningLanguage(state: RootState): Word | undefined {
  // The list is newest first, so find stops at the latest new word; for new words x then y it
  // gives y.
  const result = getRevresedInteractionsForLearningLanguage(state).find(
    isLearnNewWordInteractionResult,
  );
  if (!result) return undefined;
  // getWord answers an unknown id with a placeholder word rather than undefined, so the word needs
  // the check below before it is handed out.
  const word = getWord(state, result.wordId);
  return isPlaceholderWord(word) ? undefined : word;
}

/**
 * One shared frozen array, so that each call outside a multiplayer game gets the same reference.
 * Inside a game, getLearningShowdownWords has the whole state as an input and runs again on each
 * state change; its sameItems check then hands back the earlier array when the words are the same.
 */
const NO_WORDS: readonly Word[] = Object.freeze([]);

/**
 * Undefined means no multiplayer game or no list of ids; an empty list stays an empty list and is
 * mapped as such.
 */
const showdownWordIds = (state: RootState): readonly string[] | undefined => {
  const ids = stateToMultiplayerState(state)?.learningShowdownWordIds;
  return Array.isArray(ids) ? (ids as readonly string[]) : undefined;
};

/** The words of the multiplayer showdown, in its order; none outside a multiplayer game. */
export const getLearningShowdownWords = createSelector(
  [showdownWordIds, (state: RootState) => state],
  (ids, state): readonly Word[] => (ids ? ids.map((id) => getWord(state, id)) : NO_WORDS),
  { memoizeOptions: { resultEqualityCheck: sameItems } },
);

export const getLastUserInteractionDate = stateToLastUserInteractionDate;
export const getActiveGameplayMetrics = stateToActiveGameplaySessionMetrics;
export const getSessionInteractions = stateToSessionInteractions;
export const getDemoFlowModeSelected = stateToDemoFlowModeSelected;

/** The game menu lies over a game flow mode. */
export const getIsGamePaused = createSelector(
  [
    (state: RootState) => getIsModalScreenBeingShown(state, ScreenType.GameMenu),
    getActiveFlowModeType,
  ],
  (isGameMenuShown, activeType): boolean =>
    isGameMenuShown && FlowModeType.isGameFlowMode(activeType),
);
