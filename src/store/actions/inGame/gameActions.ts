/*
 * Builds the records for the running game: the word, unit or lesson in play, the review games,
 * mini-lessons, energy and multiplayer. Starting a review game sends its data in one record, and
 * later steps send small records without data that move the index or take a life. Resets reuse the
 * set types with empty data, so they need no handling of their own. Null is how many of these
 * creators say that nothing is selected or running.
 */
import { ActionType } from '../../ActionType';
import { bare, plain } from '../records/recordPatterns';

/** The question-bank game: its questions and the one being asked. */
export type CBGInGameData = {
  readonly interactions: readonly unknown[];
  /**
   * A position in interactions, counted from 0. After a reset the list is empty and the index is
   * still 0, so check the length before reading the question.
   */
  readonly currentInteractionIndex: number;
};

/** Fields of the module-review game; those left out keep their values. */
export type ModuleReviewInGameData = {
  /**
   * Optional, unlike in CBGInGameData, because an update may send a single field. To empty the
   * list, pass [] explicitly; leaving it out does not clear it.
   */
  readonly interactions?: readonly unknown[];
  readonly currentInteractionIndex?: number;
  /**
   * 0 is a real value and differs from leaving the field out: resetModuleReviewinGameData writes
   * it, so a new review has to supply its lives again.
   */
  readonly remainingLives?: number;
  readonly currentUnit?: unknown;
};

// What is being played

export const setGameWord = (wordId: string | null) => plain(ActionType.SetGameWordId, wordId);

export const setAudioGameWord = (wordId: string | null) =>
  plain(ActionType.SetAudioGameWordId, wordId);

export const setGameUnit = (unitId: string | null) => plain(ActionType.SetGameUnitId, unitId);

export const setGameGrammarLesson = (lessonId: string | null) =>
  plain(ActionType.SetGameGrammarLessonId, lessonId);

export const setLinearLearningCBGGameUnit = (unitId: string | null) =>
  plain(ActionType.SetLinearLearningCBGGameUnitId, unitId);

export const setDatabaseVersion = (version: number) =>
  plain(ActionType.SetDatabaseVersion, version);

/**
 * Groups its three arguments in one payload object. The two booleans are adjacent, so a swapped
 * call still compiles: first slow speech, then the tap.
 */
export const storeLastPronuncedWord = (
  wordId: string | null,
  isPronuncedSlowly: boolean,
  isTriggeredByTap: boolean,
) => ({
  type: ActionType.StoreLastPronuncedWord,
  payload: { wordId, isPronuncedSlowly, isTriggeredByTap },
});

export const setActiveGameplaySessionMetrics = (metrics: object | null) =>
  plain(ActionType.SetActiveGameplaySessionMetrics, metrics);

export const setIsAllTermsCollectedInCurrentTopic = (isCollected: boolean) =>
  plain(ActionType.SetIsAllTermsCollectedInCurrentTopic, isCollected);

/** The `GameContext` picked in the demo flow. */
export const setDemoFlowSelectedGameContext = (gameContext: string | null) =>
  plain(ActionType.SetDemoFlowGameContext, gameContext);

export const setTempActivePackCategoryId = (categoryId: string | null) =>
  plain(ActionType.SetTempActivePackCategoryId, categoryId);

// Review games

export const setDojoReviseWordsIds = (wordIds: readonly string[]) =>
  plain(ActionType.SetDojoReviseWordsIds, wordIds);

/**
 * Passing null builds the same record as clearDojoSessionWordPool.
 */
export const setDojoSessionWordPool = (wordPool: object | null) =>
  plain(ActionType.SetDojoSessionWordPool, wordPool);

export const clearDojoSessionWordPool = () => plain(ActionType.SetDojoSessionWordPool, null);

export const setCBGinGameData = (data: CBGInGameData) => plain(ActionType.SetCBGInGameData, data);

/**
 * The literal sits inside the function so that each reset gets its own array;
 * creatorRecords.test.ts checks this.
 */
export const resetCBGState = () =>
  plain(ActionType.SetCBGInGameData, { interactions: [], currentInteractionIndex: 0 });

/**
 * Carries no index, so the record cannot say whether a next question exists; a caller has to
 * compare with the list's length.
 */
export const incrementCBGInteractionIndex = () => bare(ActionType.IncrementCBGInteractionIndex);

/**
 * Sends a partial update: { remainingLives: 3 } changes the lives and leaves the questions, index
 * and unit alone.
 */
export const setModuleReviewinGameData = (data: ModuleReviewInGameData) =>
  plain(ActionType.SetModuleReviewInGameData, data);

/** Keeps the review's current unit. */
export const resetModuleReviewinGameData = () =>
  plain(ActionType.SetModuleReviewInGameData, {
    interactions: [],
    currentInteractionIndex: 0,
    remainingLives: 0,
  });

export const incrementModuleReviewInteractionIndex = () =>
  bare(ActionType.IncrementModuleReviewInteractionIndex);

/**
 * Sends no number of lives. A caller that must act when they run out has to read the count from
 * the state.
 */
export const decrementModuleReviewLives = () => bare(ActionType.DecrementModuleReviewLives);

/**
 * Changes the unit by itself; the reset above deliberately leaves this field out of its payload.
 */
export const setCurrentUnitModuleReview = (unit: unknown) =>
  plain(ActionType.SetCurrentUnitModuleReview, unit);

// Mini-lessons

export const setNibraProps = (props: object | null) => plain(ActionType.SetNibraProps, props);

/**
 * Names the words only. The starting count is not part of the record, so it is chosen where the
 * record is applied.
 */
export const initializeNibraWordInteractionCounts = (wordIds: readonly string[]) => ({
  type: ActionType.InitializeNibraWordInteractionCounts,
  wordIds,
});

/**
 * Carries the count itself, not a step: after a word's second interaction the caller passes 2, not
 * 1.
 */
export const setNibraWordInteractionCount = (wordId: string, interactionCount: number) => ({
  type: ActionType.SetNibraWordInteractionCount,
  wordId,
  interactionCount,
});

// Energy

export const setEnergyValueBeforeUpdate = (energy: number) =>
  plain(ActionType.SetEnergyValueBeforeUpdate, energy);

export const setEnergyValueToSolidify = (energy: number) =>
  plain(ActionType.SetEnergyValueToSolidify, energy);

// Multiplayer

/** A record is merged over the game's; null ends it. */
export const setMultiplayer = (multiplayer: object | null) =>
  plain(ActionType.SetMultiplayerState, multiplayer);

/**
 * Accepts null as setMultiplayer does, but under a type of its own, so ending one leaves the
 * other's record to be sent separately.
 */
export const setMatchmaking = (matchmaking: object | null) =>
  plain(ActionType.SetMatchmakingState, matchmaking);

/** A `MultiplayerSessionLengthMinutes` value. */
export const setMultiplayerSessionLength = (length: string) =>
  plain(ActionType.SetMultiplayerSessionLength, length);

export const setWaitingForNextSession = (isWaiting: boolean) =>
  plain(ActionType.SetWaitingForNextSession, isWaiting);
