/*
 * Fetches the ticket for the multiplayer socket and the public profiles of other players. Both
 * calls give `requestEndpoint` a `readReply` that checks the raw reply and picks out what is
 * needed; when it returns undefined, the request is reported as malformed and rejects. The ticket
 * is all or nothing, while the profile list tolerates bad entries, because `readPublicProfile`
 * judges them one at a time.
 */
import type { ReportFailure } from '../../analytics/convertToDispatchError';
import { isRecord } from '../../types/isRecord';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint } from '../connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import { displayName } from '../../types/multiplayer/multiplayerMessages';
import type { PublicProfile, PublicStreakData } from '../../types/multiplayer/multiplayerSession';
import { asHttpsAddress } from './replyReaders';

/**
 * The limit is inclusive: 200 characters pass, 201 make the whole request reject.
 */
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

const MAX_LANGUAGES = 60;
const MAX_LANGUAGE_CODE_LENGTH = 10;

/**
 * Both numbers must be non-negative safe integers or the streak is dropped as a whole: `{
 * currentStreak: 3, record: -1 }` gives undefined. `Number.isSafeInteger` does not narrow the
 * type, hence the casts.
 */
const streakDataOf = (value: unknown): PublicStreakData | undefined => {
  if (!isRecord(value)) return undefined;
  const { currentStreak, record } = value;
  return Number.isSafeInteger(currentStreak) &&
    Number.isSafeInteger(record) &&
    (currentStreak as number) >= 0 &&
    (record as number) >= 0
    ? { currentStreak: currentStreak as number, record: record as number }
    : undefined;
};

/** One profile of the reply, or nothing when it is malformed. */
export function readPublicProfile(entry: unknown): [string, PublicProfile] | undefined {
  if (!isRecord(entry) || typeof entry.id !== 'string' || entry.id === '') return undefined;
  if (typeof entry.name !== 'string') return undefined;
  // Filtering comes before the cut, so bad codes use up no places: 70 entries with 15 invalid ones
  // leave 55. A value that is no array costs the languages, not the profile.
  const languages = Array.isArray(entry.languages)
    ? entry.languages
        .filter(
          (code): code is string =>
            typeof code === 'string' && code !== '' && code.length <= MAX_LANGUAGE_CODE_LENGTH,
        )
        .slice(0, MAX_LANGUAGES)
    : [];
  const streakData = streakDataOf(entry.streakData);
  return [
    entry.id,
    {
      displayName: displayName(entry.name),
      profileUrl: asHttpsAddress(entry.iconUrl) ?? '',
      userLearningLanguages: languages,
      ...(streakData ? { streakData } : {}),
    },
  ];
}

/** Other players' profiles by id; malformed entries are left out. */
export function apiGetPublicProfiles(
  environment: NetworkEnvironment,
  userIds: readonly string[],
  reportError?: ReportFailure,
): Promise<Readonly<Record<string, PublicProfile>>> {
  return requestEndpoint({
    environment,
    endpoint: Endpoint.getPublicProfiles,
    body: { userIds },
    // An empty list, or one with only malformed entries, still succeeds and gives an empty object.
    // Callers must therefore expect requested ids to be missing. If an id occurs twice, the later
    // entry wins.
    readReply: (reply) =>
      isRecord(reply) && Array.isArray(reply.profiles)
        ? Object.fromEntries(
            reply.profiles.flatMap((entry: unknown) => {
              const read = readPublicProfile(entry);
              return read ? [read] : [];
            }),
          )
        : undefined,
    ...(reportError ? { reportError } : {}),
  });
}
