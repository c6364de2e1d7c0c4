// Profile ids name storage keys ("profileStore_" + id), so the whole text must
// be a profile id, not merely contain one.
const PILVO_PROFILE_ID =
  /^pilvo-profiles:[a-z0-9]{8}-[a-z0-9]{4}-[a-z0-9]{4}-[a-z0-9]{4}-[a-z0-9]{12}$/;

/** True for a profile id of the form "pilvo-profiles:" followed by a lower-case UUID. */
export const isCorrectPilvoProfileId = (text: string): boolean => PILVO_PROFILE_ID.test(text);
