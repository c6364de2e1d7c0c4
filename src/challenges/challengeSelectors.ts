/*
 * Challenge records joined from the catalogue, the stored records, the participant counts and
 * the active days, and the lists the screens, the session end and the pop-ups read.
 */
import {
  getAppType,
  getIsOnlyTravelPackAvailable,
  getLearningLanguage,
} from '../config/appSelectors';
import { getAllActiveFeatureSwitchNames } from '../config/featureSwitches/featureSwitchSelectors';
import { getNativeLanguage } from '../config/languageSelectors/userLanguageSelectors';
import { stateToAlternativeChoices } from '../content/models/contentArguments';
import { getAllCustomTopicsBases } from '../content/models/customContent';
import {
  getContentHash,
  getShouldIncludeInProgressContent,
} from '../content/models/release/contentHash';
import { getAllTopicsForLanguageWithoutProgress } from '../content/models/topic/topicSelectors';
import { getShouldDojoDisplay } from '../content/models/wordSelectors/dojoSelectors';
import { getAllWords } from '../content/models/wordSelectors/wordUniverse';
import { isCategoryAvailable } from '../content/staticData/categoryJoin';
import { isTopicAvailable } from '../content/staticData/topicJoin';
import { isUnitAvailable } from '../content/staticData/unitJoin';
import { getActiveDays } from '../progress/days/activeDaySelectors';
import { getTimeZoneAgnosticDaysDifference } from '../lib/days/timezoneAgnosticDay';
import { getTimezoneAgnosticToday } from '../progress/days/timezoneAgnosticDaySelectors';
import {
  stateToChallengeParticipants,
  stateToChallenges,
} from '../store/accessors/profileAccessors';
import { getUserMigrationFlags } from '../store/selectors/getUserMigrationFlags';
import type { RootState } from '../store/rootState';
import { getIsChrEnabled } from '../store/selectors/appFlagSelectors';
import { createSelector } from '../store/selectors/selectorFactories';
import { MigrationFlag } from '../types/app/MigrationFlag';
import { Challenge } from './Challenge';
import {
  ChallengeDayState,
  ChallengeState,
  ChallengeType,
} from '../types/challenges/challengeEnums';
import { ChallengeName } from '../types/challenges/ChallengeName';
import type { ChallengeRecord } from './challengeRecords';
import { getChallengeStaticDataByName, getChallengesStaticData } from './challengesStaticData';
import type { ChallengeUserData } from '../types/challenges/ChallengeUserData';

export { getChallengeStaticDataByName };

/**
 * Compared with <= below, so a topic of exactly 4 words is still refused and 5 is the smallest
 * size that passes.
 */
const MINIMUM_TOPIC_WORDS = 4;

export const getAllChallengeUserData = (
  state: RootState,
): Readonly<Record<string, ChallengeUserData>> => stateToChallenges(state);

/**
 * The values stay unknown on purpose of type: countOf is where they are checked and become
 * numbers.
 */
const participantCounts = (state: RootState): Readonly<Record<string, unknown>> =>
  stateToChallengeParticipants(state);

/**
 * True until the stored state is one of the accepted ones; a missing record also hides it. The
 * challenge can therefore be shown to those who have joined it, but not offered to newcomers.
 */
export const getShouldHideEvergreenChallenge = createSelector(
  [getAllChallengeUserData],
  (records): boolean => {
    const state = records[ChallengeName.Evergreen10SessionChallenge]?.state;
    return state === undefined || !ChallengeState.acceptedStatesSet.has(state);
  },
);

/**
 * Asks the entry's own hook for the state it should have, starting from Idle when nothing is
 * stored, and hides the challenge only on Unavailable. An entry without a hook is not hidden here.
 */
export const shouldHideOnboardingChallenge = (state: RootState): boolean => {
  const entry = getChallengeStaticDataByName(ChallengeName.Onboarding5SessionChallenge);
  if (entry?.statusUpdateHook === undefined) return false;
  const stored = getAllChallengeUserData(state)[ChallengeName.Onboarding5SessionChallenge];
  return (
    entry.statusUpdateHook(stored?.state ?? ChallengeState.Idle, state) ===
    ChallengeState.Unavailable
  );
};

/**
 * Turns a missing, non-numeric, NaN or infinite count into 0. Without this a text value would turn
 * the sum in getAllChallenges into string concatenation. With 12 for the challenge itself and 30
 * and 'many' for two summed names, the total is 42.
 */
const countOf = (counts: Readonly<Record<string, unknown>>, name: string): number => {
  const value = counts[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

const hasEvergreenFlag = (state: RootState): boolean =>
  getUserMigrationFlags(state, MigrationFlag.EvergreenChallenge);

/** Every challenge offered to the learner, in catalogue order. */
export const getAllChallenges = createSelector(
  [
    getChallengesStaticData,
    getAllChallengeUserData,
    hasEvergreenFlag,
    participantCounts,
    getShouldHideEvergreenChallenge,
    shouldHideOnboardingChallenge,
    getActiveDays,
    getLearningLanguage,
    getAllActiveFeatureSwitchNames,
  ],
  (
    catalogue,
    records,
    evergreenFlag,
    counts,
    hideEvergreen,
    hideOnboarding,
    activeDays,
    language,
    switches,
  ): readonly ChallengeRecord[] =>
    Object.values(catalogue)
      .filter((entry) => {
        // Needs both the migration flag and a joined record; either one missing drops the entry.
        if (entry.challengeName === ChallengeName.Evergreen10SessionChallenge) {
          if (!evergreenFlag || hideEvergreen) return false;
        }
        if (entry.challengeName === ChallengeName.Onboarding5SessionChallenge && hideOnboarding) {
          return false;
        }
        if (!entry.isAvailableForLearningLanguage(language)) return false;
        // An entry without a switch passes; one with a switch needs that name among the active
        // ones. Records that pass get an Idle userData when nothing is stored, so later filters
        // can read the state without a check.
        return entry.featureSwitch === undefined || switches.includes(entry.featureSwitch);
      })
      .map((staticData) => ({
        staticData,
        userData: records[staticData.challengeName] ?? {
          challengeName: staticData.challengeName,
          state: ChallengeState.Idle,
        },
        participants: (staticData.participantsToSum ?? []).reduce(
          (sum, name) => sum + countOf(counts, name),
          countOf(counts, staticData.challengeName),
        ),
        activeDays,
      })),
);

const byName = createSelector(
  [getAllChallenges],
  (records) => new Map(records.map((record) => [record.staticData.challengeName, record])),
);

/**
 * Undefined for an unknown name and also for a catalogue entry that getAllChallenges filters out,
 * for example because its switch is off.
 */
export const getChallengeByName = (state: RootState, name: string): ChallengeRecord | undefined =>
  byName(state).get(name);

/**
 * Takes no argument, so when it serves as an input selector the state is not handed on to
 * getTimezoneAgnosticToday. Having the day as an input keeps a cached list from being reused after
 * midnight.
 */
const today = (): number => getTimezoneAgnosticToday();

export const getDayActivityForChallenge = (
  state: RootState,
  name: string,
): readonly ChallengeDayState[] => {
  const record = getChallengeByName(state, name);
  const activeDays = getActiveDays(state);
  const now = today();
  return Challenge.getDaysOfChallenge(record).map((day) => {
    // Activity is tested before the date, so a day with activity is never Future or Skipped.
    if (activeDays.has(day)) {
      return day === now ? ChallengeDayState.CurrentActive : ChallengeDayState.Active;
    }
    // Days are yyyymmdd numbers, so plain comparison follows the calendar. With today 20260312 and
    // no activity, 20260313 is Future, 20260312 CurrentInactive and 20260311 Skipped.
    if (day > now) return ChallengeDayState.Future;
    return day === now ? ChallengeDayState.CurrentInactive : ChallengeDayState.Skipped;
  });
};

/**
 * Counts only activity on the challenge's own days. Today is included once it has activity, which
 * is why both active states are accepted.
 */
export const getNumberOfActiveDaysForChallenge = (state: RootState, name: string): number =>
  getDayActivityForChallenge(state, name).filter(
    (day) => day === ChallengeDayState.Active || day === ChallengeDayState.CurrentActive,
  ).length;

/**
 * Counts the start day as 1, since the difference is 0 there. A missing firstDay falls back to the
 * given day and also gives 1; challenges that are not static give 0.
 */
export const getNumberOfDaysSinceChallengeStart = (record: ChallengeRecord, day: number): number =>
  Challenge.isStaticChallenge(record.staticData)
    ? getTimeZoneAgnosticDaysDifference(record.staticData.firstDay ?? day, day) + 1
    : 0;

export const getVisibleChallenge = createSelector(
  [getAllChallenges, getAppType, getAllActiveFeatureSwitchNames, today],
  (records, appType, switches, day) => {
    const active: ReadonlySet<string> = new Set(switches);
    return records.filter((record) =>
      Challenge.isChallengeVisibleOnProfileScreen(record, appType, day, active),
    );
  },
);

export const getIsChallengeAcceptedAndActive = (state: RootState, name: string): boolean => {
  const record = getChallengeByName(state, name);
  return (
    record !== undefined &&
    Challenge.isChallengeAccepted(record) &&
    Challenge.isChallengeActiveOnADate(record, today())
  );
};

/**
 * Not the opposite of getIsChallengeAcceptedAndActive: both are false for a challenge that is
 * unknown, filtered out or not active today.
 */
export const getIsChallengeNotAcceptedAndActive = (state: RootState, name: string): boolean => {
  const record = getChallengeByName(state, name);
  return (
    record !== undefined &&
    !Challenge.isChallengeAccepted(record) &&
    Challenge.isChallengeActiveOnADate(record, today())
  );
};

/** Whether the topic, category or unit a mastery challenge names is in the learner's content. */
const getContentAvailability = createSelector(
  [
    getLearningLanguage,
    getContentHash,
    getShouldIncludeInProgressContent,
    getAllCustomTopicsBases,
    stateToAlternativeChoices,
    getIsChrEnabled,
    getNativeLanguage,
    getIsOnlyTravelPackAvailable,
  ],
  (language, hash, inProgress, customTopics, choices, newHierarchy, native, onlyTravel) =>
    (record: ChallengeRecord, withCustomTopics: boolean): boolean => {
      const { staticData } = record;
      // The selector's result is itself a function, so callers can test many records against one
      // set of content inputs. The three checks take different positional arguments; custom topics
      // matter only for TopicMastery, and the travel-pack setting only for categories.
      switch (staticData.challengeType) {
        case ChallengeType.TopicMastery:
          return isTopicAvailable(
            staticData.topicId ?? '',
            language,
            hash,
            inProgress,
            withCustomTopics ? customTopics : [],
            choices,
            newHierarchy,
            native,
          );
        case ChallengeType.TopicsMasteryInCategory:
          return isCategoryAvailable(
            staticData.categoryId ?? '',
            language,
            hash,
            inProgress,
            onlyTravel,
            choices,
            newHierarchy,
            native,
          );
        case ChallengeType.UnitMastery:
          return isUnitAvailable(
            staticData.unitId ?? '',
            language,
            hash,
            inProgress,
            choices,
            native,
          );
        // Other challenge types name no content to look up, so nothing can rule them out here.
        default:
          return true;
      }
    },
);

/**
 * Passes false, so a topic mastery challenge is checked without the learner's custom topics.
 * getOpenChallengesOnADate passes true.
 */
export const getAcceptedAndActiveChallenges = createSelector(
  [getAllChallenges, getContentAvailability, today],
  (records, available, day) =>
    records.filter(
      (record) =>
        Challenge.isChallengeAccepted(record) &&
        Challenge.isChallengeActiveOnADate(record, day) &&
        available(record, false),
    ),
);

/**
 * Goes by the stored state alone and looks at no date. A record still marked Accepted stays listed
 * after its last day, as NewYearChallenge2026 would on 12 March 2026.
 */
export const getAcceptedAndNotEndedChallenges = createSelector([getAllChallenges], (records) =>
  records.filter((record) => record.userData.state === ChallengeState.Accepted),
);

/**
 * Unlike getAcceptedAndActiveChallenges, this drops ended records and does not ask whether the
 * content is available.
 */
export const getAcceptedAndActiveButNotCompletedChallenges = createSelector(
  [getAllChallenges, today],
  (records, day) =>
    records.filter(
      (record) =>
        Challenge.isChallengeAccepted(record) &&
        !Challenge.isChallengeEnded(record) &&
        Challenge.isChallengeActiveOnADate(record, day),
    ),
);

/**
 * Reads the stored record directly, so it also answers for challenges that getAllChallenges leaves
 * out. No record or no count gives 0.
 */
export const getSessionCountForChallenge = (state: RootState, name: string): number =>
  getAllChallengeUserData(state)[name]?.sessionsCompleted ?? 0;

/**
 * Each last day is worked out once before sorting. The difference of two yyyymmdd numbers is no
 * day count, but its sign is right: 20260331 against 20251231 gives 9100, so March comes first.
 * Equal days keep catalogue order, and the sort works on a fresh array, leaving the shared records
 * untouched.
 */
export const getAllAcceptedAndEndedChallenges = createSelector(
  [getAllChallenges, today],
  (records, day) =>
    records
      .filter(
        (record) =>
          Challenge.isChallengeAccepted(record) &&
          Challenge.hasChallengeEndedBeforeDate(record, day),
      )
      .map((record) => ({ record, last: Challenge.getLastDay(record) }))
      .sort((a, b) => b.last - a.last)
      .map(({ record }) => record),
);

/**
 * The lists share one order, latest first. A record that is neither completed nor failed appears
 * only in all, so the other two need not add up to it.
 */
export interface EndedChallengesData {
  readonly completed: readonly ChallengeRecord[];
  readonly failed: readonly ChallengeRecord[];
  readonly all: readonly ChallengeRecord[];
}

export const getAcceptedAndEndedChallengesData = createSelector(
  [getAllAcceptedAndEndedChallenges, today],
  (all, day): EndedChallengesData => {
    const completed: ChallengeRecord[] = [];
    const failed: ChallengeRecord[] = [];
    for (const record of all) {
      // Completion is tested first, so a record that met both conditions would be listed as
      // completed only.
      if (Challenge.hasCompleted(record, day)) completed.push(record);
      else if (Challenge.hasFailed(record, day)) failed.push(record);
    }
    return { completed, failed, all };
  },
);

const topicWordCounts = (
  state: RootState,
): Readonly<Record<string, { wordIds: readonly string[] } | undefined>> =>
  getAllTopicsForLanguageWithoutProgress(state, getLearningLanguage(state));

/**
 * The day is the caller's second argument rather than today, so the list can be asked for another
 * date. The checks run from content to acceptance, and a record must pass all of them.
 */
const getOpenChallengesOnADate = createSelector(
  [
    getAllChallenges,
    getContentAvailability,
    topicWordCounts,
    getShouldDojoDisplay,
    (state: RootState) => getAllWords(state).length,
    (_state: RootState, day: number) => day,
  ],
  (records, available, topics, dojoShown, wordCount, day) =>
    records.filter((record) => {
      const { staticData } = record;
      if (!available(record, true)) return false;
      // A topic absent from the language's topics counts as 0 words and is refused like one that
      // is too small.
      if (
        staticData.challengeType === ChallengeType.TopicMastery &&
        (topics[staticData.topicId ?? '']?.wordIds.length ?? 0) <= MINIMUM_TOPIC_WORDS
      ) {
        return false;
      }
      if (Challenge.isDojoChallenge(staticData) && !dojoShown) return false;
      // A word goal may equal the number of words available but not exceed it: with 500 words, a
      // goal of 500 is offered and 501 is not. A missing amount counts as 0 and passes.
      if (
        staticData.challengeType === ChallengeType.WordCollection &&
        (staticData.amountOfWords ?? 0) > wordCount
      ) {
        return false;
      }
      return (
        !Challenge.isChallengeAccepted(record) && Challenge.isChallengeAvailableOnDate(record, day)
      );
    }),
);

export const getAllAvailableAndNotAcceptedChallengesOnADate = (
  state: RootState,
  day: number,
): readonly ChallengeRecord[] => getOpenChallengesOnADate(state, day);

const featuredOf = createSelector([(records: readonly ChallengeRecord[]) => records], (records) =>
  records.filter((record) => Challenge.isFeatured(record)),
);

/**
 * Filters the open list instead of applying its own rules, so the featured challenges are a subset
 * of the open ones in the same order.
 */
export const getAllAvailableFeaturedAndNotAcceptedChallengesOnADate = (
  state: RootState,
  day: number,
): readonly ChallengeRecord[] => featuredOf(getOpenChallengesOnADate(state, day));

/**
 * A record without a completionDate never equals the day and is left out.
 */
export const getCompletedTodayChallenges = createSelector(
  [getAllChallenges, today],
  (records, day) =>
    records.filter(
      (record) =>
        ChallengeState.completedStates.includes(record.userData.state) &&
        record.userData.completionDate === day,
    ),
);

/**
 * Accepts the Completed state alone. A record that moves on to another of the completedStates
 * leaves this list but stays in getCompletedTodayChallenges for the rest of the day.
 */
export const getCompletedAndNotCelebratedTodayChallenges = createSelector(
  [getAllChallenges, today],
  (records, day) =>
    records.filter(
      (record) =>
        record.userData.state === ChallengeState.Completed &&
        record.userData.completionDate === day,
    ),
);

/**
 * Has no date condition, so earlier completions and those without a completionDate are included,
 * in catalogue order.
 */
export const getCompletedChallenges = createSelector([getAllChallenges], (records) =>
  records.filter((record) => ChallengeState.completedStates.includes(record.userData.state)),
);
