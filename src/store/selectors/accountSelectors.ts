/*
 * Answers questions about the user from the whole state: who is signed in, which learner profile
 * is active, whether to sync, whether to show the sign-in wall and which country applies. Login,
 * guest mode and profile support are decided in identitySelectors, and the selectors here build on
 * those answers. Part of that module is re-exported, so callers can import identity and account
 * selectors from one place. Selectors that combine or build values go through createSelector,
 * while simple lookups are plain functions or aliases of accessors.
 */
import { getAppType, getCountryCode } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import { isAppSupportProfiles } from '../../config/editions/connectivityRules';
import { isKidsApp } from '../../config/editions/editionGroups';
import { countryCode as deviceCountryCode } from '../../config/deviceFlags';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import type { LanguageISO } from '../../config/LanguageISO';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { CountryCode } from '../../types/config/CountryCode';
import { LoginType } from '../../types/auth/LoginType';
import {
  stateToCurrentAppVersion,
  stateToCurrentAppVersionLastModifiedDate,
  stateToDisplayName,
  stateToInitialAppVersion,
  stateToInstallDate,
  stateToIntroStatus,
  stateToNumberOfAppStart,
  stateToProfileDetails,
  stateToProfilePictureUrl,
  stateToSignupLaterWasPressed,
  stateToUserDetails,
  stateToUserDetailTag,
  stateToUserDetailType,
  stateToUserLocale,
} from '../accessors';
import type { RootState } from '../rootState';
import type { ProfileDetails, UserDetails } from '../slices/accountSlice';
import {
  getActiveProfileId,
  getIsUserLoggedIn,
  getIsZLLGuestMode,
  getUserId,
  supportsProfiles,
} from './identitySelectors';
import { createSelector } from './selectorFactories';

// Login and user identity

export {
  getActiveProfileId,
  getClientUserId,
  getIsUserLoggedIn,
  getIsZLLGuestMode,
  getPilvoUserId,
  getProfileIdIfSupported,
  getUserId,
} from './identitySelectors';

/** "Connected with" the provider, and for all but Facebook the address on a line of its own. */
export const getUserLoggedInDetails = createSelector(
  [getIsUserLoggedIn, stateToUserDetails],
  (isLoggedIn, details): string | undefined => {
    // Stored details alone are not enough: without a login there is no label.
    if (!isLoggedIn) return undefined;
    // A login type without a name gives an empty provider, so the word undefined never reaches the
    // label.
    const provider = LoginType.getNameFor(details.type) ?? '';
    // A Google login reads "Google Sign In:" with the address below it, and a missing address
    // leaves that second line empty. Facebook shows the bare provider name.
    const label =
      details.type === LoginType.Facebook ? provider : `${provider}:\n${details.email ?? ''}`;
    return LocalizedKey.formatString(LocalizedKey.settingsLoginConnected, label);
  },
);

/**
 * Signed out and signed in without an address both give an empty string, so callers cannot tell
 * the two apart here.
 */
export const getUserEmail = createSelector(
  [getIsUserLoggedIn, stateToUserDetails],
  (isLoggedIn, details): string => (isLoggedIn ? (details.email ?? '') : ''),
);

// Providers without a separate given name carry the full name only.
const firstWordOf = (name: string | undefined): string => name?.split(' ')[0] ?? '';

/**
 * The two empty results differ: an empty string means no name is known, undefined means the login
 * type is not one handled here.
 */
function firstNameOf(details: UserDetails): string | undefined {
  switch (details.type) {
    case LoginType.Google:
    case LoginType.Facebook:
      // The full name is not used as a fallback: a Google login with only the name "Bo Li" gives
      // an empty string.
      return details.firstName ?? '';
    case LoginType.Email:
    case LoginType.Apple:
    case LoginType.Wechat:
    case LoginType.Zumaro:
    case LoginType.ZumaroStage:
    case LoginType.ZumaroExperimental:
    case LoginType.ZumaroQA:
      // "Ana Maria Lopez" is split at spaces and gives "Ana", and "Cher" gives itself. An absent
      // name gives an empty string.
      return firstWordOf(details.name);
    case LoginType.None:
      return '';
    default:
      // EmailSignUp ends here, and so does any login type added without a case of its own.
      return undefined;
  }
}

/** Nothing for a sign-up still in progress. */
export const getUserFirstName = createSelector([stateToUserDetails], firstNameOf);

/**
 * An alias, not a wrapper: it returns the stored details whether or not the user is signed in.
 */
export const getUserDetails = stateToUserDetails;
export const getUserDetailType = stateToUserDetailType;

export const getUserDetailTag = stateToUserDetailTag;

/** The user as a participant of a multiplayer game. */
export interface MultiplayerPlayer {
  /**
   * Follows getUserId, so it changes from the device's id to the backend id once that is known.
   */
  readonly id: string;
  readonly name: string;
  readonly iconUrl: string;
  readonly languageISO: LanguageISO;
  /**
   * Always true for the player built below, whatever the connection.
   */
  readonly isOnline: boolean;
}

/**
 * Frozen because one object is shared: while the four inputs stay the same, callers get the same
 * player back, even from a new state record. An absent name or picture becomes an empty string.
 */
export const getCurrentUserAsPlayer = createSelector(
  [stateToDisplayName, stateToProfilePictureUrl, getUserId, getLearningLanguage],
  (displayName, pictureUrl, id, language): MultiplayerPlayer =>
    Object.freeze({
      id,
      name: displayName ?? '',
      iconUrl: pictureUrl ?? '',
      languageISO: language,
      isOnline: true,
    }),
);

// Learner profiles and sync

export const getAccountProfileDetails = stateToProfileDetails;

/**
 * Hands out the stored record itself, so its reference changes only when the store's does.
 */
export const getActiveProfileDetails = (state: RootState): ProfileDetails | undefined => {
  // A profile id may remain in the state after sign-out, so login is checked before the id is
  // used.
  if (!supportsProfiles(state) || !getIsUserLoggedIn(state)) return undefined;
  const id = getActiveProfileId(state);
  // An id without a record also gives undefined, and getShouldSync relies on that.
  return id === undefined ? undefined : stateToProfileDetails(state)[id];
};

/**
 * One shared list, so that every "no profiles" answer is the same reference and does not look like
 * a change.
 */
const noProfiles: readonly ProfileDetails[] = Object.freeze([]);

/**
 * Compares by character code, not by locale, so capitals sort before small letters: "Zoe" comes
 * before "anna". The sort works on the new array from Object.values and leaves the state
 * untouched.
 */
const byFirstName = (a: ProfileDetails, b: ProfileDetails): number =>
  a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0;

/** A signed-out user sees no profiles. */
export const getAccountProfiles = createSelector(
  [stateToProfileDetails, getIsUserLoggedIn, getAppType],
  (profiles, isLoggedIn, edition): readonly ProfileDetails[] =>
    isLoggedIn && isAppSupportProfiles(edition) === true
      ? Object.freeze(Object.values(profiles).sort(byFirstName))
      : noProfiles,
);

/** With profiles, sync waits for a signed-in user with an active backend profile. */
export const getShouldSync = (state: RootState): boolean => {
  // Must come first: a guest in an edition without profiles would otherwise get true from the next
  // line.
  if (getIsZLLGuestMode(state)) return false;
  // Without profiles nothing has to be waited for, so even a signed-out user syncs.
  if (!supportsProfiles(state)) return true;
  // An active id is not enough, its profile record must have arrived too.
  return getIsUserLoggedIn(state) && getActiveProfileDetails(state) !== undefined;
};

// Sign-in wall and messages

export const getShouldShowLoginWall = createSelector(
  [getIsUserLoggedIn, getAppType, stateToSignupLaterWasPressed, getIsZLLGuestMode],
  (isLoggedIn, edition, signupLaterWasPressed, isGuest): boolean =>
    !isGuest &&
    !isLoggedIn &&
    !isKidsApp(edition) &&
    !signupLaterWasPressed &&
    edition !== AppType.zumaro_language_learning,
);

/**
 * Neither condition suffices alone: a signed-in user still in the introduction is not ready.
 */
export const getUserIsReadyForLeanplumMessages = createSelector(
  [getIsUserLoggedIn, stateToIntroStatus],
  (isLoggedIn, introStatus): boolean => isLoggedIn && introStatus === IntroStatus.Completed,
);

/** In-app messages and the start-up pop-ups are always allowed. */
export const getUserCanReceiveMessages = (_state: RootState): boolean => true;

// Country

/** The account's country or the device's region is one of the codes. */
export const isUserFrom = (state: RootState, ...countryCodes: readonly CountryCode[]): boolean => {
  // Null until the account has a country, and then only the device region can match.
  const accountCountry = getCountryCode(state).value;
  // Either source is enough: on a device set to KR, an account in DE still counts as from KR. An
  // empty list of codes gives false.
  return countryCodes.some((code) => code === accountCountry || code === deviceCountryCode);
};

/**
 * Looks at the account alone, so unlike isUserFrom it stays false on a KR device until the
 * account's country is known.
 */
export const getIsKoreanUser = createSelector(
  [getCountryCode],
  (countryCode): boolean => countryCode.value === CountryCode.KR,
);

/**
 * Hong Kong counts as well as mainland China, again by the account's country only.
 */
export const getIsChineseUser = createSelector(
  [getCountryCode],
  (countryCode): boolean =>
    countryCode.value === CountryCode.CN || countryCode.value === CountryCode.HK,
);

// Plain reads

export const getInstallDate = stateToInstallDate;
export const getInitialAppVersion = stateToInitialAppVersion;
export const getCurrentAppVersion = stateToCurrentAppVersion;
export const getCurrentAppVersionLastModifiedDate = stateToCurrentAppVersionLastModifiedDate;
export const getNumberOfAppStart = stateToNumberOfAppStart;
export const getUserLocale = stateToUserLocale;
