/*
 * Keeps the learner's challenges in a map by name, under one shared modification time. Setting a
 * challenge adds or replaces an entry and respects the action's keep flag. The two events that
 * follow look the name up first and return the record untouched when it is absent, so they cannot
 * create an entry.
 */
import type { ChallengeUserData } from '../../../../types/challenges/ChallengeUserData';
import { ActionType } from '../../../ActionType';
import type { SliceReducer } from '../../../reducerFactories';
import {
  fieldReducer,
  replaceValue,
  stampedNow,
  stampedPerFlag,
  type FieldReducers,
} from '../../fieldReducer';
import type { ProfileState } from '../profileTypes';

type Challenges = ProfileState['challenges'];

/** The learner's challenges; the two challenge events change only challenges already joined. */
export function challengeReducers(
  initial: ProfileState,
): Pick<FieldReducers<ProfileState>, 'challenges'> {
  const challenges: SliceReducer<Challenges> = fieldReducer(initial.challenges, {
    [ActionType.SetChallenge]: (property, action) => {
      // The new record replaces any earlier one of that name entirely; a session count missing
      // from the payload is lost.
      const challenge = action.payload as ChallengeUserData;
      return stampedPerFlag(
        property,
        { ...property.value, [challenge.challengeName]: challenge },
        action,
      );
    },
    [ActionType.IncrementSessionsCompletedInChallenge]: (property, action) => {
      const name = String(action.payload);
      const challenge = property.value[name];
      if (!challenge) return property;
      // A challenge just joined may have no count, so its first session gives 1.
      const sessionsCompleted = (challenge.sessionsCompleted ?? 0) + 1;
      return stampedNow({ ...property.value, [name]: { ...challenge, sessionsCompleted } });
    },
    // Renews the time alone and passes the same value on.
    [ActionType.UpdateDateForTopicMasteryChallenge]: (property, action) =>
      property.value[String(action.payload)] ? stampedNow(property.value) : property,
    [ActionType.SetAllChallenges]: replaceValue(),
  });
  return { challenges };
}
