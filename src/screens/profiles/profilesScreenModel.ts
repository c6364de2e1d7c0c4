export const MAX_PROFILE_NAME_LENGTH = 100;

/** A new profile needs a name and room under the edition's limit. */
export const canCreateProfile = (name: string, count: number, limit: number): boolean =>
  name.trim() !== '' && name.length <= MAX_PROFILE_NAME_LENGTH && count < limit;

/** A control's accessible name: its action, then the profile it acts on. */
export const profileActionName = (action: string, profileName: string): string =>
  `${action}: ${profileName}`;
