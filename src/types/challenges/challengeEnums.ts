import { enumeration, type ValueOf } from '../enumeration';

const types = enumeration({
  ActiveDayCollection: 'ActiveDayCollection',
  DynamicActiveDayCollection: 'DynamicActiveDayCollection',
  SessionCount: 'SessionCount',
  DynamicSessionCount: 'DynamicSessionCount',
  TopicMastery: 'TopicMastery',
  WordCollection: 'WordCollection',
  TopicsMasteryInCategory: 'TopicsMasteryInCategory',
  UnitMastery: 'UnitMastery',
});
/** The kind of goal; the two Dynamic kinds start when the learner joins. */
export const ChallengeType = types;
export type ChallengeType = ValueOf<typeof types>;

/** Which sessions a session-count challenge counts. */
export const ChallengeSessionType = enumeration({ Regular: 'Regular', Dojo: 'Dojo' });
export type ChallengeSessionType = ValueOf<typeof ChallengeSessionType>;

const states = enumeration({
  Accepted: 'Accepted',
  OptedOut: 'OptedOut',
  Idle: 'Idle',
  Completed: 'Completed',
  Failed: 'Failed',
  Celebrated: 'Celebrated',
  Available: 'Available',
  Unavailable: 'Unavailable',
});
type State = ValueOf<typeof states>;

const nonActiveChallengeStates: readonly State[] = Object.freeze([
  states.OptedOut,
  states.Completed,
  states.Failed,
  states.Celebrated,
  states.Unavailable,
]);
const acceptedStates: readonly State[] = Object.freeze([
  states.Accepted,
  states.Completed,
  states.Failed,
  states.Celebrated,
]);

const endedChallengeStates: readonly State[] = Object.freeze([
  states.Completed,
  states.Failed,
  states.Celebrated,
]);
const completedStates: readonly State[] = Object.freeze([states.Completed, states.Celebrated]);

/** The learner's standing in a challenge; `Idle` until anything is stored. */
export const ChallengeState = Object.freeze({
  ...states,
  nonActiveChallengeStates,
  nonActiveChallengeStatesSet: new Set<string>(nonActiveChallengeStates),
  endedChallengeStates,
  completedStates,
  acceptedStates,
  acceptedStatesSet: new Set<string>(acceptedStates),
});
export type ChallengeState = State;

/** How a dynamic challenge's acceptance day is chosen; weeks begin on Monday. */
export const AcceptionDateSnapType = enumeration({ None: 'None', Week: 'Week' });
export type AcceptionDateSnapType = ValueOf<typeof AcceptionDateSnapType>;

/** One day of a challenge's day grid. */
export const ChallengeDayState = enumeration({
  Active: 'Active',
  Skipped: 'Skipped',
  Future: 'Future',
  CurrentInactive: 'CurrentInactive',
  CurrentActive: 'CurrentActive',
});
export type ChallengeDayState = ValueOf<typeof ChallengeDayState>;

/** The modes of the 90-day challenge screen. */
export const Seasonal90DaysDisplayType = enumeration({
  Overview: 'OverView',
  Celebration: 'Celebration',
  Finished: 'Finished',
});
export type Seasonal90DaysDisplayType = ValueOf<typeof Seasonal90DaysDisplayType>;
