import { isRecord } from '../../../types/isRecord';
import {
  MAX_ANSWERS_PER_PLAYER,
  parseClientMessage,
} from '../../../types/multiplayer/multiplayerMessages';
import type {
  MultiplayerAnswer,
  MultiplayerSession,
} from '../../../types/multiplayer/multiplayerSession';
import {
  MultiplayerLobbyType,
  MultiplayerSessionStatus,
} from '../../../types/multiplayer/multiplayerTypes';

/** What the app keeps of the user's game to take them back into it after a reload. */
export interface RejoinRecord {
  readonly sessionId: string;
  readonly lobbyType: MultiplayerLobbyType;
  /** The game clock's end once it runs, in ms since the epoch. */
  readonly endsAt?: number;
  /** The user's answers the service has not reported yet, sent again once back. */
  readonly unsent?: readonly MultiplayerAnswer[];
}

const answerKey = (answer: Pick<MultiplayerAnswer, 'userId' | 'interactionNumber'>) =>
  `${answer.userId}\n${answer.interactionNumber}`;

/** The user's answers of the game that the service has not reported back. */
function unsentAnswersOf(session: MultiplayerSession, sessionId: string): MultiplayerAnswer[] {
  const reported = new Set((session.interactions ?? []).map(answerKey));
  return (session.localInteractions ?? []).filter(
    (answer) => answer.sessionId === sessionId && !reported.has(answerKey(answer)),
  );
}

// A game that ended while the user was gone still shows its results this long after.
const RESULTS_KEPT_MS = 10 * 60_000;
const GAME_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/** The record of a game the user would come back to: one that waits or runs. */
export function rejoinRecordOf(session: MultiplayerSession | null): RejoinRecord | undefined {
  if (session?.sessionId === undefined || session.lobbyType === undefined) return undefined;
  if (
    session.status !== MultiplayerSessionStatus.Idle &&
    session.status !== MultiplayerSessionStatus.Active
  ) {
    return undefined;
  }
  const unsent = unsentAnswersOf(session, session.sessionId);
  return {
    sessionId: session.sessionId,
    lobbyType: session.lobbyType,
    ...(session.endsAt !== undefined ? { endsAt: session.endsAt } : {}),
    ...(unsent.length > 0 ? { unsent } : {}),
  };
}

/** A kept answer of the game, checked as the service checks a reported one. */
function keptAnswer(value: unknown, sessionId: string): MultiplayerAnswer | undefined {
  if (!isRecord(value)) return undefined;
  const { userId } = value;
  if (typeof userId !== 'string' || userId === '' || userId.length > 100) return undefined;
  if (value.sessionId !== sessionId) return undefined;
  const message = parseClientMessage({ type: 'Interaction', sessionId, answer: value });
  return message?.type === 'Interaction' ? { ...message.answer, userId, sessionId } : undefined;
}

function keptAnswers(value: unknown, sessionId: string): MultiplayerAnswer[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MAX_ANSWERS_PER_PLAYER) return undefined;
  const answers = value.map((entry) => keptAnswer(entry, sessionId));
  return answers.every((answer) => answer !== undefined) ? answers : undefined;
}

/** A stored record, checked field by field; nothing when unusable or too old to matter. */
export function readRejoinRecord(value: unknown, now: number): RejoinRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { sessionId, lobbyType, endsAt, unsent } = value;
  if (typeof sessionId !== 'string' || !GAME_ID.test(sessionId)) return undefined;
  if (typeof lobbyType !== 'string' || !MultiplayerLobbyType.includes(lobbyType)) return undefined;
  if (endsAt !== undefined && (typeof endsAt !== 'number' || !Number.isFinite(endsAt))) {
    return undefined;
  }
  if (endsAt !== undefined && now > endsAt + RESULTS_KEPT_MS) return undefined;
  // Answers that do not read back are dropped; the game is still come back to.
  const answers = keptAnswers(unsent, sessionId) ?? [];
  return {
    sessionId,
    lobbyType,
    ...(endsAt !== undefined ? { endsAt } : {}),
    ...(answers.length > 0 ? { unsent: answers } : {}),
  };
}
