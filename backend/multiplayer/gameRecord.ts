import type { MultiplayerSessionLengthMinutes } from '../../src/types/multiplayer/multiplayerSessionLengthValues';
import type { MultiplayerPlayer } from '../../src/types/multiplayer/multiplayerSession';
import type {
  MultiplayerLobbyType,
  MultiplayerSesionType,
  MultiplayerSessionStatus,
} from '../../src/types/multiplayer/multiplayerTypes';

/** One game as the service keeps it; answers are kept apart, once per player and number. */
export interface GameRecord {
  readonly sessionId: string;
  sessionType: MultiplayerSesionType;
  status: MultiplayerSessionStatus;
  readonly lobbyType: MultiplayerLobbyType;
  sessionLength: MultiplayerSessionLengthMinutes;
  topicId: string;
  readonly hostId: string;
  players: MultiplayerPlayer[];
  pinCode?: string;
  endsAt?: number;
  readonly createdAt: number;
  /** When the game finished or was called off; its record is freed a while after. */
  endedAt?: number;
  /** The review rush that follows a learning showdown, once someone asked for it. */
  nextSessionId?: string;
  hasPlayedLearningShowdown?: boolean;
}
