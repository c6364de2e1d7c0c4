/*
 * The actions that move challenges: joining, opting out, counting sessions and words, keeping
 * mastery progress, and the state changes to Completed, Failed, Celebrated and the catalogue's
 * own states. The sync follows each change and sends it.
 */
import { FlowModeType } from '../types/game/flowModeType';
import { getActiveFlowModeType } from '../game/flow/flowSelectors';
import {
  getTopicsProgressForCategory,
  getTopicsProgressForUnit,
} from '../progress/topics/topicCompletion';
import { getTopicProgress } from '../progress/topics/topicProgress';
import { getTimezoneAgnosticToday } from '../progress/days/timezoneAgnosticDaySelectors';
import {
  setChallenge,
  updateDateForTopicMasteryChallenge,
} from '../store/actions/profile/achievementActions';
import type { RootState } from '../store/rootState';
import type { AsyncAction, Dispatch } from '../store/storeTypes';
import { Challenge } from './Challenge';
import { getLiveMasteryValue } from './challengeProgress';
import {
  ChallengeSessionType,
  ChallengeState,
  ChallengeType,
} from '../types/challenges/challengeEnums';
import type { ChallengeRecord, ChallengeTopicProgress } from './challengeRecords';
import {
  getAcceptedAndActiveChallenges,
  getAllChallenges,
  getAllChallengeUserData,
  getChallengeByName,
  getChallengeStaticDataByName,
} from './challengeSelectors';
import type { ChallengeUserData } from '../types/challenges/ChallengeUserData';

/**
 * Whether the learner has joined any challenge: without one, an answer's challenge steps have
 * nothing to count, and the whole challenge list (its catalogue, flags and availability) is
 * not built for them.
 */
const hasJoinedChallenge = (state: RootState): boolean =>
  Object.values(getAllChallengeUserData(state)).some(
    (record) => record.state === ChallengeState.Accepted,
  );

// The sync follows each stored change and sends it.
function store(dispatch: Dispatch, records: readonly ChallengeUserData[]) {
  for (const record of records) dispatch(setChallenge(record));
}

/** Joins a challenge from `Idle`, `OptedOut` or `Available`; a joined one stays as it is. */
export const acceptChallenge =
  (challengeName: string): AsyncAction<Promise<void>> =>
  (getState, dispatch) => {
    const staticData = getChallengeStaticDataByName(challengeName);
    const current = getChallengeByName(getState(), challengeName)?.userData.state;
    if (
      staticData === undefined ||
      (current !== undefined && ChallengeState.acceptedStatesSet.has(current))
    ) {
      return Promise.resolve();
    }
    store(dispatch, [
      {
        challengeName,
        state: ChallengeState.Accepted,
        acceptionDate: Challenge.getAcceptionDate(staticData),
      },
    ]);
    return Promise.resolve();
  };

export const optOutFromChallenge =
  (challengeName: string): AsyncAction<Promise<void>> =>
  (getState, dispatch) => {
    if (getChallengeStaticDataByName(challengeName) === undefined) return Promise.resolve();
    store(dispatch, [{ challengeName, state: ChallengeState.OptedOut }]);
    return Promise.resolve();
  };

/** The setting the detail screen keeps once its joining animations have run. */
export const setChallengeAcceptAnimationsComplete =
  (challengeName: string): AsyncAction<void> =>
  (getState, dispatch) => {
    const record = getChallengeByName(getState(), challengeName);
    if (record === undefined || record.userData.acceptAnimationsComplete === true) return;
    store(dispatch, [{ ...record.userData, acceptAnimationsComplete: true }]);
  };

const completed = (userData: ChallengeUserData, today: number): ChallengeUserData => ({
  ...userData,
  state: ChallengeState.Completed,
  completionDate: today,
});

/** The topic progresses a mastery challenge is measured by. */
export function getTopicProgressesForChallenge(
  state: RootState,
  record: ChallengeRecord,
): readonly ChallengeTopicProgress[] | undefined {
  const { staticData } = record;
  switch (staticData.challengeType) {
    case ChallengeType.TopicMastery:
      return [getTopicProgress(state, staticData.topicId ?? '')];
    case ChallengeType.TopicsMasteryInCategory:
      return getTopicsProgressForCategory(state, staticData.categoryId ?? '');
    case ChallengeType.UnitMastery:
      return getTopicsProgressForUnit(state, staticData.unitId ?? '');
    default:
      return undefined;
  }
}

const finishField = {
  [ChallengeType.TopicMastery]: 'topicPercentageAtChallengeFinish',
  [ChallengeType.TopicsMasteryInCategory]: 'topicsCategoryPercentageAtChallengeFinish',
  [ChallengeType.UnitMastery]: 'unitPercentageAtChallengeFinish',
} as const;

const isMastery = (record: ChallengeRecord): boolean =>
  Object.hasOwn(finishField, record.staticData.challengeType);

/** The record with the mastery value it ended at. */
function withFinishValue(state: RootState, record: ChallengeRecord, userData: ChallengeUserData) {
  if (!isMastery(record)) return userData;
  const field = finishField[record.staticData.challengeType as keyof typeof finishField];
  const value = getLiveMasteryValue(record, getTopicProgressesForChallenge(state, record) ?? []);
  return { ...userData, [field]: Math.min(1, Math.max(0, value)) };
}

const countsSession = (record: ChallengeRecord, dojo: boolean): boolean =>
  Challenge.isSessionCountChallenge(record.staticData) &&
  (record.staticData.sessionType === ChallengeSessionType.Dojo) === dojo;

/**
 * A counted session: every joined, running session-count challenge of the session's kind counts
 * it, and one whose goal is now reached is completed today.
 */
export const updateChallengesOnSessionEnd =
  (): AsyncAction<Promise<void>> => (getState, dispatch) => {
    const state = getState();
    const today = getTimezoneAgnosticToday();
    const dojo = getActiveFlowModeType(state) === FlowModeType.GameDojo;
    const changed = getAcceptedAndActiveChallenges(state)
      .filter(
        (record) =>
          record.userData.state === ChallengeState.Accepted && countsSession(record, dojo),
      )
      .map((record) => {
        const userData = {
          ...record.userData,
          sessionsCompleted: (record.userData.sessionsCompleted ?? 0) + 1,
        };
        return Challenge.hasCompleted({ ...record, userData }, today)
          ? completed(userData, today)
          : userData;
      });
    store(dispatch, changed);
    return Promise.resolve();
  };

/** The first session of a day may complete an active-day challenge. */
export const completeActiveDaysCollectionChallenges =
  (): AsyncAction<Promise<void>> => (getState, dispatch) => {
    const today = getTimezoneAgnosticToday();
    const changed = getAcceptedAndActiveChallenges(getState())
      .filter(
        (record) =>
          record.userData.state === ChallengeState.Accepted &&
          Challenge.isActiveDaysCollectionChallenge(record.staticData) &&
          Challenge.hasCompleted(record, today),
      )
      .map((record) => completed(record.userData, today));
    store(dispatch, changed);
    return Promise.resolve();
  };

/** A new word for every joined, running word-collection challenge. */
export const incrementWordCountChallenges = (): AsyncAction<undefined> => (getState, dispatch) => {
  if (!hasJoinedChallenge(getState())) return undefined;
  const today = getTimezoneAgnosticToday();
  const changed = getAcceptedAndActiveChallenges(getState())
    .filter(
      (record) =>
        record.userData.state === ChallengeState.Accepted &&
        Challenge.isWordCollectionChallenge(record.staticData),
    )
    .map((record) => {
      const userData = {
        ...record.userData,
        wordsCollected: (record.userData.wordsCollected ?? 0) + 1,
      };
      return Challenge.hasCompleted({ ...record, userData }, today)
        ? completed(userData, today)
        : userData;
    });
  store(dispatch, changed);
  return undefined;
};

const involvesTopic = (state: RootState, record: ChallengeRecord, topicId: string): boolean =>
  (getTopicProgressesForChallenge(state, record) ?? []).some(
    (entry) => entry.topic?.id === topicId,
  );

/**
 * Play in a topic: a joined mastery challenge over it is completed once its progress is full,
 * else marked changed so the sync carries the progress the topic now has.
 */
export const incrementTopicMasteryChallenges =
  (topicId: string | null): AsyncAction<undefined> =>
  (getState, dispatch) => {
    if (topicId === null) return undefined;
    const state = getState();
    if (!hasJoinedChallenge(state)) return undefined;
    const today = getTimezoneAgnosticToday();
    const concerned = getAcceptedAndActiveChallenges(state).filter(
      (record) =>
        record.userData.state === ChallengeState.Accepted &&
        isMastery(record) &&
        involvesTopic(state, record, topicId),
    );
    const done: ChallengeUserData[] = [];
    for (const record of concerned) {
      const progress = Challenge.getChallengeProgressData({
        challenge: record,
        topicProgresses: getTopicProgressesForChallenge(state, record),
        today,
      }).progress;
      if (progress >= 1)
        done.push(withFinishValue(state, record, completed(record.userData, today)));
      else dispatch(updateDateForTopicMasteryChallenge(record.staticData.challengeName));
    }
    store(dispatch, done);
    return undefined;
  };

/** Once celebrated at a session end, a completed challenge is not celebrated again. */
export const markChallengeCelebrated =
  (challengeName: string): AsyncAction<void> =>
  (getState, dispatch) => {
    const record = getChallengeByName(getState(), challengeName);
    if (record?.userData.state !== ChallengeState.Completed) return;
    store(dispatch, [{ ...record.userData, state: ChallengeState.Celebrated }]);
  };

/**
 * Brings stored states up to date: the catalogue's own state where it has a hook, Failed for
 * a joined challenge that has failed, Completed for one whose goal is reached, and the finish
 * value of a mastery challenge that ends.
 */
export const updateChallengeStatusesIfNeeded =
  (): AsyncAction<Promise<void>> => (getState, dispatch) => {
    const state = getState();
    const today = getTimezoneAgnosticToday();
    const changed: ChallengeUserData[] = [];
    for (const record of getAllChallenges(state)) {
      const { userData, staticData } = record;
      if (staticData.statusUpdateHook !== undefined) {
        const next = staticData.statusUpdateHook(userData.state, state);
        if (next !== userData.state && ChallengeState.includes(next)) {
          changed.push({ ...userData, state: next });
          continue;
        }
      }
      if (userData.state !== ChallengeState.Accepted) continue;
      if (Challenge.hasCompleted(record, today)) {
        changed.push(withFinishValue(state, record, completed(userData, today)));
      } else if (Challenge.hasFailed(record, today)) {
        changed.push(withFinishValue(state, record, { ...userData, state: ChallengeState.Failed }));
      }
    }
    store(dispatch, changed);
    return Promise.resolve();
  };
