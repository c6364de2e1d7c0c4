// Puts any challenge, or the badge of a past challenge, into any state without playing.
import { AchievementId } from '../../../store/slices/profile/achievements/AchievementId';
import { Challenge } from '../../../challenges/Challenge';
import { ChallengeState } from '../../../types/challenges/challengeEnums';
import { ChallengeName } from '../../../types/challenges/ChallengeName';
import type { ChallengeRecord } from '../../../challenges/challengeRecords';
import { getAllChallengeUserData, getAllChallenges } from '../../../challenges/challengeSelectors';
import type { ChallengeUserData } from '../../../types/challenges/ChallengeUserData';
import { getTimezoneAgnosticDayFromDate } from '../../../lib/days/timezoneAgnosticDay';
import { setChallenge, updateAchievement } from '../../../store/actions/profile/achievementActions';
import { getDefaultMetadataForProperty } from '../../../store/propertyWithMetadata';
import type { AsyncAction, Dispatch, Dispatchable } from '../../../store/storeTypes';
import { syncChallengesDebounced } from '../../../sync/schedule/syncChallengesDebounced';
import { enumeration, type ValueOf } from '../../../types/enumeration';
import { setStateDebugMode } from '../../../debug/state/debugStateWrapper';
import { openDebugSheet, selectDate, selectValue } from '../../../debug/sheets/debugPickers';

// The sheet's rows, in this order: testers find the state row sixth.
const DebugChallengesOption = enumeration({
  AddAchievementBadgeForOldChallenges: 'AddAchievementBadgeForOldChallenges',
  AddAchievementBadgeForNewChallenges: 'AddAchievementBadgeForNewChallenges',
  SetChallengeSessionsCount: 'SetChallengeSessionsCount',
  SetChallengeAcceptionDate: 'SetChallengeAcceptionDate',
  ClearChallenge: 'ClearChallenge',
  SetChallengeState: 'SetChallengeState',
  SetChallengeCompletionDate: 'SetChallengeCompletionDate',
});
type DebugChallengesOption = ValueOf<typeof DebugChallengesOption>;

/**
 * Shared prompt of the pickers below.
 */
const CHOOSE_CHALLENGE = 'Select a challenge';

// The past challenges with badges of their own.
const OLD_CHALLENGE_BADGES: readonly (readonly [ChallengeName, AchievementId])[] = [
  [ChallengeName.Seasonal90DaysWithPilvo2020, AchievementId.Challenge90Days2020],
  [ChallengeName.Seasonal90DaysWithPilvo2021, AchievementId.Challenge90Days2021],
  [ChallengeName.Seasonal10SessionJanuary2022, AchievementId.Challenge10Sessions2022],
  [ChallengeName.Evergreen10SessionChallenge, AchievementId.Evergreen10Session],
];
/**
 * Derived from the pairs above, so one new pair both adds a badge to the old-challenge picker and
 * takes that name out of the new-challenge picker. It is typed as a set of strings so that any
 * name can be looked up.
 */
const OLD_CHALLENGES: ReadonlySet<string> = new Set(OLD_CHALLENGE_BADGES.map(([name]) => name));

/**
 * Shows the challenges by name but resolves to the whole record, so callers get the static data
 * and the user data of the pick together.
 */
const askForChallenge = (
  dispatch: Dispatch,
  challenges: readonly ChallengeRecord[],
): Promise<ChallengeRecord> =>
  dispatch(
    selectValue(challenges, CHOOSE_CHALLENGE, (challenge) => challenge.staticData.challengeName),
  );

const storeChallenge = (record: ChallengeUserData) => setChallenge(record);

// An idle challenge counts as accepted (or completed) once the debug sheet gives it progress.
const leavingIdle = (userData: ChallengeUserData, next: ChallengeState): ChallengeState =>
  userData.state === ChallengeState.Idle ? next : userData.state;

/**
 * Marks the badge as celebrated at level 1 without touching the challenge's own record. Challenges
 * outside the pair list go through addAchievementBadgeForNewChallenges instead.
 */
export const addAchievementBadgeForOldChallenges =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    // The rows are the badge ids, not the challenge names: the Evergreen challenge appears as its
    // achievement id, which can go straight into updateAchievement.
    const achievement = await dispatch(
      selectValue(
        OLD_CHALLENGE_BADGES.map(([, badge]) => badge),
        CHOOSE_CHALLENGE,
      ),
    );
    // The time is stored as picked, while the challenge records below turn it into a
    // timezone-agnostic day first.
    const time = await dispatch(selectDate());
    dispatch(updateAchievement(achievement, { lastCelebratedlevel: 1, timeOfCelebration: time }));
  };

/**
 * These challenges have no entry in the pair list, so their badge comes from a challenge record in
 * the Celebrated state rather than from an achievement.
 */
export const addAchievementBadgeForNewChallenges =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    const names = ChallengeName.all.filter((name) => !OLD_CHALLENGES.has(name));
    const challengeName = await dispatch(selectValue(names, CHOOSE_CHALLENGE));
    const time = await dispatch(selectDate());
    dispatch(
      storeChallenge({
        challengeName,
        state: ChallengeState.Celebrated,
        completionDate: getTimezoneAgnosticDayFromDate(time),
      }),
    );
    // Dispatched after the record is stored, so a sync works from the new state. It is passed
    // without a call because it is itself the thunk.
    dispatch(syncChallengesDebounced);
  };

/**
 * Challenges kept out of the session count picker.
 */
const WITHOUT_SESSIONS: ReadonlySet<string> = new Set([
  ChallengeName.Seasonal90DaysWithPilvo2020,
  ChallengeName.Seasonal90DaysWithPilvo2021,
  ChallengeName.Seasonal10SessionJanuary2022,
]);

export const setChallengeSessionsCount =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    const offered = getAllChallenges(getState()).filter(
      (challenge) => !WITHOUT_SESSIONS.has(challenge.staticData.challengeName),
    );
    const { staticData, userData } = await askForChallenge(dispatch, offered);
    // Only session count challenges carry a total. Any other kind, or a missing total, counts as 0
    // and leaves the picker below without numbers.
    const total = Challenge.isSessionCountChallenge(staticData)
      ? (staticData.totalSessionsCount ?? 0)
      : 0;
    // Counts run from 1 to the total, both included: a total of 10 offers 1 to 10. Zero is not
    // offered.
    const counts = Array.from({ length: total }, (_, index) => index + 1);
    const sessionsCompleted = await dispatch(selectValue(counts, 'Select sessions count'));
    // The spread comes first so that the new count and state win over the stored ones. An Idle
    // challenge becomes Accepted, while one already Completed keeps that state and only its count
    // changes.
    dispatch(
      storeChallenge({
        ...userData,
        sessionsCompleted,
        state: leavingIdle(userData, ChallengeState.Accepted),
      }),
    );
    dispatch(syncChallengesDebounced);
  };

export const setChallengeAcceptionDate =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    // Only dynamic challenges are offered for an acceptance date.
    const dynamic = getAllChallenges(getState()).filter((challenge) =>
      Challenge.isDynamicChallenge(challenge.staticData),
    );
    const { userData } = await askForChallenge(dispatch, dynamic);
    const time = await dispatch(selectDate());
    dispatch(
      storeChallenge({
        ...userData,
        acceptionDate: getTimezoneAgnosticDayFromDate(time),
        state: leavingIdle(userData, ChallengeState.Accepted),
      }),
    );
    dispatch(syncChallengesDebounced);
  };

/**
 * Writes the chosen state as it is, without leavingIdle, so a challenge can also be put back to
 * Idle. Its dates and session count stay as they were.
 */
export const setChallengeState = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  const { userData } = await askForChallenge(dispatch, getAllChallenges(getState()));
  const state = await dispatch(selectValue(ChallengeState.all, CHOOSE_CHALLENGE));
  dispatch(storeChallenge({ ...userData, state }));
  dispatch(syncChallengesDebounced);
};

export const clearChallenge = (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
  // Only challenges with a stored record are listed, since the others have nothing to clear.
  const stored = Object.values(getAllChallengeUserData(getState()));
  const name = await dispatch(
    selectValue(
      stored.map((record) => record.challengeName),
      CHOOSE_CHALLENGE,
    ),
  );
  // The state is read again after the picker closes. Reusing the one from before the await would
  // undo whatever changed in the store while the sheet was open, because the whole state is
  // written back below.
  const state = getState();
  // Records are matched by their own challengeName, the value the picker showed, not by the key
  // they are stored under.
  const kept = Object.fromEntries(
    Object.entries(getAllChallengeUserData(state)).filter(
      ([, record]) => record.challengeName !== name,
    ),
  );
  // A record is removed by installing a whole new state in which only the challenges differ. The
  // kept records are wrapped again because the property holds its value together with metadata.
  dispatch(
    setStateDebugMode({
      ...state,
      profile: { ...state.profile, challenges: getDefaultMetadataForProperty(kept) },
    }),
  );
  dispatch(syncChallengesDebounced);
};

export const setChallengeCompletionDate =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    const { userData } = await askForChallenge(dispatch, getAllChallenges(getState()));
    const time = await dispatch(selectDate());
    // An Idle challenge becomes Completed with the chosen day. One in another state, such as
    // Accepted, keeps it and only gains the date; setChallengeState changes the state itself.
    dispatch(
      storeChallenge({
        ...userData,
        completionDate: getTimezoneAgnosticDayFromDate(time),
        state: leavingIdle(userData, ChallengeState.Completed),
      }),
    );
  };

/**
 * The record type requires an entry for each option, so a new row without an action fails to
 * compile. The order here doesn't matter, as the sheet takes its order from the enumeration.
 */
const actions: Readonly<Record<DebugChallengesOption, () => Dispatchable>> = {
  AddAchievementBadgeForOldChallenges: addAchievementBadgeForOldChallenges,
  AddAchievementBadgeForNewChallenges: addAchievementBadgeForNewChallenges,
  SetChallengeSessionsCount: setChallengeSessionsCount,
  SetChallengeAcceptionDate: setChallengeAcceptionDate,
  SetChallengeState: setChallengeState,
  ClearChallenge: clearChallenge,
  SetChallengeCompletionDate: setChallengeCompletionDate,
};

const debugMilestonesOptionToAction = (option: DebugChallengesOption): Dispatchable | undefined =>
  actions[option]();

export const openDebugMenuChalengesHelpersSheet = (): AsyncAction<void> =>
  openDebugSheet(DebugChallengesOption.all, debugMilestonesOptionToAction, 'Challenges');
