import type { RandomSource } from '../../../lib/random/randomPicks';
import { shuffleArray } from '../../../lib/random/randomPicks';
import type { RootState } from '../../../store/rootState';
import {
  getAllPossibleWordsForUnitCheckpoint,
  getCurrentUnitModuleReview,
  type ModuleReviewInteraction,
} from './moduleReviewSelectors';
import { getModuleReviewSettings } from './moduleReviewSettings';

/** The data of a new run, as the store's module-review fields take it. */
export interface ModuleReviewSessionData {
  readonly interactions: readonly ModuleReviewInteraction[];
  readonly currentInteractionIndex: number;
  readonly remainingLives: number;
}

/**
 * `count` word ids drawn in rounds: each round takes every candidate at most once, in random
 * order, so a word repeats only when there are fewer candidates than questions. No candidates
 * draw nothing.
 */
export function drawCheckpointWords(
  candidates: readonly string[],
  count: number,
  random: RandomSource = Math.random,
): string[] {
  const drawn: string[] = [];
  if (candidates.length === 0) return drawn;
  while (drawn.length < count) {
    const round = shuffleArray(candidates, random).slice(0, count - drawn.length);
    drawn.push(...round);
  }
  return drawn;
}

/** The questions and lives of a new run on the current unit; no questions without candidates. */
export function getStateForModuleReviewSession(
  state: RootState,
  random: RandomSource = Math.random,
): ModuleReviewSessionData {
  const settings = getModuleReviewSettings(state);
  const candidates = getAllPossibleWordsForUnitCheckpoint(state, getCurrentUnitModuleReview(state));
  const percentage = settings.numberOfQuestionsPercentageFromTotal;
  const count = Math.round(
    percentage === undefined ? settings.numberOfQuestions : candidates.length * percentage,
  );
  return {
    interactions: drawCheckpointWords(candidates, count, random).map((wordId) => ({ wordId })),
    currentInteractionIndex: 0,
    remainingLives: settings.numberOfLives,
  };
}
