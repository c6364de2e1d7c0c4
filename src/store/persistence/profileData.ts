import { isCorrectPilvoProfileId } from '../../types/auth/profileId';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
import { loadState, type PersistedState } from './persistedState';
import { PROFILE_STORE_KEY_PREFIX } from './providers';
import { serialisedStorage } from './serialisedStorage';
import { checkStoredFields } from './storedFieldCheck';
import { versionedStoredText } from './storeVersion';

// Only a checked id may name a storage key.
function profileKeyOf(profileId: string): string {
  if (!isCorrectPilvoProfileId(profileId)) throw new Error('Not a profile id');
  return PROFILE_STORE_KEY_PREFIX + profileId;
}

/** Writes a profile's persisted state under its own key; resolves when written. */
export function saveProfileData(
  persistedState: PersistedState,
  profileId: string,
  storage: KeyValueStorage = serialisedStorage,
): Promise<void> {
  return storage.setItem(profileKeyOf(profileId), versionedStoredText(persistedState));
}

/**
 * A profile's stored state, nothing when none was stored; an unreadable record is kept aside
 * and reads as nothing, so the profile starts afresh without the stored text being lost.
 */
export async function loadProfileData(
  profileId: string,
  storage: KeyValueStorage = serialisedStorage,
): Promise<PersistedState | undefined> {
  const view = await loadState(storage, profileKeyOf(profileId));
  if (Object.keys(view).length === 0) return undefined;
  return checkStoredFields(view).view;
}
