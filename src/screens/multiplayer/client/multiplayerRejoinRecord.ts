import { isRecord } from '../../../types/isRecord';
import type { MultiplayerSession } from '../../../types/multiplayer/multiplayerSession';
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
  return {
    sessionId: session.sessionId,
    lobbyType: session.lobbyType,
    ...(session.endsAt !== undefined ? { endsAt: session.endsAt } : {}),
  };
}

/** A stored record, checked field by field; nothing when unusable or too old to matter. */
export function readRejoinRecord(value: unknown, now: number): RejoinRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { sessionId, lobbyType, endsAt } = value;
  if (typeof sessionId !== 'string' || !GAME_ID.test(sessionId)) return undefined;
  if (typeof lobbyType !== 'string' || !MultiplayerLobbyType.includes(lobbyType)) return undefined;
  if (endsAt !== undefined && (typeof endsAt !== 'number' || !Number.isFinite(endsAt))) {
    return undefined;
  }
  if (endsAt !== undefined && now > endsAt + RESULTS_KEPT_MS) return undefined;
  return { sessionId, lobbyType, ...(endsAt !== undefined ? { endsAt } : {}) };
}
