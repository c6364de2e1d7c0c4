/*
 * The day's three targets (quiz questions, new words, reviews), what is left of them and
 * whether their bonus was given. Every count is of the local day that is running now.
 */
import { differenceInHours, differenceInMinutes, endOfDay } from 'date-fns';
import {
  getNumberOfAvailableWordsForDojo,
  isDojoAvailable,
} from '../../content/models/wordSelectors/dojoSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getAvailableCBGQuestionsData } from '../../game/interactions/questionBank/availableCBGQuestions';
import { getAllCBGQuestions } from '../../game/interactions/questionBank/cbgQuestionSelectors';
import { getStartOfToday } from '../../game/interactions/questionBank/todayStart';
import { formatString, LocalizedKey } from '../../localization/LocalizedKey';
import { MultiplayerSesionType } from '../../types/multiplayer/multiplayerTypes';
import { stateToInteractionResults } from '../../store/accessors/sessionAccessors';
import type { RootState } from '../../store/rootState';
import { InteractionResultType } from '../../types/game/InteractionResultType';
import { createDaySelector } from '../days/daySelectorFactory';
import { getAllTopicProgresses } from '../topics/topicProgress';
import { getTimezoneAgnosticToday } from '../days/timezoneAgnosticDaySelectors';

export interface DailyTargets {
  readonly QUESTIONS_PRACTICED_TARGET: number;
  readonly LEARNED_WORDS_TARGET: number;
  readonly REVIEWED_WORDS_TARGET: number;
}

/**
 * A target of 0 in this shape means that today's content cannot cover it.
 */
export interface AvailableDailyTargets extends DailyTargets {
  readonly TOTAL_TARGET: number;
}

const QUESTIONS_TARGET = 10;
const LEARNED_TARGET = 10;
const REVIEWED_TARGET = 20;

/**
 * Only the review target depends on content. While the dojo is available it is capped by the
 * reviewable words, so 12 words give 12 and 50 give 20; otherwise it stays at 20.
 */
export const getBasicDailyTargets = createDaySelector(
  [isDojoAvailable, getNumberOfAvailableWordsForDojo],
  (dojoAvailable, reviewable): DailyTargets =>
    Object.freeze({
      QUESTIONS_PRACTICED_TARGET: QUESTIONS_TARGET,
      LEARNED_WORDS_TARGET: LEARNED_TARGET,
      REVIEWED_WORDS_TARGET: dojoAvailable
        ? Math.min(REVIEWED_TARGET, reviewable)
        : REVIEWED_TARGET,
    }),
);

/**
 * The clamp keeps a topic with more learnt words than its word count from lowering the sum: 5
 * learnt of 8 adds 3, while 9 learnt of 8 adds 0 instead of -1.
 */
export const getTotalUnlearnedWords = createDaySelector([getAllTopicProgresses], (records) =>
  Object.values(records).reduce(
    (sum, record) => sum + Math.max(0, record.wordCount - record.learntWordCount),
    0,
  ),
);

/**
 * Drops a target to 0 when the content left cannot cover it in full; it is not lowered to what is
 * left. With 7 questions, 30 unlearned words and 20 reviewable words the targets become 0, 10 and
 * 20, a total of 30.
 */
export const getAvailableDailyTargets = createDaySelector(
  [
    getBasicDailyTargets,
    (state: RootState) => getAvailableCBGQuestionsData(state).length,
    getNumberOfAvailableWordsForDojo,
    getTotalUnlearnedWords,
  ],
  (targets, questions, reviewable, unlearned): AvailableDailyTargets => {
    const reachable = (target: number, available: number) => (available < target ? 0 : target);
    const QUESTIONS_PRACTICED_TARGET = reachable(targets.QUESTIONS_PRACTICED_TARGET, questions);
    const LEARNED_WORDS_TARGET = reachable(targets.LEARNED_WORDS_TARGET, unlearned);
    const REVIEWED_WORDS_TARGET = reachable(targets.REVIEWED_WORDS_TARGET, reviewable);
    return Object.freeze({
      QUESTIONS_PRACTICED_TARGET,
      LEARNED_WORDS_TARGET,
      REVIEWED_WORDS_TARGET,
      TOTAL_TARGET: QUESTIONS_PRACTICED_TARGET + LEARNED_WORDS_TARGET + REVIEWED_WORDS_TARGET,
    });
  },
);

// Stored records may lack the flag; only an explicit false counts.
const isShownOnPurpose = (hidden: boolean | undefined): boolean => hidden === false;

/** Words of any language first learnt today, and hidden-false words touched today without a test. */
const getWordsLearnedTodayCount = createDaySelector(
  [(state: RootState) => state.userProgress.wordUserData, getStartOfToday],
  (byLanguage, start): number => {
    let count = 0;
    for (const words of Object.values(byLanguage)) {
      for (const word of Object.values(words)) {
        // A first test date settles the matter alone: a word first tested yesterday is not counted
        // even if it was modified today. The other branch is reached only without that date, so
        // one word cannot count twice.
        if (word.firstTestDate !== undefined) {
          if (word.firstTestDate >= start) count += 1;
        } else if (isShownOnPurpose(word.hidden) && (word.lastModified ?? 0) >= start) {
          count += 1;
        }
      }
    }
    return count;
  },
);

/**
 * Counts recall results, not distinct words, and right or wrong alike: recalling one word three
 * times adds three. A multiplayer recall counts only in a ReviewRush session. A result without a
 * date is read as 0 and so falls before today.
 */
const getReviewsTodayCount = createDaySelector(
  [stateToInteractionResults, getStartOfToday],
  (results, start): number =>
    results.filter(
      (result) =>
        result.type === InteractionResultType.Recall &&
        (result.date ?? 0) >= start &&
        (result.flow === FlowModeType.GameDojo ||
          (result.flow === FlowModeType.GameMultiplayer &&
            result.multiplayerSessionType === MultiplayerSesionType.ReviewRush)),
    ).length,
);

/**
 * Counts question entries by their last test date, so answering the same question again today does
 * not raise the number.
 */
const getQuestionsPracticedTodayCount = createDaySelector(
  [getAllCBGQuestions, getStartOfToday],
  (questions, start): number =>
    questions.filter((question) => (question.lastTestDate ?? 0) > start).length,
);

/**
 * The clamp holds the remainder at 0 once the target is passed: 13 done of 10 leaves 0, not -3.
 * The completion checks below compare with exactly 0 and depend on this.
 */
export const getRemainingCBGQuestionsForTarget = createDaySelector(
  [getBasicDailyTargets, getQuestionsPracticedTodayCount],
  (targets, done) => Math.max(0, targets.QUESTIONS_PRACTICED_TARGET - done),
);

/**
 * Measured against the basic target, not the available one. Otherwise a target set to 0 for lack
 * of content would look completed without a word learnt.
 */
export const getRemainingLearnedWordsForTarget = createDaySelector(
  [getBasicDailyTargets, getWordsLearnedTodayCount],
  (targets, done) => Math.max(0, targets.LEARNED_WORDS_TARGET - done),
);

export const getRemainingReviewedWordsForTarget = createDaySelector(
  [getBasicDailyTargets, getReviewsTodayCount],
  (targets, done) => Math.max(0, targets.REVIEWED_WORDS_TARGET - done),
);

export const getIsQuestionsTargetCompleted = (state: RootState): boolean =>
  getRemainingCBGQuestionsForTarget(state) === 0;
export const getIsLearnedWordsTargetCompleted = (state: RootState): boolean =>
  getRemainingLearnedWordsForTarget(state) === 0;
export const getIsReviewedWordsTargetCompleted = (state: RootState): boolean =>
  getRemainingReviewedWordsForTarget(state) === 0;

/**
 * Counts the targets that can still be reached or are already met. The second half of each test
 * matters because working on a target uses up its content: once the last 10 unlearned words are
 * learnt today, the available target falls to 0, yet the completed one still counts.
 */
export function getActiveDailyTargetsNumber(state: RootState): number {
  const available = getAvailableDailyTargets(state);
  return [
    available.QUESTIONS_PRACTICED_TARGET > 0 || getIsQuestionsTargetCompleted(state),
    available.LEARNED_WORDS_TARGET > 0 || getIsLearnedWordsTargetCompleted(state),
    available.REVIEWED_WORDS_TARGET > 0 || getIsReviewedWordsTargetCompleted(state),
  ].filter(Boolean).length;
}

/**
 * A completed target also passes the matching test in getActiveDailyTargetsNumber, so for the same
 * state and day this number cannot exceed that one.
 */
export const getNumberOfCompletedTargets = (state: RootState): number =>
  [
    getIsQuestionsTargetCompleted(state),
    getIsLearnedWordsTargetCompleted(state),
    getIsReviewedWordsTargetCompleted(state),
  ].filter(Boolean).length;

/**
 * The flags are stored under the day's number as text, so a new day starts without any. A missing
 * record or day gives undefined, which the getters below turn into false by comparing with true.
 */
const bonusesGivenToday = (state: RootState) =>
  state.userProgress.dailyTargetBonusesGiven?.[String(getTimezoneAgnosticToday())];

export const getWasQuestionsTargetBonusGivenToday = (state: RootState): boolean =>
  bonusesGivenToday(state)?.questions === true;
export const getWasLearnedWordsTargetBonusGivenToday = (state: RootState): boolean =>
  bonusesGivenToday(state)?.learned === true;
export const getWasReviewedWordsTargetBonusGivenToday = (state: RootState): boolean =>
  bonusesGivenToday(state)?.reviewed === true;

/** "{0} minutes left" under an hour, else "{0} hours left", until the local day ends. */
export function getHoursRemainingUntilEndOfToday(
  _state: RootState,
  now: number = Date.now(),
): string {
  const end = endOfDay(now);
  // Both differences drop the fraction. At 21:15 there are 2 full hours left and the text says 2
  // hours; at 23:30 there are none, and the 29 full minutes before 23:59:59.999 are shown instead.
  const hours = differenceInHours(end, now);
  return hours < 1
    ? formatString(LocalizedKey.leaderboardMinutesleft, differenceInMinutes(end, now))
    : formatString(LocalizedKey.leaderboardHoursleft, hours);
}
