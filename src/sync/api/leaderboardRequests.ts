import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/NetworkEnvironment';
import { requestEndpoint } from '../backendRequest';
import { Endpoint } from '../endpoints';
import { isAbsentOr, isListOf, withHttpsPicture } from './replyReaders';

export interface LeaderboardUser {
  readonly xp: number;
  readonly [field: string]: unknown;
}

export interface LeaderboardReply {
  readonly current: { readonly users: readonly LeaderboardUser[] };
  readonly previous: { readonly users: readonly LeaderboardUser[] };
}

const isLeaderboardUser = (value: unknown): value is LeaderboardUser =>
  isRecord(value) && typeof value.xp === 'number' && Number.isFinite(value.xp);
const isBoard = isAbsentOr(
  (value) => isRecord(value) && isAbsentOr(isListOf(isLeaderboardUser))(value.users),
);

const usersOf = (board: unknown): readonly LeaderboardUser[] => {
  const users = isRecord(board) ? (board.users as readonly LeaderboardUser[] | undefined) : [];
  return (users ?? []).map((user) => withHttpsPicture(user, 'imageUrl'));
};

/** This week's and last week's boards; a missing board or list is an empty one. */
export function apiGetLeaderboard(
  environment: NetworkEnvironment,
  clientUserId: string,
  reportError: ReportFailure,
): Promise<LeaderboardReply> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.getLeaderboards,
    body: { clientUserId },
    readReply: (reply) =>
      isRecord(reply) && isBoard(reply.current) && isBoard(reply.previous)
        ? {
            current: { users: usersOf(reply.current) },
            previous: { users: usersOf(reply.previous) },
          }
        : undefined,
    reportError,
  });
}
