import type { AsyncAction } from '../store/storeTypes';
import { optOutFromChallenge } from './challengeActions';
import { ChallengeState } from '../types/challenges/challengeEnums';
import { ChallengeName } from '../types/challenges/ChallengeName';
import { getChallengeByName } from './challengeSelectors';

// The newest first: a learner leaves the 90-day challenge they are in.
const ninetyDayChallenges = [
  ChallengeName.Seasonal90DaysWithPilvo2021,
  ChallengeName.Seasonal90DaysWithPilvo2020,
] as const;

/** Leaves the joined, running 90-day challenge; nothing when there is none. */
export const optOut90DaysWithPilvoChallenge =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    const joined = ninetyDayChallenges.find(
      (name) => getChallengeByName(getState(), name)?.userData.state === ChallengeState.Accepted,
    );
    if (joined !== undefined) await dispatch(optOutFromChallenge(joined));
  };
