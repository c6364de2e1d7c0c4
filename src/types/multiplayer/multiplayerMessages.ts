/*
 * Checks multiplayer messages of unknown shape and rebuilds them as typed objects, with one parser
 * for each direction. Small readers for text, ids and numbers return undefined for a bad value,
 * while a name is cleaned instead of refused. Readers for players, answers and sessions combine
 * them, and the parsers pass undefined on, so a bad value in a field the message needs refuses the
 * whole message. Results are built field by field, which drops unknown properties. Where null is
 * allowed it means "none" and must be kept apart from undefined.
 */
import {
  MultiplayerSessionLengthValues,
  type MultiplayerSessionLengthMinutes,
} from './multiplayerSessionLengthValues';
import type {
  MatchmakingState,
  MultiplayerAnswer,
  MultiplayerPlayer,
  MultiplayerSession,
} from './multiplayerSession';
import {
  MatchmakingStatus,
  MultiplayerLobbyType,
  MultiplayerMessageTypes,
  MultiplayerSesionType,
  MultiplayerServerMessageType,
  MultiplayerSessionStatus,
} from './multiplayerTypes';

// Messages both sides share; the service checks every client message against these shapes
// and the app checks every service message before it reaches the store.

const M = MultiplayerMessageTypes;

/**
 * StartMatchmaking is the one message type left out. Typed as a set of plain strings so that `has`
 * accepts a `type` not yet known to be valid.
 */
const sessionMessageTypes: ReadonlySet<string> = new Set([
  M.Interaction,
  M.Join,
  M.Update,
  M.Init,
  M.Start,
  M.Settings,
  M.Subscribe,
  M.JoinNextSession,
]);

/**
 * Values stay `unknown`, so the compiler makes each reader narrow a field before using it.
 */
type Fields = Readonly<Record<string, unknown>>;

/**
 * `typeof` also gives 'object' for null and arrays, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const MultiplayerClientMessage = Object.freeze({
  /** Whether a message belongs to a session (a quick-play search does not). */
  isMultiplayerMessage: (message: unknown): boolean =>
    isRecord(message) && typeof message.type === 'string' && sessionMessageTypes.has(message.type),
});

/** What a player tells about themselves; the service sets the id. */
export interface PlayerIntroduction {
  readonly name: string;
  readonly iconUrl: string;
  readonly languageISO: string;
  readonly topicId: string | null;
}

/** The fields of an answer a client reports; the service adds `userId` and `sessionId`. */
export type ReportedAnswer = Omit<MultiplayerAnswer, 'userId' | 'sessionId'>;

/**
 * `Update` is a known message type but has no shape here, and parseClientMessage answers undefined
 * for it.
 */
export type ClientMessage =
  | {
      readonly type: 'Init';
      readonly sessionType: MultiplayerSesionType;
      readonly sessionLength: MultiplayerSessionLengthMinutes;
      readonly topicId: string | null;
      readonly player: PlayerIntroduction;
    }
  | {
      readonly type: 'Settings';
      readonly sessionId: string;
      /**
       * The three optional fields make this a partial change: a field that is absent from the
       * message stays absent from the parsed result.
       */
      readonly sessionType?: MultiplayerSesionType;
      readonly sessionLength?: MultiplayerSessionLengthMinutes;
      readonly topicId?: string | null;
    }
  | { readonly type: 'Join'; readonly pinCode: string; readonly player: PlayerIntroduction }
  | { readonly type: 'Subscribe'; readonly sessionId: string }
  | {
      readonly type: 'StartMatchmaking';
      readonly sessionType: MultiplayerSesionType;
      readonly player: PlayerIntroduction;
    }
  | { readonly type: 'Start'; readonly sessionId: string }
  | { readonly type: 'Interaction'; readonly sessionId: string; readonly answer: ReportedAnswer }
  | { readonly type: 'JoinNextSession'; readonly sessionId: string };

/** Why the service turned a request down; the app shows its own words for each. */
export const MultiplayerRefusal = Object.freeze({
  NotFound: 'NotFound',
  Full: 'Full',
  Running: 'Running',
  TooManyTries: 'TooManyTries',
  NotHost: 'NotHost',
  NotAllowed: 'NotAllowed',
  /** The service could not do it now (its store is away): it may be asked again later. */
  Unavailable: 'Unavailable',
});
export type MultiplayerRefusal = (typeof MultiplayerRefusal)[keyof typeof MultiplayerRefusal];

/**
 * The type alone would allow a Session message with neither `session` nor `refused`;
 * parseServerMessage refuses that case, so a parsed one carries at least one of them.
 */
export type ServerMessage =
  | {
      readonly type: 'Session';
      readonly session?: MultiplayerSession;
      readonly refused?: MultiplayerRefusal;
      /** The session's `interactions` are new answers to add to those already known. */
      readonly appended?: boolean;
    }
  | { readonly type: 'Matchmaking'; readonly matchmaking: MatchmakingState };

/**
 * Counted in graphemes, not in UTF-16 units as the other text limits are.
 */
export const MAX_NAME_LENGTH = 40;
// One grapheme may pile up marks without end: a name is bounded in UTF-16 units too.
export const MAX_NAME_UNITS = 160;
/**
 * The default limit of `text`, which refuses longer values; displayName instead cuts its input to
 * this length.
 */
export const MAX_TEXT_LENGTH = 200;
/**
 * Applied as the highest `interactionNumber` an answer may carry; no list is counted against it.
 */
export const MAX_ANSWERS_PER_PLAYER = 2000;
const MAX_ID_LENGTH = 100;
const MAX_PIN_LENGTH = 12;

/**
 * Too long a text is refused, not shortened. The empty string passes, so callers that need content
 * use `id`.
 */
const text = (value: unknown, max = MAX_TEXT_LENGTH): string | undefined =>
  typeof value === 'string' && value.length <= max ? value : undefined;

const id = (value: unknown): string | undefined => {
  const found = text(value, MAX_ID_LENGTH);
  return found !== undefined && found !== '' ? found : undefined;
};

/**
 * Three outcomes: null for no topic, the id for a good one, undefined for a bad one. Callers must
 * compare with undefined, since a plain falsy test would also refuse "no topic".
 */
const optionalTopic = (value: unknown): string | null | undefined =>
  value === null || value === undefined ? null : id(value);

/**
 * Both ends of the range are allowed. NaN, infinities and fractions fail `Number.isInteger`, and
 * numeric strings are refused, not converted.
 */
const wholeNumber = (value: unknown, max: number): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max
    ? value
    : undefined;

/** Names are plain text of a display length; control characters never pass. */
export const displayName = (value: unknown): string => {
  if (typeof value !== 'string') return '';
  // Cutting first bounds the work of the later steps however long the input is. Trimming comes
  // after the stripping, so spaces that stood behind a removed character go too. The ranges also
  // cover the marks that change text direction.
  const plain = value
    .slice(0, MAX_TEXT_LENGTH)
    // eslint-disable-next-line no-control-regex -- these are what it strips
    .replace(/[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g, '')
    .trim();
  let name = '';
  let count = 0;
  // Walking by grapheme means a joined emoji or a letter with its marks is kept whole or left out
  // whole, never split.
  for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(
    plain,
  )) {
    // Whichever limit is met first ends the name. With emoji of 11 units each, 14 make 154 units
    // and a 15th would make 165, above 160, so the name stops at 14 graphemes although 40 are
    // allowed.
    if (count === MAX_NAME_LENGTH || name.length + segment.length > MAX_NAME_UNITS) break;
    name += segment;
    count += 1;
  }
  return name;
};

/**
 * A PIN may arrive as a number or as text and leaves as text: 1234 becomes '1234'. A negative
 * number or a fraction falls through to `text`, which refuses anything but a string.
 */
const pinText = (value: unknown): string | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0
    ? text(String(value), MAX_PIN_LENGTH)
    : text(value, MAX_PIN_LENGTH);

/**
 * Only a bad topic, icon or language refuses the player. A missing icon becomes '' (null is
 * refused), and a name that is missing or not text also becomes ''.
 */
function playerIntroduction(value: unknown): PlayerIntroduction | undefined {
  if (!isRecord(value)) return undefined;
  const topicId = optionalTopic(value.topicId);
  const iconUrl = value.iconUrl === undefined ? '' : text(value.iconUrl, 500);
  const languageISO = text(value.languageISO, 10);
  if (topicId === undefined || iconUrl === undefined || languageISO === undefined) return undefined;
  return { name: displayName(value.name), iconUrl, languageISO, topicId };
}

function reportedAnswer(value: unknown): ReportedAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const interactionNumber = wholeNumber(value.interactionNumber, MAX_ANSWERS_PER_PLAYER);
  const time = wholeNumber(value.time, 3_600_000);
  const gameplayType = id(value.gameplayType);
  const type = id(value.type);
  const translatedWord = text(value.translatedWord);
  // Absent and null both become null here and for `pairBubblesMode`, which leaves undefined free
  // to mean "present but invalid" in the check below.
  const optionsNumber =
    value.optionsNumber === undefined || value.optionsNumber === null
      ? null
      : wholeNumber(value.optionsNumber, 100);
  const pairBubblesMode =
    value.pairBubblesMode === undefined || value.pairBubblesMode === null
      ? null
      : id(value.pairBubblesMode);
  if (
    interactionNumber === undefined ||
    interactionNumber < 1 ||
    typeof value.result !== 'boolean' ||
    time === undefined ||
    gameplayType === undefined ||
    type === undefined ||
    translatedWord === undefined ||
    optionsNumber === undefined ||
    pairBubblesMode === undefined
  ) {
    return undefined;
  }
  return {
    interactionNumber,
    result: value.result,
    time,
    gameplayType,
    type,
    optionsNumber,
    pairBubblesMode,
    translatedWord,
  };
}

/** A client message of a known type and shape; anything else is nothing. */
export function parseClientMessage(value: unknown): ClientMessage | undefined {
  if (!isRecord(value)) return undefined;
  // Read before the switch without refusing anything: each case decides which of the three it
  // needs, so a bad `sessionLength` does not harm a Subscribe message.
  const sessionType = MultiplayerSesionType.getByName(text(value.sessionType));
  const sessionLength = MultiplayerSessionLengthValues.getByName(text(value.sessionLength));
  const sessionId = id(value.sessionId);
  switch (value.type) {
    case M.Init: {
      const player = playerIntroduction(value.player);
      const topicId = optionalTopic(value.topicId);
      if (!sessionType || !sessionLength || !player || topicId === undefined) return undefined;
      return { type: M.Init, sessionType, sessionLength, topicId, player };
    }
    case M.Settings: {
      if (sessionId === undefined) return undefined;
      // Told apart by the raw value: a missing type is fine, while one that is present but unknown
      // refuses the message instead of being silently ignored.
      if (value.sessionType !== undefined && !sessionType) return undefined;
      if (value.sessionLength !== undefined && !sessionLength) return undefined;
      // optionalTopic would turn a missing topic into null, so absence is caught first. Absent
      // leaves the key out, null is passed on as null, and '' is no valid id and refuses the
      // message.
      const topicId = value.topicId === undefined ? undefined : optionalTopic(value.topicId);
      if (value.topicId !== undefined && topicId === undefined) return undefined;
      return {
        type: M.Settings,
        sessionId,
        ...(sessionType ? { sessionType } : {}),
        ...(sessionLength ? { sessionLength } : {}),
        ...(topicId !== undefined ? { topicId } : {}),
      };
    }
    case M.Join: {
      const player = playerIntroduction(value.player);
      const pinCode = pinText(value.pinCode);
      if (!player || pinCode === undefined) return undefined;
      return { type: M.Join, pinCode, player };
    }
    case M.StartMatchmaking: {
      const player = playerIntroduction(value.player);
      if (!sessionType || !player) return undefined;
      return { type: M.StartMatchmaking, sessionType, player };
    }
    case M.Subscribe:
    case M.Start:
    case M.JoinNextSession:
      return sessionId === undefined ? undefined : { type: value.type, sessionId };
    case M.Interaction: {
      const answer = reportedAnswer(value.answer);
      return sessionId === undefined || !answer
        ? undefined
        : { type: M.Interaction, sessionId, answer };
    }
    default:
      return undefined;
  }
}

/**
 * The same rules as for an introduction, plus an id and a real boolean for `isOnline`. The spread
 * is fine because playerIntroduction returns a fresh object with its four known fields only.
 */
function player(value: unknown): MultiplayerPlayer | undefined {
  if (!isRecord(value)) return undefined;
  const playerId = id(value.id);
  const introduction = playerIntroduction(value);
  if (playerId === undefined || !introduction || typeof value.isOnline !== 'boolean') {
    return undefined;
  }
  return { id: playerId, ...introduction, isOnline: value.isOnline };
}

/**
 * All or nothing: one bad entry makes the lengths differ and refuses the whole list, so no player
 * or answer goes missing unnoticed. An empty array is valid and gives an empty list.
 */
function list<T>(value: unknown, entry: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const entries = value.map(entry);
  const kept = entries.filter((item): item is T => item !== undefined);
  return kept.length === entries.length ? kept : undefined;
}

function answer(value: unknown): MultiplayerAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const reported = reportedAnswer(value);
  const userId = id(value.userId);
  const sessionId = id(value.sessionId);
  return reported && userId !== undefined && sessionId !== undefined
    ? { ...reported, userId, sessionId }
    : undefined;
}

/**
 * Stricter than the MultiplayerSession type, where each field is optional: here only the topic,
 * PIN, end time and showdown flag may be missing. Fields such as `localInteractions`,
 * `publicProfiles` and `reconnecting` are not copied, so a message cannot set them.
 */
function session(value: unknown): MultiplayerSession | undefined {
  if (!isRecord(value)) return undefined;
  const sessionId = id(value.sessionId);
  const sessionType = MultiplayerSesionType.getByName(text(value.sessionType));
  const status = MultiplayerSessionStatus.getByName(text(value.status));
  const lobbyType = MultiplayerLobbyType.getByName(text(value.lobbyType));
  const sessionLength = MultiplayerSessionLengthValues.getByName(text(value.sessionLength));
  const userId = id(value.userId);
  const host = player(value.host);
  const players = list(value.players, player);
  const interactions = list(value.interactions, answer);
  // A missing topic becomes '', but null is refused because `text` accepts strings only.
  const topicId = value.topicId === undefined ? '' : text(value.topicId, MAX_ID_LENGTH);
  // Must be text here; a numeric PIN, which a client may send when joining, is refused.
  const pinCode = value.pinCode === undefined ? undefined : text(value.pinCode, MAX_PIN_LENGTH);
  const endsAt = value.endsAt === undefined ? undefined : wholeNumber(value.endsAt, 2 ** 53);
  if (
    sessionId === undefined ||
    !sessionType ||
    !status ||
    !lobbyType ||
    !sessionLength ||
    userId === undefined ||
    !host ||
    !players ||
    !interactions ||
    topicId === undefined ||
    (value.pinCode !== undefined && pinCode === undefined) ||
    (value.endsAt !== undefined && endsAt === undefined)
  ) {
    return undefined;
  }
  return {
    sessionId,
    sessionType,
    status,
    lobbyType,
    sessionLength,
    userId,
    host,
    players,
    interactions,
    topicId,
    ...(pinCode !== undefined ? { pinCode } : {}),
    ...(endsAt !== undefined ? { endsAt } : {}),
    ...(value.hasPlayedLearningShowdown === true ? { hasPlayedLearningShowdown: true } : {}),
  };
}

const refusals: readonly MultiplayerRefusal[] = Object.values(MultiplayerRefusal);
const refusalOf = (value: unknown): MultiplayerRefusal | undefined =>
  refusals.find((refusal) => refusal === value);

/** A service message of a known type and shape; anything else is nothing. */
export function parseServerMessage(value: unknown): ServerMessage | undefined {
  if (!isRecord(value)) return undefined;
  if (value.type === MultiplayerServerMessageType.Session) {
    const found = value.session === undefined ? undefined : session(value.session);
    // Without this test an invalid session sent along with a valid refusal would be dropped
    // quietly and the refusal let through alone.
    if (value.session !== undefined && !found) return undefined;
    const refused = refusalOf(value.refused);
    if (value.refused !== undefined && !refused) return undefined;
    if (value.appended !== undefined && typeof value.appended !== 'boolean') return undefined;
    // Something must be said: a lone `{ type: 'Session' }` is refused, while `refused: 'Full'`
    // without a session is enough. Both together are accepted.
    if (!found && !refused) return undefined;
    return {
      type: 'Session',
      ...(found ? { session: found } : {}),
      ...(refused ? { refused } : {}),
      ...(value.appended === true && found ? { appended: true } : {}),
    };
  }
  // Only `status` and `users` are copied; the other fields of MatchmakingState are dropped.
  if (value.type === MultiplayerServerMessageType.Matchmaking && isRecord(value.matchmaking)) {
    const status = MatchmakingStatus.getByName(text(value.matchmaking.status));
    const users = list(value.matchmaking.users, player);
    if (!status || !users) return undefined;
    return { type: 'Matchmaking', matchmaking: { status, users } };
  }
  return undefined;
}
