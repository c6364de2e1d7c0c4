/*
 * Builds the records that describe account changes: user data, app versions, segments and learner
 * profiles. A creator only returns an object with its ActionType and the data; the store changes
 * when a caller dispatches that object. Most creators pass one value through plain, while the ones
 * that let a caller ask to leave the last-modified date alone go through tracked, which takes that
 * flag as its third argument. Arguments are not checked or converted here, so a caller must pass
 * values in their final form.
 */
import { ActionType } from '../ActionType';
import type { AccountState } from '../slices/accountSlice';
import { bare, plain, tracked } from './records/recordPatterns';

/**
 * Looked up from the slice's own state type, so a change to the stored shape shows up as a compile
 * error at the callers of setUserData.
 */
export type UserDetails = AccountState['userDetails']['value'];

/** A learner profile of the account. */
export type ProfileDetails = {
  readonly id: string;
  readonly firstName: string;
  readonly lastName?: string;
};

export const setUserData = (details: UserDetails) => plain(ActionType.SetUserData, details);

export const setUserLocale = (locale: string) => plain(ActionType.SetUserLocale, locale);

/**
 * Null is a legal argument here, unlike for the locale, so code that reads the payload has to
 * handle it.
 */
export const setCountryCode = (countryCode: string | null) =>
  plain(ActionType.SetCountryCode, countryCode);

export const setClientUserId = (clientUserId: string) =>
  plain(ActionType.SetClientUserId, clientUserId);

export const setPilvoUserId = (userId: string | null) => plain(ActionType.SetPilvoUserId, userId);

export const setInstallDate = (time: number) => plain(ActionType.SetInstallDate, time);

/**
 * The record holds its type alone; the new count has to be worked out from the stored one by
 * whoever applies it.
 */
export const incrementNumberOfAppStarts = () => bare(ActionType.IncrementNumberOfAppStarts);

export const setCurrentAppVersion = (version: number) =>
  plain(ActionType.SetCurrentAppVersion, version);

/**
 * Unlike setCurrentAppVersion, this takes the date flag. Left out, it is passed on as undefined
 * rather than turned into false.
 */
export const setInitialAppVersion = (version: number, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetInitialAppVersion, version, dontUpdateLastModifiedDate);

// Segments

export const setActiveSegment = (segment: string, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetActiveSegment, segment, dontUpdateLastModifiedDate);

export const setSegmentLongTermRetention = (
  segment: string,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetSegmentLongTermRetention, segment, dontUpdateLastModifiedDate);

export const setSegmentFeatureUsageSegment = (
  segment: string,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetSegmentFeatureUsageSegment, segment, dontUpdateLastModifiedDate);

export const setSegmentShare = (segment: string, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetSegmentShare, segment, dontUpdateLastModifiedDate);

export const setSegmentGameplay = (segment: string, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetSegmentGameplay, segment, dontUpdateLastModifiedDate);

export const setSegmentUtility = (segment: string, dontUpdateLastModifiedDate?: boolean) =>
  tracked(ActionType.SetSegmentUtility, segment, dontUpdateLastModifiedDate);

/** The names of the user's communication segments. */
export const setSegmentsCommunication = (segments: string) =>
  plain(ActionType.SetSegmentsCommunication, segments);

// Profiles

export const setActiveProfileId = (profileId: string) =>
  plain(ActionType.SetActiveProfileId, profileId);

/** Moves the profile to the id the backend gave it. */
export const replaceProfileId = (oldProfileId: string, newProfileId: string) => ({
  type: ActionType.ReplaceProfileId,
  oldProfileId,
  newProfileId,
});

/**
 * The id travels inside the profile, so no separate key is passed; removeProfileDetails takes just
 * that id.
 */
export const addProfileDetails = (profile: ProfileDetails) =>
  plain(ActionType.AddProfileDetails, profile);

export const removeProfileDetails = (profileId: string) =>
  plain(ActionType.RemoveProfileDetails, profileId);

/**
 * Takes a map of profiles in one record, where addProfileDetails takes a single one, and is the
 * only profile creator here that accepts the date flag.
 */
export const setProfileDetails = (
  profiles: Readonly<Record<string, ProfileDetails>>,
  dontUpdateLastModifiedDate?: boolean,
) => tracked(ActionType.SetProfileDetails, profiles, dontUpdateLastModifiedDate);
