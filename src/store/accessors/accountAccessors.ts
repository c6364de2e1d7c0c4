/*
 * Reads the account slice from the root state and hands back what is stored, without copying.
 * Fields kept as a record are unwrapped to their value, while a few are kept bare and returned as
 * they are. The country code is the exception: its record is passed on whole, so its time stays
 * within reach.
 */
import type { RootState } from '../rootState';
import { storedTimeOr } from './storedTime';

export const stateToActiveSegment = (state: RootState) => state.account.activeSegment.value;
export const stateToCurrentAppVersion = (state: RootState) => state.account.currentAppVersion.value;
export const stateToInitialAppVersion = (state: RootState) => state.account.initialAppVersion.value;
export const stateToInstallDate = (state: RootState) => state.account.installDate.value;
export const stateToNumberOfAppStart = (state: RootState) => state.account.numberOfAppStart.value;
export const stateToSegmentFeatureUsageSegment = (state: RootState) =>
  state.account.segmentFeatureUsageSegment.value;
export const stateToSegmentGameplay = (state: RootState) => state.account.segmentGameplay.value;
export const stateToSegmentLongTermRetention = (state: RootState) =>
  state.account.segmentLongTermRetention.value;
export const stateToSegmentShare = (state: RootState) => state.account.segmentShare.value;
export const stateToSegmentUtility = (state: RootState) => state.account.segmentUtility.value;
export const stateToUserDetails = (state: RootState) => state.account.userDetails.value;
/**
 * Reads through the stored value, which must be an object even before any details are known. An
 * absent tag gives undefined.
 */
export const stateToUserDetailTag = (state: RootState) => state.account.userDetails.value.tag;
export const stateToUserLocale = (state: RootState) => state.account.userLocale.value;
/**
 * The slice field is profilesDetails, with an s that the accessor's name lacks.
 */
export const stateToProfileDetails = (state: RootState) => state.account.profilesDetails.value;

/**
 * The four fields from here on have no record around them, so there is no value to unwrap.
 */
export const stateToActiveProfileId = (state: RootState) => state.account.activeProfileId;
export const stateToClientUserId = (state: RootState) => state.account.clientUserId;
export const stateToPilvoUserId = (state: RootState) => state.account.pilvoUserId;
export const stateToSegmentsCommunication = (state: RootState) =>
  state.account.segmentsCommunication;

/** The whole property: callers look at both its value and its time. */
export const stateToCountryCode = (state: RootState) => state.account.countryCode;

export const stateToUserDetailType = (state: RootState) => state.account.userDetails.value.type;

/**
 * A null or missing time becomes 0, so it compares as older than any positive time. A stored 0
 * gives 0 too, and the two cases cannot be told apart.
 */
export const stateToCurrentAppVersionLastModifiedDate = (state: RootState) =>
  storedTimeOr(state.account.currentAppVersion, 0);
