/*
 * Sends session metrics and challenges to the backend and returns the records it answers with. The
 * readers check only the outer form of a reply, so callers receive fields of unknown type and must
 * check them before use.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { isListOf } from './replyReaders';

type JsonRecord = Readonly<Record<string, unknown>>;

export interface ChallengesReply {
  readonly participants: JsonRecord;
  readonly challengesData: JsonRecord;
}

export function apiSyncSessionMetrics(
  environment: NetworkEnvironment,
  userId: string,
  sessionMetrics: readonly object[],
  firstDay: number,
  reportError: ReportFailure,
): Promise<readonly JsonRecord[]> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.syncSessionMetrics,
    body: { userId, sessionMetrics, firstDay },
    // The reply is a bare list. One entry that is no record refuses all of it; an empty list
    // passes.
    readReply: (reply) => (isListOf(isRecord)(reply) ? reply : undefined),
    reportError,
  });
}

export function apiSyncChallenges(
  environment: NetworkEnvironment,
  userId: string,
  challenges: object,
  challengesLastModified: number,
  reportError: ReportFailure,
): Promise<ChallengesReply> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.syncChallenges,
    body: { userId, challenges, challengesLastModified },
    // Both parts are required, and any other field of the reply is dropped here.
    readReply: (reply) =>
      isRecord(reply) && isRecord(reply.participants) && isRecord(reply.challengesData)
        ? { participants: reply.participants, challengesData: reply.challengesData }
        : undefined,
    reportError,
  });
}
