import type { QuestionBankEntry } from '../../../store/slices/inGame/inGameTypes';
import { GameplayType } from '../../../types/GameplayType';
import { InteractionResultType } from '../../../types/InteractionResultType';
import type { InteractionResult } from '../InteractionResult';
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

function calculateNormalScore(results: readonly ScoredResult[], initial: ScoreData): ScoreData {
  const record = workingCopyOf(initial);
  let correctCount = 0;
  for (const result of results) {
    const { type, success, timeSpent } = interactionFieldsOf(result);
    const isRecall = type === InteractionResultType.Recall;
    let points = 0;
    if (!isRecall || success === true) {
      correctCount += 1;
      // A recall without a recorded time earns no speed bonus and sets no fastest time.
      const time = isRecall ? (timeSpent ?? Number.POSITIVE_INFINITY) : NON_RECALL_TIME_MS;
      points = speedPoints(type === InteractionResultType.Hide ? 0 : 1, time);
      if (isRecall) {
        points += extendStreak(record);
        record.fastestAnswerTime = Math.min(record.fastestAnswerTime, time);
      }
    } else {
      record.streak = [];
    }
    record.score += points;
    record.amountOfInteractions += 1;
  }
  record.correctAnswersCount = correctCount;
  record.accuracy = percentOf(correctCount, record.amountOfInteractions);
  return finished(record);
}

const hitsOf = (result: ScoredResult): number =>
  'userAnswers' in result
    ? result.userAnswers.filter((answer) => result.correctAnswers.includes(answer)).length
    : 0;

/**
 * The question-bank rule: each question earns its number of correct answers given, and runs
 * of questions with at least one of them earn the streak bonus.
 */
export function calculateQuizScore(
  questionResults: readonly ScoredResult[],
  initial: ScoreData = INITIAL_SCORE_DATA,
): ScoreData {
  const record = workingCopyOf(initial);
  let rightCount = 0;
  for (const question of questionResults) {
    const hits = hitsOf(question);
    let points = 0;
    if (hits > 0) {
      rightCount += 1;
      points = hits + extendStreak(record);
    } else {
      record.streak = [];
    }
    record.score += points;
    record.amountOfInteractions += 1;
  }
  // Here a question counts as right with at least one correct answer given.
  record.correctAnswersCount = rightCount;
  record.accuracy = percentOf(rightCount, record.amountOfInteractions);
  return finished(record);
}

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
      return calculateNormalScore(results, initial);
  }
}
