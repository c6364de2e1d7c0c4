import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/NetworkEnvironment';
import { requestEndpoint } from '../backendRequest';
import { Endpoint } from '../endpoints';
import { displayName } from '../../screens/multiplayer/multiplayerMessages';
import type { PublicProfile } from '../../screens/multiplayer/multiplayerSession';
import { asHttpsAddress } from './replyReaders';

const MAX_TICKET_LENGTH = 200;

/** A one-time ticket that opens the multiplayer socket for the signed-in user. */
export function apiGetMultiplayerTicket(
  environment: NetworkEnvironment,
  reportError?: ReportFailure,
): Promise<string> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.multiplayerTicket,
    body: {},
    readReply: (reply) =>
      isRecord(reply) &&
      typeof reply.ticket === 'string' &&
      reply.ticket !== '' &&
      reply.ticket.length <= MAX_TICKET_LENGTH
        ? reply.ticket
        : undefined,
    ...(reportError ? { reportError } : {}),
  });
}

/** Other players' profiles by id; malformed entries are left out. */
export function apiGetPublicProfiles(
  environment: NetworkEnvironment,
  userIds: readonly string[],
  reportError?: ReportFailure,
): Promise<readonly PublicProfile[]> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.getPublicProfiles,
    body: { userIds },
    readReply: (reply) =>
      isRecord(reply) && Array.isArray(reply.profiles)
        ? reply.profiles.flatMap((entry: unknown): PublicProfile[] => {
            if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.name !== 'string')
              return [];
            return [
              {
                id: entry.id,
                name: displayName(entry.name),
                iconUrl: asHttpsAddress(entry.iconUrl) ?? '',
                languages: Array.isArray(entry.languages)
                  ? entry.languages.filter((code): code is string => typeof code === 'string')
                  : [],
              },
            ];
          })
        : undefined,
    ...(reportError ? { reportError } : {}),
  });
}
