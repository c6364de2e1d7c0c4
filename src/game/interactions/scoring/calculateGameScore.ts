import type { QuestionBankEntry } from '../../../store/slices/inGame/inGameTypes';
import { GameplayType } from '../../../types/game/GameplayType';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import type { InteractionResult } from '../../../store/slices/session/InteractionResult';
import {
  INITIAL_SCORE_DATA,
  STREAK_BONUS_LENGTHS,
  STREAK_BONUS_POINTS,
  type ScoreData,
} from './scoreData';

/** What the normal and audio rules read of an interaction result. */
export type ScoredInteraction = Pick<InteractionResult, 'type' | 'success' | 'timeSpent'>;

/** What the question-bank rule reads of an answered question. */
export type ScoredQuestion = Pick<QuestionBankEntry, 'userAnswers' | 'correctAnswers'>;

export type ScoredResult = ScoredInteraction | ScoredQuestion;

type WorkingScore = { -readonly [Field in keyof ScoreData]: ScoreData[Field] } & {
  streak: number[];
};

// Results other than recalls are scored as if they took this long.
const NON_RECALL_TIME_MS = 10_000;

const workingCopyOf = (initial: ScoreData): WorkingScore => ({
  ...initial,
  streak: [...initial.streak],
});

const finished = (record: WorkingScore): ScoreData =>
  Object.freeze({ ...record, streak: Object.freeze(record.streak) });

/** Extends the run by one answer; the bonus points when it reaches a bonus length. */
function extendStreak(record: WorkingScore): number {
  record.streak.push(1);
  return STREAK_BONUS_LENGTHS.includes(record.streak.length) ? STREAK_BONUS_POINTS : 0;
}

const percentOf = (count: number, total: number): number =>
  Math.round((count / (total === 0 ? 1 : total)) * 100);

function speedPoints(base: number, timeMs: number): number {
  if (timeMs < 500) return base + 4;
  if (timeMs < 1000) return base + 3;
  if (timeMs < 2500) return base + 2;
  return base;
}

const interactionFieldsOf = (result: ScoredResult): Partial<ScoredInteraction> =>
  'type' in result ? result : {};

/** A correct result's points, or nothing for an incorrect one. */
type CorrectPoints = (result: ScoredResult, record: WorkingScore) => number | undefined;

/** Scores each result in order; an incorrect one clears the run and earns nothing. */
function tally(
  results: readonly ScoredResult[],
  initial: ScoreData,
  pointsOf: CorrectPoints,
): ScoreData {
  const record = workingCopyOf(initial);
  let correctCount = 0;
  for (const result of results) {
    const points = pointsOf(result, record);
    if (points === undefined) {
      record.streak = [];
    } else {
      correctCount += 1;
      record.score += points;
    }
    record.amountOfInteractions += 1;
  }
  record.correctAnswersCount = correctCount;
  record.accuracy = percentOf(correctCount, record.amountOfInteractions);
  return finished(record);
}

const normalPoints: CorrectPoints = (result, record) => {
  const { type, success, timeSpent } = interactionFieldsOf(result);
  if (type !== InteractionResultType.Recall) {
    return speedPoints(type === InteractionResultType.Hide ? 0 : 1, NON_RECALL_TIME_MS);
  }
  if (success !== true) return undefined;
  // A recall without a recorded time earns no speed bonus and sets no fastest time.
  const time = timeSpent ?? Number.POSITIVE_INFINITY;
  record.fastestAnswerTime = Math.min(record.fastestAnswerTime, time);
  return speedPoints(1, time) + extendStreak(record);
};

const hitsOf = (result: ScoredResult): number =>
  'userAnswers' in result
    ? result.userAnswers.filter((answer) => result.correctAnswers.includes(answer)).length
    : 0;

// Here a question counts as right with at least one correct answer given.
const quizPoints: CorrectPoints = (question, record) => {
  const hits = hitsOf(question);
  return hits > 0 ? hits + extendStreak(record) : undefined;
};

/**
 * The question-bank rule: each question earns its number of correct answers given, and runs
 * of questions with at least one of them earn the streak bonus.
 */
export const calculateQuizScore = (
  questionResults: readonly ScoredResult[],
  initial: ScoreData = INITIAL_SCORE_DATA,
): ScoreData => tally(questionResults, initial, quizPoints);

/** The audio rule: every result continues the run and earns a point. */
export function calculateAudioScore(
  results: readonly ScoredResult[],
  initial: ScoreData = INITIAL_SCORE_DATA,
): ScoreData {
  const record = workingCopyOf(initial);
  for (let index = 0; index < results.length; index += 1) {
    record.score += 1 + extendStreak(record);
    record.amountOfInteractions += 1;
  }
  record.accuracy = 100;
  record.correctAnswersCount = record.amountOfInteractions;
  return finished(record);
}

/** The score of a session's results by the rule of its kind of gameplay, continuing `initial`. */
export function calculateGameScore(
  results: readonly ScoredResult[],
  gameplayType: GameplayType,
  initial: ScoreData = INITIAL_SCORE_DATA,
): ScoreData {
  switch (gameplayType) {
    case GameplayType.Grammar:
      return INITIAL_SCORE_DATA;
    case GameplayType.Quiz:
      return calculateQuizScore(results, initial);
    case GameplayType.Audio:
      return calculateAudioScore(results, initial);
    default:
      return tally(results, initial, normalPoints);
  }
}
