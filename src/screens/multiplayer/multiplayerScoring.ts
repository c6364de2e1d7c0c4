/*
 * Turns the answers of a multiplayer game into leaderboard rows. buildLeaderboardRows keeps the
 * answers of the current session, groups them by player and tallies each group with
 * calculateScores, which takes its points from calculateXpScore. Until the game is finished the
 * user's own row is built from the local answers and the other rows from the service's. Once it is
 * finished, the service's answers count for everyone and getFinalScore adds the awards for speed
 * and accuracy. The functions keep no state between calls.
 */
import {
  getDifficultyBasedInteractionsArrays,
  getTermLengthBonusXp,
} from '../../progress/xp/answerXp';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import type { InteractionType } from '../../types/game/InteractionType';
import type {
  MultiplayerAnswer,
  MultiplayerPlayer,
  MultiplayerSession,
} from '../../types/multiplayer/multiplayerSession';
import {
  MultiplayerSesionType,
  MultiplayerSessionStatus,
} from '../../types/multiplayer/multiplayerTypes';

import { INITIAL_FASTEST_ANSWER_TIME } from '../../types/multiplayer/multiplayerLimits';

export {
  INITIAL_FASTEST_ANSWER_TIME,
  MAX_ALLOWED_PLAYERS_MATCHMAKING,
} from '../../types/multiplayer/multiplayerLimits';
/**
 * Given for each of the two awards, so a player who wins both gains 20.
 */
const AWARD_POINTS = 10;
/**
 * Compared with a strict "greater than": two right answers are not enough for an award, three are.
 */
const AWARD_MIN_RIGHT_ANSWERS = 2;

/** One player's tally over a list of answers. */
export interface ScoreRecord {
  readonly score: number;
  /**
   * Holds one entry for each right answer since the last wrong one; a row shows only its length.
   */
  readonly streak: readonly true[];
  /**
   * Taken from right answers only, so it stays at INITIAL_FASTEST_ANSWER_TIME while there are
   * none.
   */
  readonly fastestAnswerTime: number;
  readonly amountOfInteractions: number;
  readonly accuracy: number;
  readonly correctAnswersCount: number;
}

/**
 * Frozen together with its streak because it is the shared default start of every tally.
 */
export const ZERO_SCORE: ScoreRecord = Object.freeze({
  score: 0,
  streak: Object.freeze([]),
  fastestAnswerTime: INITIAL_FASTEST_ANSWER_TIME,
  amountOfInteractions: 0,
  accuracy: 0,
  correctAnswersCount: 0,
});

/** One player's standing in a game. */
export interface LeaderboardRow {
  readonly player: MultiplayerPlayer;
  readonly score: number;
  readonly streak: number;
  readonly maxStreak: number;
  readonly fastestAnswerTime: number;
  readonly accuracy: number;
  readonly amountOfInteractions: number;
  readonly correctAnswerCount: number;
  /** None in the debug podium's sample rows. */
  readonly totalNumberOfInteractions: number | undefined;
  /**
   * Undefined as long as the player has no answers.
   */
  readonly isLastInteractionSuccess: boolean | undefined;
}

type ScoredAnswer = Pick<
  MultiplayerAnswer,
  | 'result'
  | 'time'
  | 'gameplayType'
  | 'type'
  | 'optionsNumber'
  | 'pairBubblesMode'
  | 'translatedWord'
>;

/** Points of one right recall answer by its difficulty class and speed. */
export function getDifficultyAndSpeedXp(answer: ScoredAnswer): number {
  const lists = getDifficultyBasedInteractionsArrays(
    answer.optionsNumber ?? undefined,
    answer.pairBubblesMode ?? undefined,
  );
  const type = answer.type as InteractionType;
  // The time limits are inclusive: a simple action at 1000 gives 2 points, at 1001 it gives 1. The
  // lists are tried from simple to challenging, and a type in none of them gives 0.
  if (lists.simpleActionsArray.includes(type)) return answer.time <= 1000 ? 2 : 1;
  if (lists.moderateActionsArray.includes(type)) return answer.time <= 3000 ? 3 : 2;
  if (lists.challengingActionsArray.includes(type)) return answer.time <= 3000 ? 4 : 3;
  return 0;
}

export function calculateXpScore(answers: readonly ScoredAnswer[]): number {
  let score = 0;
  for (const answer of answers) {
    // Wrong answers add nothing and take nothing away.
    if (!answer.result) continue;
    if (answer.gameplayType === InteractionResultType.Recall) {
      // A simple recall answer at time 900 adds 2 plus the bonus for its translated word. Other
      // right answers add a flat 1, except those of the Hide kind, which add nothing.
      score += getDifficultyAndSpeedXp(answer) + getTermLengthBonusXp(answer.translatedWord);
    } else if (answer.gameplayType !== InteractionResultType.Hide) {
      score += 1;
    }
  }
  return score;
}

// Halves round up, as Math.round does for the positive shares here.
const percent = (part: number, whole: number): number => Math.round((part / (whole || 1)) * 100);

/**
 * The streak, the fastest time and the number of interactions continue from the start record,
 * while the score and the number of right answers are counted from the given answers alone.
 */
export function calculateScores(
  answers: readonly ScoredAnswer[],
  start: ScoreRecord = ZERO_SCORE,
): ScoreRecord {
  // Copied because the loop pushes to it; a push to the frozen array of ZERO_SCORE would throw.
  let streak = [...start.streak];
  let fastestAnswerTime = start.fastestAnswerTime;
  let amountOfInteractions = start.amountOfInteractions;
  let correctAnswersCount = 0;
  for (const answer of answers) {
    if (answer.result) {
      streak.push(true);
      correctAnswersCount += 1;
      fastestAnswerTime = Math.min(fastestAnswerTime, answer.time);
    } else {
      streak = [];
    }
    amountOfInteractions += 1;
  }
  return {
    score: calculateXpScore(answers),
    streak,
    fastestAnswerTime,
    amountOfInteractions,
    accuracy: percent(correctAnswersCount, amountOfInteractions),
    correctAnswersCount,
  };
}

export function calculateMaxStreak(answers: readonly Pick<MultiplayerAnswer, 'result'>[]): number {
  let best = 0;
  let run = 0;
  for (const answer of answers) {
    // For right, right, wrong, right the run goes 1, 2, 0, 1 and the result is 2, whereas the
    // current streak is 1.
    run = answer.result ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

export type ScoresByPlayer = ReadonlyMap<string, ScoreRecord>;

export function getFastestAnswerPlayerId(scores: ScoresByPlayer): string {
  let best = INITIAL_FASTEST_ANSWER_TIME;
  let winner = '';
  for (const [playerId, record] of scores) {
    // The strict comparison leaves a tie with the player who comes first in the map, and a player
    // without a right answer cannot win.
    if (record.fastestAnswerTime < best) {
      best = record.fastestAnswerTime;
      winner = playerId;
    }
  }
  return winner;
}

export function getHighestAccuracyPlayerId(scores: ScoresByPlayer): string {
  let best = 0;
  let winner = '';
  for (const [playerId, record] of scores) {
    // Starting from 0 means an accuracy of 0 never wins; a tie again goes to the first player in
    // the map.
    if (record.accuracy > best) {
      best = record.accuracy;
      winner = playerId;
    }
  }
  return winner;
}

export function getFinalScore(
  player: Pick<MultiplayerPlayer, 'id'>,
  scores: ScoresByPlayer,
  localScores: ScoreRecord,
  status: MultiplayerSessionStatus | undefined,
  userId: string | undefined,
): number {
  const own = scores.get(player.id);
  // No awards are added during the game, since the fastest and the most accurate player can still
  // change.
  if (status !== MultiplayerSessionStatus.Finished) {
    return player.id === userId ? localScores.score : (own?.score ?? 0);
  }
  // A winner with too few right answers gets nothing, and the award does not pass to the
  // runner-up.
  const awarded = (winner: string) =>
    winner === player.id && (own?.correctAnswersCount ?? 0) > AWARD_MIN_RIGHT_ANSWERS
      ? AWARD_POINTS
      : 0;
  return (
    (own?.score ?? 0) +
    awarded(getFastestAnswerPlayerId(scores)) +
    awarded(getHighestAccuracyPlayerId(scores))
  );
}

/** The rows of every player of a game, from the service's answers and the user's own. */
export function buildLeaderboardRows(session: MultiplayerSession): LeaderboardRow[] {
  const { sessionId, userId, status } = session;
  // Answers of other sessions may still be in the lists, and a missing list counts as empty.
  const ofGame = (answers: readonly MultiplayerAnswer[] | undefined) =>
    (answers ?? []).filter((answer) => answer.sessionId === sessionId);
  const interactions = ofGame(session.interactions);
  const localInteractions = ofGame(session.localInteractions);
  const byPlayer = new Map<string, MultiplayerAnswer[]>();
  for (const answer of interactions) {
    const list = byPlayer.get(answer.userId);
    if (list === undefined) byPlayer.set(answer.userId, [answer]);
    else list.push(answer);
  }
  const scores: ScoresByPlayer = new Map(
    [...byPlayer].map(([playerId, answers]) => [playerId, calculateScores(answers)]),
  );
  const localScores = calculateScores(localInteractions);
  const rows = (session.players ?? []).map((player): LeaderboardRow => {
    // The same test decides both the answers and the record, so that a row's longest streak and
    // its tally come from the same source.
    const isLocal = player.id === userId && status !== MultiplayerSessionStatus.Finished;
    const answers = isLocal
      ? localInteractions.filter((answer) => answer.userId === userId)
      : (byPlayer.get(player.id) ?? []);
    const record = isLocal ? localScores : (scores.get(player.id) ?? ZERO_SCORE);
    return {
      player,
      score: getFinalScore(player, scores, localScores, status, userId),
      streak: record.streak.length,
      maxStreak: calculateMaxStreak(answers),
      fastestAnswerTime: record.fastestAnswerTime,
      accuracy: record.accuracy,
      amountOfInteractions: record.amountOfInteractions,
      correctAnswerCount: record.correctAnswersCount,
      totalNumberOfInteractions: answers.length,
      isLastInteractionSuccess: answers.at(-1)?.result,
    };
  });
  // A stable sort: equal scores keep the players' order.
  return session.sessionType === MultiplayerSesionType.ReviewRush
    ? rows.sort((a, b) => b.score - a.score)
    : rows;
}
