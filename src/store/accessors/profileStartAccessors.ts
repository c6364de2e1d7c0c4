// The profile's fields that the start reads before its first screen, apart from the others.
import type { RootState } from '../rootState';

export const stateToUserMigrationFlags = (state: RootState) =>
  state.profile.userMigrationFlags.value;
export const stateToNumberOfReactivations = (state: RootState) =>
  state.profile.numberOfReActivations.value;
export const stateToIsUserBanned = (state: RootState) => state.profile.isUserBanned.value;
