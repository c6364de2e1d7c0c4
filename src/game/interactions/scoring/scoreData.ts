/** The running score of a game session. */
export interface ScoreData {
  readonly score: number;
  /** One entry (1) per answer of the current run of correct answers; only its length is read. */
  readonly streak: readonly number[];
  /** Milliseconds of the quickest correct recall. */
  readonly fastestAnswerTime: number;
  readonly amountOfInteractions: number;
  /** Whole percent. */
  readonly accuracy: number;
  readonly correctAnswersCount: number;
}

export const INITIAL_SCORE_DATA: ScoreData = Object.freeze({
  score: 0,
  streak: Object.freeze([]),
  fastestAnswerTime: 1_000_000,
  amountOfInteractions: 0,
  accuracy: 0,
  correctAnswersCount: 0,
});

/** Run lengths that earn a bonus when an answer reaches them exactly. */
export const STREAK_BONUS_LENGTHS: readonly number[] = Object.freeze([5, 10, 20, 30, 50, 75, 100]);

export const STREAK_BONUS_POINTS = 5;
