/*
 * A session's experience points: base points from its answers, three multipliers (streak,
 * sessions today, learning and reviewing on one day) and fixed milestone bonuses.
 */
import { getUnit } from '../../content/models/unit/unitSelectors';
import { getWord } from '../../content/models/wordSelectors/wordLookup';
import { UnitStatus } from '../../types/progress/UnitStatus';
import { FlowModeCategory } from '../../types/game/FlowModeCategory';
import { FlowModeType } from '../../types/game/flowModeType';
import {
  getCurrentUnitModuleReview,
  getIsModuleReviewSession,
  getRemainingLives,
} from '../../game/flow/moduleReview/moduleReviewSelectors';
import type { InteractionResult } from '../../store/slices/session/InteractionResult';
import { calculateQuizScore } from '../../game/interactions/scoring/calculateGameScore';
import { INITIAL_SCORE_DATA } from '../../game/interactions/scoring/scoreData';
import {
  getIsInsideMultiplayer,
  getMultiplayerState,
} from '../../store/selectors/multiplayerSelectors';
import { MultiplayerSesionType } from '../../types/multiplayer/multiplayerTypes';
import type { RootState } from '../../store/rootState';
import { getIsDailyPulseTestActive } from '../../store/selectors/featureAvailabilitySelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { QuestionBankEntry, SessionInteractions } from '../../store/slices/inGame/inGameTypes';
import { GameplayType } from '../../types/game/GameplayType';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import {
  getBasicDailyTargets,
  getIsLearnedWordsTargetCompleted,
  getIsQuestionsTargetCompleted,
  getIsReviewedWordsTargetCompleted,
  getWasLearnedWordsTargetBonusGivenToday,
  getWasQuestionsTargetBonusGivenToday,
  getWasReviewedWordsTargetBonusGivenToday,
} from './dailyTargets';
import { createDaySelector } from '../days/daySelectorFactory';
import {
  getNumberOfSessionsPlayedToday,
  getTodaysSessionMetricsOfLearningLanguage,
} from '../session/sessionMetricSelectors';
import { getMaxCurrentStreakOfAnyType } from '../streaks/streakSelectors';
import { getIsTopicCompleted } from '../topics/topicCompletion';
import { MilestonesBonusesNameTypes } from './MilestonesBonusesNameTypes';
import { getGameplayDifficultyAndSpeedXp, getTermLengthBonusXp } from './answerXp';
import { milestoneBonusSources } from './milestoneBonusSources';

/** One row of a session's experience-points breakdown. */
export interface XpBreakdownRow {
  /**
   * A localisation key reference, not display text; nameParams holds the values for placeholders
   * such as {0}.
   */
  readonly name: string;
  readonly points: number;
  readonly nameParams?: readonly (string | number)[];
}

/** A session's experience points: the base, the breakdown in display order and the total. */
export interface FinalXp {
  readonly baseXp: number;
  readonly bonusPointsArray: readonly XpBreakdownRow[];
  readonly score: number;
}

/**
 * The milestone rows together with the sum of their points.
 */
export interface BonusPoints {
  readonly sessionBonusPoints: number;
  readonly milestonesBonusesArray: readonly XpBreakdownRow[];
}

/**
 * Frozen because the same row objects are handed out in one breakdown after another, where a
 * change would leak into later sessions.
 */
const row = (name: string, points: number): XpBreakdownRow => Object.freeze({ name, points });

/**
 * The points are fixed except in the last three rows, whose 0 is a placeholder:
 * getSingleplayerFinalXp copies them and fills in the gain it has worked out.
 */
export const ScoringMilestonesBonuses = Object.freeze({
  perfectSession: row(MilestonesBonusesNameTypes.PerfectSession, 10),
  challengeCompleted: row(MilestonesBonusesNameTypes.ChallengeCompleted, 50),
  checkpointPassed: row(MilestonesBonusesNameTypes.CheckpointPassed, 30),
  topicMastered: row(MilestonesBonusesNameTypes.TopicMastered, 40),
  achievementEarned: row(MilestonesBonusesNameTypes.AchievementEarned, 25),
  languageMilestoneReached: row(MilestonesBonusesNameTypes.LanguageMilestoneReached, 100),
  highestAccuracyMultiplayer: row(MilestonesBonusesNameTypes.HighestAccuracy, 10),
  fastestAnswerMultiplayer: row(MilestonesBonusesNameTypes.FastestAnswer, 10),
  questionsTargetCompleted: row(MilestonesBonusesNameTypes.QuestionsTargetCompleted, 20),
  learnedWordsTargetCompleted: row(MilestonesBonusesNameTypes.LearnedWordsTargetCompleted, 20),
  reviewedWordsTargetCompleted: row(MilestonesBonusesNameTypes.ReviewedWordsTargetCompleted, 20),
  streakBonus: row(MilestonesBonusesNameTypes.StreakBonus, 0),
  effortBonus: row(MilestonesBonusesNameTypes.EffortBonus, 0),
  effectiveLearningBonus: row(MilestonesBonusesNameTypes.EffectiveLearningBonus, 0),
});

/**
 * Null means there is no session to score. The readers below handle it themselves, giving 0 base
 * points, 0 accuracy and no topic bonus.
 */
const stateToSessionInteractions = (state: RootState): SessionInteractions | null =>
  state.inGame.sessionInteractions;

/**
 * The session list mixes two kinds of entry, and the presence of a type property is what tells
 * them apart.
 */
const isInteractionResult = (
  entry: InteractionResult | QuestionBankEntry,
): entry is InteractionResult => 'type' in entry;

const isQuestion = (entry: InteractionResult | QuestionBankEntry): entry is QuestionBankEntry =>
  !('type' in entry);

/**
 * Each pair holds the points of a right answer and the time in milliseconds within which it earns
 * one more.
 */
const grammarPoints: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  'MC-2': [1, 2000],
  'LL-WA': [1, 3000],
  'UI-WA': [3, 3000],
  'UI-FIB-WORDS': [3, 3000],
  'UI-FIB-LETTERS': [3, 3000],
  'AUDIO-WA': [2, 5000],
  'AUDIO-FIB-WORDS': [2, 5000],
});

/**
 * A right 'UI-WA' answer earns 4 up to and including 3000 ms and 3 after that. A wrong answer, or
 * a game type outside the table, earns 0, and a missing time counts as fast.
 */
function grammarXp(result: InteractionResult): number {
  const gameType = (result.entry as { gameType?: unknown } | undefined)?.gameType;
  if (result.success !== true || typeof gameType !== 'string') return 0;
  // The own-property check keeps a game type such as 'toString' from picking up a member inherited
  // by the plain table object.
  const points = Object.hasOwn(grammarPoints, gameType) ? grammarPoints[gameType] : undefined;
  if (points === undefined) return 0;
  return points[0] + ((result.timeSpent ?? 0) <= points[1] ? 1 : 0);
}

const termOf = (state: RootState, wordId: string) =>
  getWord(state, wordId, true).foreignTranslation;

/** Read at the session end only, so it is computed at each call. */
export function getInteractionsBaseXP(state: RootState): number {
  const interactions = stateToSessionInteractions(state);
  if (interactions === null) return 0;
  {
    const entries = interactions.sessionInteractions;
    const results = entries.filter(isInteractionResult);
    // The quiz scorer receives the unfiltered entries, question entries included; the other modes
    // add up interaction results only.
    switch (interactions.gameplayType) {
      case GameplayType.Quiz:
        return calculateQuizScore(entries, INITIAL_SCORE_DATA).score;
      case GameplayType.Grammar:
        return results.reduce((sum, result) => sum + grammarXp(result), 0);
      case GameplayType.Audio:
        // This mode adds points for each result without looking at its type or success, unlike the
        // default mode below.
        return results.reduce(
          (sum, result) =>
            sum +
            getGameplayDifficultyAndSpeedXp(result) +
            getTermLengthBonusXp(termOf(state, result.wordId)),
          0,
        );
      default:
        // Hiding a word earns nothing, other results that are not recalls earn a flat 1, and a
        // recall earns points only when it is right. A right TypeWriter recall after 2500 ms of a
        // term 12 units long earns 4 for kind and speed plus 1 for length, so 5.
        return results.reduce((sum, result) => {
          if (result.type === InteractionResultType.Hide) return sum;
          if (result.type !== InteractionResultType.Recall) return sum + 1;
          if (result.success !== true) return sum;
          return (
            sum +
            getGameplayDifficultyAndSpeedXp(result) +
            getTermLengthBonusXp(termOf(state, result.wordId))
          );
        }, 0);
    }
  }
}

/**
 * The steps are tested from the highest down, so the order matters: a streak of 12 gives 1.3, 7
 * gives 1.2, 3 gives 1.1, and 0 or 1 leaves the points unchanged.
 */
export const getStreakBonusMultiplier = createDaySelector(
  [getMaxCurrentStreakOfAnyType],
  (streak): number => {
    if (streak >= 10) return 1.3;
    if (streak >= 5) return 1.2;
    return streak >= 2 ? 1.1 : 1;
  },
);

/**
 * Two sessions today give 1.2, three or four give 1.3, and five or more give 1.5.
 */
export const getEffortBonusMultiplier = createDaySelector(
  [getNumberOfSessionsPlayedToday],
  (sessions): number => {
    if (sessions >= 5) return 1.5;
    if (sessions >= 3) return 1.3;
    return sessions === 2 ? 1.2 : 1;
  },
);

const categoryOfText = (text: string, sessionType?: string | null) => {
  // Searches by substring and takes the first match. If one flow name were contained in another,
  // the order of FlowModeType.all would decide which is found.
  const flow = FlowModeType.all.find((type) => text.includes(type));
  if (flow === undefined) return undefined;
  return FlowModeType.getGameFlowModeCategory(flow, sessionType);
};

export const getLearningBonusMultiplier = createDaySelector(
  [
    getTodaysSessionMetricsOfLearningLanguage,
    (state: RootState) => state.inGame.lastFlowModeType,
    (state: RootState) => getMultiplayerState(state)?.sessionType,
  ],
  (records, lastFlow, sessionType): number => {
    // Text without a known flow puts undefined in the set, which does no harm because only the two
    // named categories are asked for.
    const categories = new Set<FlowModeCategory | undefined>();
    // Records that share an id are examined once. The multiplayer session type is also read out of
    // the id, since the category of a flow can depend on it.
    for (const id of new Set(records.map((record) => record.id))) {
      const type = MultiplayerSesionType.all.find((value) => id.includes(value));
      categories.add(categoryOfText(id, type));
    }
    // The last flow counts beside the stored records, so it can supply the missing half: a review
    // recorded earlier today and a learning flow played last already earn the 1.3.
    if (lastFlow) categories.add(categoryOfText(lastFlow, sessionType));
    return categories.has(FlowModeCategory.Learning) && categories.has(FlowModeCategory.Review)
      ? 1.3
      : 1;
  },
);

/**
 * The run that passes a checkpoint earns its bonus, once: the unit as the run took it was not
 * passed yet, and the learner's unit is passed now (the run's last answer marks it so).
 * Playing a passed checkpoint again earns none.
 */
export const getIsCheckpointPassed = (state: RootState): boolean => {
  // Without a current review unit, or with no lives remaining, the answer is false whatever the
  // stored unit says.
  const unit = getCurrentUnitModuleReview(state);
  return (
    getRemainingLives(state) !== 0 &&
    unit !== undefined &&
    unit.status !== UnitStatus.REVIEW_PASSED &&
    getUnit(state, unit.id)?.status === UnitStatus.REVIEW_PASSED
  );
};

export const getCheckpointBonusAvailable = (state: RootState): boolean =>
  getIsCheckpointPassed(state) && getIsModuleReviewSession(state);

export const getGameAccuracy = createSelector([stateToSessionInteractions], (interactions) => {
  if (interactions === null) return 0;
  const entries = interactions.sessionInteractions;
  switch (interactions.gameplayType) {
    case GameplayType.Normal: {
      // Anything but a failed recall counts as good, so 10 new words and 1 wrong recall give 10 of
      // 11, rounded to 91.
      const good = entries.filter(
        (entry) =>
          isInteractionResult(entry) &&
          (entry.type !== InteractionResultType.Recall || entry.success === true),
      ).length;
      // Dividing by at least 1 makes an empty session 0 instead of NaN, so it cannot pass as
      // perfect.
      return Math.round((good / (entries.length || 1)) * 100);
    }
    case GameplayType.Quiz: {
      const questions = entries.filter(isQuestion);
      const right = questions.filter((question) =>
        question.userAnswers.every((answer) => question.correctAnswers.includes(answer)),
      ).length;
      return Math.round((right / (questions.length || 1)) * 100);
    }
    // Other modes, Grammar and Audio among them, report 0 and therefore do not earn the
    // perfect-session row.
    default:
      return 0;
  }
});

function multiplayerBonuses(state: RootState): XpBreakdownRow[] {
  const rows = milestoneBonusSources().matchStandings(state);
  // Both searches start from the first row. With no standings they stay undefined, and the checks
  // below then give no bonus.
  let fastest = rows[0];
  let accurate = rows[0];
  for (const candidate of rows) {
    // The strict comparisons keep the earlier row on a tie, so of two players with the same best
    // time only the one listed first gets the award.
    if (fastest && candidate.fastestAnswerTime < fastest.fastestAnswerTime) fastest = candidate;
    if (accurate && candidate.accuracy > accurate.accuracy) accurate = candidate;
  }
  const userId = getMultiplayerState(state)?.userId;
  const bonuses: XpBreakdownRow[] = [];
  // The two awards are checked separately, so one player can take both, 20 points together.
  if (fastest && fastest.player.id === userId) {
    bonuses.push(ScoringMilestonesBonuses.fastestAnswerMultiplayer);
  }
  if (accurate && accurate.player.id === userId) {
    bonuses.push(ScoringMilestonesBonuses.highestAccuracyMultiplayer);
  }
  return bonuses;
}

/**
 * Copies the shared row instead of changing it, and adds the target as the value for {0} in the
 * row's name.
 */
const targetRow = (bonus: XpBreakdownRow, target: number): XpBreakdownRow =>
  Object.freeze({ ...bonus, nameParams: Object.freeze([target]) });

/**
 * Rows are pushed in the order in which they appear in the breakdown, so moving a check also moves
 * its row.
 */
function singlePlayerBonuses(state: RootState): XpBreakdownRow[] {
  const sources = milestoneBonusSources();
  const bonuses: XpBreakdownRow[] = [];
  if (getGameAccuracy(state) === 100) bonuses.push(ScoringMilestonesBonuses.perfectSession);
  // Adds one row per completed challenge, so three of them appear as three rows of 50, 150 points
  // together.
  for (let done = sources.completedChallengesToday(state); done > 0; done -= 1) {
    bonuses.push(ScoringMilestonesBonuses.challengeCompleted);
  }
  if (getCheckpointBonusAvailable(state)) bonuses.push(ScoringMilestonesBonuses.checkpointPassed);
  const interactions = stateToSessionInteractions(state);
  // Completing the topic is not enough: there must also be a session, and it must not be an Audio
  // one.
  if (
    getIsTopicCompleted(state, state.inGame.topicId ?? '') &&
    interactions !== null &&
    interactions.gameplayType !== GameplayType.Audio
  ) {
    bonuses.push(ScoringMilestonesBonuses.topicMastered);
  }
  if (sources.accuracyLevelEarned(state)) {
    bonuses.push(ScoringMilestonesBonuses.achievementEarned);
  }
  if (sources.languageMilestoneReached(state)) {
    bonuses.push(ScoringMilestonesBonuses.languageMilestoneReached);
  }
  // A target row needs the target met today and its bonus not yet marked as given. Nothing is
  // marked here, so until the flag is stored, further calls on the same day return the row again.
  if (getIsDailyPulseTestActive(state)) {
    // These are the same targets that completion is measured against, so the number shown in the
    // row is the one that was reached.
    const targets = getBasicDailyTargets(state);
    if (getIsQuestionsTargetCompleted(state) && !getWasQuestionsTargetBonusGivenToday(state)) {
      bonuses.push(
        targetRow(
          ScoringMilestonesBonuses.questionsTargetCompleted,
          targets.QUESTIONS_PRACTICED_TARGET,
        ),
      );
    }
    if (
      getIsLearnedWordsTargetCompleted(state) &&
      !getWasLearnedWordsTargetBonusGivenToday(state)
    ) {
      bonuses.push(
        targetRow(
          ScoringMilestonesBonuses.learnedWordsTargetCompleted,
          targets.LEARNED_WORDS_TARGET,
        ),
      );
    }
    if (
      getIsReviewedWordsTargetCompleted(state) &&
      !getWasReviewedWordsTargetBonusGivenToday(state)
    ) {
      bonuses.push(
        targetRow(
          ScoringMilestonesBonuses.reviewedWordsTargetCompleted,
          targets.REVIEWED_WORDS_TARGET,
        ),
      );
    }
  }
  return bonuses;
}

/**
 * The two sources do not mix: a match earns only the standings awards, and other sessions earn
 * only the single-player milestones.
 */
export function getBonusPoints(state: RootState): BonusPoints {
  const milestonesBonusesArray = getIsInsideMultiplayer(state)
    ? multiplayerBonuses(state)
    : singlePlayerBonuses(state);
  return {
    milestonesBonusesArray,
    sessionBonusPoints: milestonesBonusesArray.reduce((sum, bonus) => sum + bonus.points, 0),
  };
}

/** Points a multiplier adds to a value, halves rounded up. */
export const calculateMultiplierAddedXp = (multiplier: number, value: number): number =>
  Math.round(value * multiplier - value);

/**
 * Each multiplier works on the product of the ones before it, and its gain becomes a row of its
 * own. Base 20 with 1.2, 1.3 and 1.3 grows to 24, 31.2 and 40.56, so the gains are 4, 7 and 9.
 */
export function getSingleplayerFinalXp(state: RootState): FinalXp {
  const base = getInteractionsBaseXP(state);
  const s = getStreakBonusMultiplier(state);
  const e = getEffortBonusMultiplier(state);
  const l = getLearningBonusMultiplier(state);
  // Each gain is rounded by itself so that the rows add up to the score. In the example above the
  // total is 40, while rounding the whole product once would give 41 and no longer match the
  // breakdown.
  const streakBonus = Math.round(base * s - base);
  const effortBonus = Math.round(base * s * e - base * s);
  const learningBonus = Math.round(base * s * e * l - base * s * e);
  const { milestonesBonusesArray, sessionBonusPoints } = getBonusPoints(state);
  const rows: XpBreakdownRow[] = [row(MilestonesBonusesNameTypes.BaseXp, base)];
  // A gain that rounds to 0 gets no row: base 4 at 1.1 gains 0.4. The spread makes a copy, as the
  // shared row is frozen.
  if (streakBonus > 0) rows.push({ ...ScoringMilestonesBonuses.streakBonus, points: streakBonus });
  if (effortBonus > 0) rows.push({ ...ScoringMilestonesBonuses.effortBonus, points: effortBonus });
  if (learningBonus > 0) {
    rows.push({ ...ScoringMilestonesBonuses.effectiveLearningBonus, points: learningBonus });
  }
  // Milestones join after the multipliers and are not multiplied themselves.
  rows.push(...milestonesBonusesArray);
  return {
    baseXp: base,
    bonusPointsArray: rows,
    score: Math.round(base + streakBonus + effortBonus + learningBonus + sessionBonusPoints),
  };
}

/**
 * No multipliers apply in a match. The breakdown holds only the awards and has no base row, so its
 * points fall short of the score by baseXp.
 */
export function getMultiplayerFinalXp(state: RootState): FinalXp {
  const base = getInteractionsBaseXP(state);
  const { milestonesBonusesArray, sessionBonusPoints } = getBonusPoints(state);
  return {
    baseXp: base,
    bonusPointsArray: milestonesBonusesArray,
    score: Math.round(base + sessionBonusPoints),
  };
}

/**
 * getBonusPoints asks the same question of the same state, so the totals and the kind of bonus
 * rows agree.
 */
export const getFinalXp = (state: RootState): FinalXp =>
  getIsInsideMultiplayer(state) ? getMultiplayerFinalXp(state) : getSingleplayerFinalXp(state);
