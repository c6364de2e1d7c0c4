/*
 * Fetches the current and previous leaderboards and turns the reply into sorted lists of checked
 * entries. Checking has two levels: a reply or board of the wrong shape fails the request, while a
 * malformed user is left out and the rest are kept. Both boards are present in the result even if
 * the backend sent neither.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import {
  MAX_LEADERBOARD_NAME_LENGTH,
  type LeaderboardEntry,
} from '../../types/challenges/leaderboardEntries';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { asHttpsAddress, isAbsentOr } from './replyReaders';

export interface LeaderboardReply {
  readonly current: { readonly users: readonly LeaderboardEntry[] };
  readonly previous: { readonly users: readonly LeaderboardEntry[] };
}

/**
 * Refuses 12.5, NaN, '5' and numbers beyond the safe integer range.
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** One user of a list, or nothing for a malformed one: whole places and XP, a bounded name. */
function readEntry(value: unknown): LeaderboardEntry | undefined {
  if (!isRecord(value)) return undefined;
  const { name, place, xp, imageUrl, currentUser } = value;
  if (typeof name !== 'string' || name.length > MAX_LEADERBOARD_NAME_LENGTH) return undefined;
  // Places count from 1, so 0 drops the entry. XP has no lower bound here.
  if (!isWhole(place) || place < 1 || !isWhole(xp)) return undefined;
  // A picture that is not an https address costs the entry only its picture.
  const picture = asHttpsAddress(imageUrl);
  // Gains are taken together or not at all: placesGained without a whole xpGained leaves
  // currentUser out.
  const gains =
    isRecord(currentUser) && isWhole(currentUser.placesGained) && isWhole(currentUser.xpGained)
      ? { placesGained: currentUser.placesGained, xpGained: currentUser.xpGained }
      : undefined;
  return {
    name,
    place,
    xp,
    ...(picture === undefined ? {} : { imageUrl: picture }),
    ...(gains === undefined ? {} : { currentUser: gains }),
  };
}

/**
 * Looks only at the outer shape. Without it, usersOf would turn a users field holding a text into
 * an empty board and hide the malformed reply.
 */
const isBoard = isAbsentOr((value) => isRecord(value) && isAbsentOr(Array.isArray)(value.users));

const usersOf = (board: unknown): readonly LeaderboardEntry[] => {
  const users = isRecord(board) && Array.isArray(board.users) ? (board.users as unknown[]) : [];
  // Mapping and filtering make a new array, so the sort leaves the reply as it was. Entries with
  // places 3, 0 and 1 come out as 1 and 3; equal places keep the backend's order.
  return users
    .map(readEntry)
    .filter((entry): entry is LeaderboardEntry => entry !== undefined)
    .sort((a, b) => a.place - b.place);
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
