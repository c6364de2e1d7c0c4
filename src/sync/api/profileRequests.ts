/*
 * Creates, updates, deletes and lists the account's profiles, and uploads a profile picture. Calls
 * that need data from the reply check it in their own `readReply`, while update and delete go
 * through `sendToEndpoint` and resolve with nothing. `profileOf` trims profiles in both
 * directions, so fields outside `BackendProfile` are neither sent by an update nor passed on from
 * a list.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint, sendToEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { asHttpsAddress, isAbsentOr, isListOf, isText } from './replyReaders';

export interface BackendProfile {
  readonly profileId: string;
  readonly firstName: string;
  readonly lastName?: string;
}

const isFilledText = (value: unknown): value is string => isText(value) && value !== '';

/**
 * `firstName` may be empty but `profileId` may not. `lastName` may be missing, but null fails,
 * because `isAbsentOr` treats only undefined as absent.
 */
const isBackendProfile = (value: unknown): value is BackendProfile =>
  isRecord(value) &&
  isFilledText(value.profileId) &&
  isText(value.firstName) &&
  isAbsentOr(isText)(value.lastName);

/**
 * The type does not stop an object from carrying more fields at run time, so the known ones are
 * copied by name. An undefined `lastName` leaves no key behind.
 */
const profileOf = ({ profileId, firstName, lastName }: BackendProfile): BackendProfile =>
  lastName === undefined ? { profileId, firstName } : { profileId, firstName, lastName };

/** Uploads the cropped picture; the reply names where it can be loaded from. */
export function apiUploadProfileImage(
  environment: NetworkEnvironment,
  base64Jpeg: string,
  reportError: ReportFailure,
): Promise<{ readonly imageUrl: string }> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.uploadProfileImage,
    body: { image: base64Jpeg, contentType: 'image/jpeg' },
    readReply: (reply) => {
      // The address is the whole point of this reply, so one that `asHttpsAddress` refuses makes
      // the upload reject instead of resolving without a picture.
      const imageUrl = isRecord(reply) ? asHttpsAddress(reply.imageUrl) : undefined;
      return imageUrl === undefined ? undefined : { imageUrl };
    },
    reportError,
  });
}

export function apiCreateProfile(
  environment: NetworkEnvironment,
  firstName: string,
  clientUserId: string,
  reportError: ReportFailure,
): Promise<{ readonly profileId: string }> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.createProfile,
    body: { firstName, clientUserId },
    // An empty `profileId` counts as malformed, so a resolved promise carries an id that later
    // updates and deletes can name.
    readReply: (reply) =>
      isRecord(reply) && isFilledText(reply.profileId) ? { profileId: reply.profileId } : undefined,
    reportError,
  });
}

export async function apiUpdateProfile(
  environment: NetworkEnvironment,
  profile: BackendProfile,
  clientUserId: string,
  reportError: ReportFailure,
): Promise<void> {
  // Any record confirms the update. An empty response body does not: it is no JSON, so the call
  // rejects even with a success status.
  await sendToEndpoint({
    environment,
    endpoint: Endpoint.updateProfile,
    body: { ...profileOf(profile), clientUserId },
    reportError,
  });
}

export async function apiDeleteProfile(
  environment: NetworkEnvironment,
  profileId: string,
  clientUserId: string,
  reportError: ReportFailure,
): Promise<void> {
  await sendToEndpoint({
    environment,
    endpoint: Endpoint.deleteProfile,
    body: { profileId, clientUserId },
    reportError,
  });
}

/** The account's profiles; the token names the account. */
export function apiGetProfiles(
  environment: NetworkEnvironment,
  reportError: ReportFailure,
): Promise<{ readonly profiles: readonly BackendProfile[] }> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.getProfiles,
    body: {},
    // One malformed profile refuses the whole list, since a shortened list would look as if that
    // profile no longer existed. An empty list is valid.
    readReply: (reply) =>
      isRecord(reply) && isListOf(isBackendProfile)(reply.profiles)
        ? { profiles: reply.profiles.map(profileOf) }
        : undefined,
    reportError,
  });
}
