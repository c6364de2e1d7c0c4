/*
 * Lists, creates, renames and deletes an account's profiles on the backend, and exchanges the
 * device's learning state when another one becomes active. Local details change only after the
 * backend has answered. The fetched list decides which profiles exist: when the active one is
 * missing from it, the fetch itself starts a switch, and deletion relies on this to choose the
 * next profile. A switch stops the syncs, saves the old state, loads the new one and restarts the
 * syncs, so that one profile's data is not synced as another's.
 */
import { logError, logEvent } from '../../analytics/analyticsActions';
import { convertToDispatchError } from '../../analytics/convertToDispatchError';
import { LogErrorName } from '../../analytics/LogErrorName';
import { LogEventName } from '../../analytics/LogEventName';
import { isAppSupportProfiles } from '../../config/editions/connectivityRules';
import { getAppType } from '../../config/appSelectors';
import {
  getDeviceLanguage,
  getLearningLanguage,
} from '../../config/languageSelectors/userLanguageSelectors';
import {
  loadDeviceLanguageTranslation,
  loadLearningLanguageTranslation,
} from '../../content/translations/translationLoading';
import { getNetworkEnvironment } from '../../config/networkEnvironmentSelectors';
import { IntroStatus } from '../../types/onboarding/IntroStatus';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { showLanguageList } from '../../game/flow/showLanguageList';

import {
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../../store/actions/inGame/onScreenNotifications';
import { downloadSoundResourcesIfNeeded } from '../../sound/soundPacks';
import {
  apiCreateProfile,
  apiDeleteProfile,
  apiGetProfiles,
  apiUpdateProfile,
} from '../../sync/api/profileRequests';
import { startCustomContentSync } from '../../sync/customContentSync';
import {
  logFailure,
  startProgressSync,
  startSettingsSync,
  stopAllSyncs,
} from '../../sync/schedule/syncScheduler';
import {
  addProfileDetails,
  setActiveProfileId,
  setProfileDetails,
} from '../../store/actions/accountActions';
import { setLoadingScreenVisibility } from '../../store/actions/inGame/overlayActions';
import { setIntroStatus } from '../../store/actions/profile/profileStatusActions';
import { replaceState } from '../../store/actions/rootActions';
import { getPersistedStateFromState } from '../../store/persistence/persistedState';
import { loadProfileData, saveProfileData } from '../../store/persistence/profileData';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import {
  getAccountProfiles,
  getActiveProfileId,
  getClientUserId,
  getIsUserLoggedIn,
  getIsZLLGuestMode,
} from '../../store/selectors/accountSelectors';
import { getHasInternet, isOnlineAndAuthenticated } from '../../store/selectors/deviceSelectors';
import { getIsAudioGameplayEnabled } from '../../store/selectors/featureAvailabilitySelectors';
import { getIntroStatus } from '../../store/selectors/profileSelectors';
import type { AsyncAction, Dispatch, Dispatchable } from '../../store/storeTypes';

// The slices that belong to the device and the session, never to a profile.
const KEPT_SLICES = [
  'account',
  'featureSwitches',
  'device',
  'inGame',
  'debug',
  'external',
  'app',
] as const satisfies readonly (keyof RootState)[];

export const NOT_CONNECTED_FOR_PROFILE_MESSAGE =
  'A profile can only be created online and signed in';
export const NOT_CONNECTED_FOR_PROFILES_MESSAGE =
  'The profiles cannot be loaded: there is no internet or nobody is signed in';
/**
 * Both failures are logged under the same error name, and the domain tells them apart.
 */
const PROFILE_REMOVAL_DOMAIN = 'profileRemoval';
const PROFILE_SWITCH_DOMAIN = 'profileSwitch';

/**
 * A thrown value that is not an Error, or an Error with an empty message, is logged as JSON: {
 * code: 5 } gives {"code":5}.
 */
const errorMessageOf = (error: unknown): string =>
  error instanceof Error && error.message !== '' ? error.message : JSON.stringify(error);

/** The state a switch ends with: the base, the loaded profile over it, the kept slices over both. */
export function buildSwitchedState(
  current: RootState,
  loaded: Partial<RootState> | undefined,
  hadOldProfile: boolean,
): RootState {
  // With an old profile, the persisted slices go back to their initial values first, so a profile
  // without saved data does not inherit the previous learner's progress. Without one, the current
  // learning state carries over to the profile being opened.
  const base: RootState = hadOldProfile
    ? { ...current, ...getPersistedStateFromState(initialState) }
    : current;
  // For a profile never saved here, loaded is undefined and the spread adds nothing.
  const next: Record<string, unknown> = { ...base, ...loaded };
  // Applied last, so a saved account or device slice cannot displace the live one.
  for (const name of KEPT_SLICES) next[name] = current[name];
  return next as unknown as RootState;
}

// In this order, none waited for; a failed start is logged as a failed tick is.
function startAllSyncs(dispatch: Dispatch): void {
  for (const start of [startSettingsSync, startProgressSync, startCustomContentSync]) {
    void logFailure(dispatch, start());
  }
}

/**
 * Loads only what differs between the two states. Translations are awaited, so a failed load
 * rejects the switch before the state is replaced. Sound downloads run on their own and their
 * failures are dropped, since a switch should not wait for them.
 */
async function loadLanguagesFor(
  current: RootState,
  next: RootState,
  dispatch: Dispatch,
): Promise<void> {
  const learning = getLearningLanguage(next);
  if (learning !== getLearningLanguage(current)) {
    await dispatch(loadLearningLanguageTranslation(learning));
    void dispatch(downloadSoundResourcesIfNeeded(learning)).catch(() => undefined);
  }
  const interfaceLanguage = getDeviceLanguage(next);
  if (interfaceLanguage !== getDeviceLanguage(current)) {
    await dispatch(loadDeviceLanguageTranslation(interfaceLanguage));
    // Sounds in the interface language are needed only for audio gameplay, while those of the
    // learning language are requested whenever it changes.
    if (getIsAudioGameplayEnabled(current)) {
      void dispatch(downloadSoundResourcesIfNeeded(interfaceLanguage)).catch(() => undefined);
    }
  }
}

/**
 * Exchanges the whole learning state for the chosen profile's, with the syncs stopped around
 * the exchange. A failed step restarts the syncs on the unchanged state before rejecting.
 */
export function switchProfile(newProfileId: string): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    dispatch(setLoadingScreenVisibility(true));
    // Must finish before the state is read: a sync still running could change the state after it
    // was captured, or write across the exchange.
    await stopAllSyncs(dispatch);
    try {
      const current = getState();
      const oldProfileId = getActiveProfileId(current);
      // Saved under the old id before anything is loaded. When no profile was active there is no
      // id to save under, and the state is carried over instead.
      if (oldProfileId !== undefined) {
        await saveProfileData(getPersistedStateFromState(current), oldProfileId);
      }
      const loaded = await loadProfileData(newProfileId);
      const next = buildSwitchedState(current, loaded, oldProfileId !== undefined);
      // The last awaited step before the state changes. Whatever fails up to here leaves the old
      // profile's state in place, which is what lets the catch block simply restart the syncs.
      await loadLanguagesFor(current, next, dispatch);
      dispatch(replaceState(next));
      // The replaced state keeps the current account slice, which still names the old profile, so
      // the new id has to be set after it.
      dispatch(setActiveProfileId(newProfileId));
      dispatch(
        logEvent(LogEventName.ProfileSwitched, { newProfileId, oldProfileId: oldProfileId ?? '' }),
      );
    } catch (error) {
      const message = errorMessageOf(error);
      dispatch(setLoadingScreenVisibility(false));
      startAllSyncs(dispatch);
      // The message goes to the log; the learner reads the general error text.
      void dispatch(showToastErrorNotification());
      dispatch(
        logError(LogErrorName.ProfileError, { domain: PROFILE_SWITCH_DOMAIN, error: message }),
      );
      // Passed on so that the caller learns of it. When a deletion caused the switch, the failure
      // is then logged a second time under the removal domain.
      throw error;
    }
    dispatch(setLoadingScreenVisibility(false));
    startAllSyncs(dispatch);
    // Reads the state again, because the intro status now belongs to the new profile. One that has
    // not completed the intro is marked as having done so and goes to the language list.
    if (getIntroStatus(getState()) !== IntroStatus.Completed) {
      dispatch(setIntroStatus(IntroStatus.Completed));
      dispatch(showLanguageList());
    }
  };
}

export function createNewProfile(firstName: string): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (!isOnlineAndAuthenticated(state)) throw new Error(NOT_CONNECTED_FOR_PROFILE_MESSAGE);
    // The id comes from the backend, so nothing is stored locally until this resolves, and a
    // failure leaves the profiles as they were.
    const { profileId } = await apiCreateProfile(
      getNetworkEnvironment(state),
      firstName,
      getClientUserId(state),
      convertToDispatchError(dispatch),
    );
    // Counted in the state captured before the request, so the new profile is not included. From
    // 0, the profile becomes active and the logged total is 1; from 1, the active one stays and
    // the total is 2.
    const profilesBefore = getAccountProfiles(state).length;
    // Sets the id without a switch, so the first profile takes over the learning state already on
    // the device.
    if (profilesBefore === 0) dispatch(setActiveProfileId(profileId));
    dispatch(addProfileDetails({ firstName, id: profileId }));
    void dispatch(showToastSuccessNotification(LocalizedKey.toastProfileCreatedSuccess));
    dispatch(
      logEvent(LogEventName.ProfileCreated, {
        profileId,
        totalAmountOfProfiles: profilesBefore + 1,
      }),
    );
  };
}

export function updateProfile(
  profileId: string,
  firstName: string,
  lastName: string,
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    // Awaited before the local entry changes, so a rejected rename keeps the old name.
    await apiUpdateProfile(
      getNetworkEnvironment(getState()),
      { profileId, firstName, lastName },
      getClientUserId(getState()),
      convertToDispatchError(dispatch),
    );
    dispatch(addProfileDetails({ id: profileId, firstName, lastName }));
    void dispatch(showToastSuccessNotification(LocalizedKey.toastProfileUpdatedSuccess));
    dispatch(logEvent(LogEventName.ProfileUpdated, { profileId }));
  };
}

/** Takes the account's profiles from the backend; switches when the active one is not among them. */
export function fetchUserProfiles(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    // Guests and editions without profiles have nothing to fetch, so this resolves quietly,
    // whereas a missing connection or sign-in below is an error.
    if (getIsZLLGuestMode(state) || isAppSupportProfiles(getAppType(state)) !== true) {
      return;
    }
    if (!getHasInternet(state) || !getIsUserLoggedIn(state)) {
      throw new Error(NOT_CONNECTED_FOR_PROFILES_MESSAGE);
    }
    const { profiles } = await apiGetProfiles(
      getNetworkEnvironment(state),
      convertToDispatchError(dispatch),
    );
    // Replaces the whole map, so a profile that is gone from the backend disappears here too. A
    // missing last name is stored as an empty string.
    dispatch(
      setProfileDetails(
        Object.fromEntries(
          profiles.map(({ profileId, firstName, lastName }) => [
            profileId,
            { id: profileId, firstName, lastName: lastName ?? '' },
          ]),
        ),
      ),
    );
    const activeId = getActiveProfileId(state);
    const first = profiles[0];
    // With Mia active and only Ben in the list, this switches to Ben. An undefined active id
    // matches no profile, so the first one is taken as well. An empty list switches nothing and
    // leaves the active id as it was.
    if (first && !profiles.some((profile) => profile.profileId === activeId)) {
      await dispatch(switchProfile(first.profileId));
    }
  };
}

/** Deletes a profile; the first remaining one becomes active when it was the active one. */
export function deleteProfile(
  profileId: string,
  actionsAfter: readonly Dispatchable[] = [],
): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    dispatch(setLoadingScreenVisibility(true));
    try {
      await apiDeleteProfile(
        getNetworkEnvironment(getState()),
        profileId,
        getClientUserId(getState()),
        convertToDispatchError(dispatch),
      );
      // Refreshes the list instead of removing the entry locally, which also switches away from a
      // deleted active profile. Awaiting it keeps the success toast and event until that switch is
      // done.
      await dispatch(fetchUserProfiles());
      dispatch(setLoadingScreenVisibility(false));
      void dispatch(showToastSuccessNotification(LocalizedKey.toastProfileDeletedSuccess));
      dispatch(logEvent(LogEventName.ProfileRemoved, { profileId }));
      // Dispatched in order and only after success; their results are not awaited.
      for (const action of actionsAfter) dispatch(action);
    } catch (error) {
      // A failed refresh or switch after a successful deletion lands here too. The error is not
      // thrown again, so the promise resolves either way, and a caller that must act on success
      // passes actionsAfter.
      const message = errorMessageOf(error);
      dispatch(setLoadingScreenVisibility(false));
      // The message goes to the log; the learner reads the general error text.
      void dispatch(showToastErrorNotification());
      dispatch(
        logError(LogErrorName.ProfileError, { domain: PROFILE_REMOVAL_DOMAIN, error: message }),
      );
    }
  };
}
