/*
 * Manages the user's social connections and invite links. Creating, removing, listing and
 * previewing share one endpoint through `requestConnections` and differ in the `action` of the
 * body and in the reader of the reply; the invite link has an endpoint of its own. Connections are
 * first checked by `isConnection` and then passed through `connectionOf`, which deals with the
 * picture address.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import type { SocialConnection } from '../../store/slices/profile/profileTypes';
import { requestEndpoint, type ReplyReader } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { asHttpsAddress, isAbsentOr, isListOf, isText, withHttpsPicture } from './replyReaders';

const isLanguageEntry = (value: unknown): value is Readonly<Record<string, unknown>> =>
  isRecord(value) && isText(value.language);
/**
 * `languages` may be missing, but if present it must be a list whose entries all have a text
 * `language`; one bad entry fails the connection.
 */
const isConnectionData = (value: unknown): boolean =>
  isRecord(value) && isAbsentOr(isListOf(isLanguageEntry))(value.languages);

const isConnection = (value: unknown): value is SocialConnection =>
  isRecord(value) &&
  isText(value.connectionUserId) &&
  value.connectionUserId !== '' &&
  isAbsentOr(isConnectionData)(value.data);

/**
 * A bad picture address costs only the picture: the field is removed and the connection stays
 * usable. It must run after `isConnection`, which does not look at this field.
 */
const connectionOf = (record: SocialConnection): SocialConnection =>
  withHttpsPicture(record, 'profilePicLink');

const readConnection: ReplyReader<SocialConnection> = (reply) =>
  isConnection(reply) ? connectionOf(reply) : undefined;

const requestConnections = <T>(
  environment: NetworkEnvironment,
  body: object,
  readReply: ReplyReader<T>,
  reportError: ReportFailure,
) =>
  requestEndpoint({
    environment,
    endpoint: Endpoint.socialConnections,
    body,
    readReply,
    reportError,
  });

/** Connects the user with the owner of the invite link; the backend reads the whole link. */
export const apiCreateSocialConnection = (
  environment: NetworkEnvironment,
  inviteUrl: string,
  userId: string,
  reportError: ReportFailure,
): Promise<SocialConnection> =>
  requestConnections(
    environment,
    { action: 'create', inviteUrl, userId },
    readConnection,
    reportError,
  );

/**
 * The reply must be a full connection here too. A bare confirmation without `connectionUserId`
 * makes the call reject, even if the backend did remove the connection.
 */
export const apiRemoveSocialConnection = (
  environment: NetworkEnvironment,
  connectionUserId: string,
  userId: string,
  reportError: ReportFailure,
): Promise<SocialConnection> =>
  requestConnections(
    environment,
    { action: 'remove', connectionUserId, userId },
    readConnection,
    reportError,
  );

/**
 * One malformed connection refuses the whole list, while an empty list resolves as having no
 * connections.
 */
export const apiGetSocialConnection = (
  environment: NetworkEnvironment,
  userId: string,
  reportError: ReportFailure,
): Promise<readonly SocialConnection[]> =>
  requestConnections(
    environment,
    { action: 'list', userId },
    (reply) => (isListOf(isConnection)(reply) ? reply.map(connectionOf) : undefined),
    reportError,
  );

/** The user's invite link, as the backend made it. */
export const apiDynamicLinks = (
  environment: NetworkEnvironment,
  refresh: boolean,
  userId: string,
  reportError: ReportFailure,
): Promise<string> =>
  requestEndpoint({
    environment,
    endpoint: Endpoint.dynamicLinks,
    body: { refresh, userId },
    // The reply is a bare JSON string, not a record with a link field.
    readReply: (reply) => (isText(reply) && reply !== '' ? reply : undefined),
    reportError,
  });

/** Who invites through a link, as the backend knows the link's owner. */
export interface SocialInvitePreview {
  readonly name: string;
  readonly profilePicLink?: string;
}

/**
 * The name is required, though it may be empty. An absent or refused picture address just leaves
 * `profilePicLink` out, so a preview without a picture still succeeds.
 */
const readPreview: ReplyReader<SocialInvitePreview> = (reply) => {
  if (!isRecord(reply) || !isText(reply.name)) return undefined;
  const profilePicLink = asHttpsAddress(reply.profilePicLink);
  return profilePicLink === undefined ? { name: reply.name } : { name: reply.name, profilePicLink };
};

/** The inviter's name and picture for an invite link, before the user accepts it. */
export const apiPreviewSocialConnection = (
  environment: NetworkEnvironment,
  inviteUrl: string,
  userId: string,
  reportError: ReportFailure,
): Promise<SocialInvitePreview> =>
  requestConnections(
    environment,
    { action: 'preview', inviteUrl, userId },
    readPreview,
    reportError,
  );
