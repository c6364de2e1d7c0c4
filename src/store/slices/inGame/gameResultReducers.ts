/*
 * Turns interaction results and question-bank answers into two fields of the in-game state: the
 * live session metrics and the list of session interactions. AddInteractionResult and SetCBGResult
 * are handled by both reducers, one adding up figures and the other appending the entry itself.
 * Metrics stay null until a result that counts arrives, so each add function has to cover both
 * starting the figures and extending them. The id lists are treated as sets in order of first
 * appearance, and every change yields new objects.
 */
import type { LanguageISO } from '../../../config/LanguageISO';
import type { InteractionResult } from '../session/InteractionResult';
import { GameplayType } from '../../../types/game/GameplayType';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import { InteractionType } from '../../../types/game/InteractionType';
import { ActionType } from '../../ActionType';
import type { SliceReducer } from '../../reducerFactories';
import type { PlainAction } from '../../storeTypes';
import { fieldReducer } from '../fieldReducer';
import type { ActiveMetrics, QuestionBankEntry, SessionInteractions } from './inGameTypes';

type Metrics = ActiveMetrics | null;

const resultOf = (action: PlainAction): InteractionResult =>
  action.interactionResult as InteractionResult;

/**
 * Picks the entry's fields one by one so that the action's type does not end up in the stored
 * record.
 */
const questionOf = (action: PlainAction): QuestionBankEntry => ({
  questionId: action.id as string,
  lang: action.lang as LanguageISO,
  correctAnswers: action.correctAnswers as readonly string[],
  incorrectAnswers: action.incorrectAnswers as readonly string[],
  userAnswers: action.userAnswers as readonly string[],
});

/** The set `ids` followed by those of `added` it lacks, in order of first appearance. */
const union = (ids: readonly string[], added: readonly string[]): readonly string[] => [
  ...new Set([...ids, ...added]),
];

/**
 * A word without an entry counts from 0, so its first occurrence gives 1.
 */
const oneMore = (
  counts: Readonly<Record<string, number>>,
  wordId: string,
): Readonly<Record<string, number>> => ({ ...counts, [wordId]: (counts[wordId] ?? 0) + 1 });

/**
 * Adds the word and the listening time but leaves both interaction figures alone, since meeting a
 * new word is not an answer.
 */
function addNewWord(metrics: Metrics, result: InteractionResult, listened: number): Metrics {
  const { wordId } = result;
  if (metrics === null) {
    return {
      newWordsCount: [wordId],
      practicedWordsCount: [],
      successInteractionsCount: 0,
      interactionsCount: 0,
      secondsListened: listened,
      allWordsPracticedCount: { [wordId]: 1 },
    };
  }
  return {
    ...metrics,
    newWordsCount: union(metrics.newWordsCount, [wordId]),
    secondsListened: metrics.secondsListened + listened,
    allWordsPracticedCount: oneMore(metrics.allWordsPracticedCount, wordId),
  };
}

/**
 * Counts one interaction however many additional words it carries. Those words join the practised
 * list, but only the main word is counted in the per-word map.
 */
function addRecall(metrics: Metrics, result: InteractionResult, listened: number): Metrics {
  const { wordId } = result;
  const practised = [wordId, ...(result.additionalInteractionWordIds ?? [])];
  // A missing success flag counts as no success.
  const success = result.success === true ? 1 : 0;
  if (metrics === null) {
    return {
      newWordsCount: [],
      practicedWordsCount: union([], practised),
      successInteractionsCount: success,
      interactionsCount: 1,
      secondsListened: listened,
      allWordsPracticedCount: { [wordId]: 1 },
    };
  }
  // Words learnt in this session are not listed as practised. With 7 learnt, a recall of 7 with
  // additional word 9 adds only 9. When the metrics are null nothing has been learnt yet, so the
  // branch above needs no such filter.
  const learnt = new Set(metrics.newWordsCount);
  return {
    ...metrics,
    practicedWordsCount: union(
      metrics.practicedWordsCount,
      practised.filter((id) => !learnt.has(id)),
    ),
    successInteractionsCount: metrics.successInteractionsCount + success,
    interactionsCount: metrics.interactionsCount + 1,
    secondsListened: metrics.secondsListened + listened,
    allWordsPracticedCount: oneMore(metrics.allWordsPracticedCount, wordId),
  };
}

// A grammar phrase starts the word figures afresh and keeps only the answer counts.
function addGrammarPhrase(metrics: Metrics, result: InteractionResult, listened: number): Metrics {
  const success = result.success === true ? 1 : 0;
  // Listening time survives too: running figures keep their seconds without adding the phrase's
  // own, which count only when the phrase starts the figures. The phrase's id is likewise entered
  // in the per-word map only in that case.
  return {
    newWordsCount: [],
    practicedWordsCount: [],
    successInteractionsCount: (metrics?.successInteractionsCount ?? 0) + success,
    interactionsCount: (metrics?.interactionsCount ?? 0) + 1,
    secondsListened: metrics === null ? listened : metrics.secondsListened,
    allWordsPracticedCount: metrics === null ? { [result.wordId]: 1 } : {},
  };
}

/**
 * Other result types return the same metrics object, so the field keeps its identity and null
 * stays null.
 */
function addInteractionResult(metrics: Metrics, action: PlainAction): Metrics {
  const result = resultOf(action);
  const listened = result.secondsListened ?? 0;
  switch (result.type) {
    case InteractionResultType.NewWord:
      return addNewWord(metrics, result, listened);
    case InteractionResultType.Recall:
      return addRecall(metrics, result, listened);
    case InteractionResultType.GrammarPhrase:
      return addGrammarPhrase(metrics, result, listened);
    default:
      return metrics;
  }
}

/**
 * Every correct answer counts as one interaction and as a practised word, whether or not the user
 * gave it and even if it was learnt in this session.
 */
function addQuestionBankResult(metrics: Metrics, action: PlainAction): Metrics {
  const { correctAnswers, userAnswers } = questionOf(action);
  const correct = new Set(correctAnswers);
  // Counts given answers, not distinct ones: with x and y correct, the answers x, x make 2
  // successes.
  const successes = userAnswers.filter((answer) => correct.has(answer)).length;
  if (metrics === null) {
    return {
      newWordsCount: [],
      practicedWordsCount: union([], correctAnswers),
      successInteractionsCount: successes,
      interactionsCount: correctAnswers.length,
      secondsListened: 0,
      allWordsPracticedCount: {},
    };
  }
  // secondsListened and newWordsCount carry over through the spread; the per-word map is emptied.
  return {
    ...metrics,
    practicedWordsCount: union(metrics.practicedWordsCount, correctAnswers),
    successInteractionsCount: metrics.successInteractionsCount + successes,
    interactionsCount: metrics.interactionsCount + correctAnswers.length,
    allWordsPracticedCount: {},
  };
}

/**
 * The set action replaces the figures outright, and a null payload clears them so that the next
 * counting result starts afresh.
 */
export const activeMetricsReducer = (initial: Metrics): SliceReducer<Metrics> =>
  fieldReducer(initial, {
    [ActionType.SetActiveGameplaySessionMetrics]: (_metrics, action) => action.payload as Metrics,
    [ActionType.AddInteractionResult]: addInteractionResult,
    [ActionType.SetCBGResult]: addQuestionBankResult,
  });

/** Audio play wins over the result's own kind. */
export function getGameplayType(result: InteractionResult): GameplayType {
  if (result.interactionType === InteractionType.AudioGameTermListened) return GameplayType.Audio;
  return result.type === InteractionResultType.GrammarPhrase ||
    result.type === InteractionResultType.NewGrammarRule
    ? GameplayType.Grammar
    : GameplayType.Normal;
}

type Interactions = SessionInteractions | null;

/**
 * Copies the list with the entry at its end. The gameplay type is overwritten each time, so it
 * describes the latest entry and not the whole list; null counts as an empty list.
 */
const appended = (
  interactions: Interactions,
  gameplayType: GameplayType,
  entry: SessionInteractions['sessionInteractions'][number],
): SessionInteractions => ({
  gameplayType,
  sessionInteractions: [...(interactions?.sessionInteractions ?? []), entry],
});

export const sessionInteractionsReducer = (initial: Interactions): SliceReducer<Interactions> =>
  fieldReducer(initial, {
    // Appends every result, including the types that leave the metrics unchanged.
    [ActionType.AddInteractionResult]: (interactions, action) => {
      const result = resultOf(action);
      return appended(interactions, getGameplayType(result), result);
    },
    [ActionType.SetCBGResult]: (interactions, action) =>
      appended(interactions, GameplayType.Quiz, questionOf(action)),
    [ActionType.ResetSessionInteractions]: () => null,
  });
