import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/NetworkEnvironment';
import { requestEndpoint } from '../backendRequest';
import { Endpoint } from '../endpoints';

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
