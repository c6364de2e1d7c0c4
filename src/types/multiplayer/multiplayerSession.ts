import type { MultiplayerSessionLengthMinutes } from './multiplayerSessionLengthValues';
import type {
  MatchmakingStatus,
  MultiplayerLobbyType,
  MultiplayerSesionType,
  MultiplayerSessionStatus,
} from './multiplayerTypes';

/** One player of a multiplayer game or search. */
export interface MultiplayerPlayer {
  readonly id: string;
  readonly name: string;
  readonly iconUrl: string;
  readonly languageISO: string;
  readonly isOnline: boolean;
  readonly topicId?: string | null;
}

/** One answer of one player in one game. */
export interface MultiplayerAnswer {
  readonly userId: string;
  readonly sessionId: string;
  readonly interactionNumber: number;
  readonly result: boolean;
  readonly time: number;
  readonly gameplayType: string;
  readonly type: string;
  readonly optionsNumber?: number | null;
  readonly pairBubblesMode?: string | null;
  readonly translatedWord: string;
}

/** A player's streak as their public profile shows it. */
export interface PublicStreakData {
  readonly currentStreak: number;
  readonly record: number;
}

/** What another player shows of themselves in a pop-up. */
export interface PublicProfile {
  readonly displayName: string;
  readonly profileUrl: string;
  /** Language codes as the backend sends them; not checked against the catalogue yet. */
  readonly userLearningLanguages?: readonly string[];
  readonly streakData?: PublicStreakData;
}

/** The running multiplayer game as the store keeps it; every field may still be missing. */
export interface MultiplayerSession {
  readonly sessionId?: string;
  readonly sessionType?: MultiplayerSesionType;
  readonly status?: MultiplayerSessionStatus;
  readonly lobbyType?: MultiplayerLobbyType;
  readonly sessionLength?: MultiplayerSessionLengthMinutes;
  readonly userId?: string;
  readonly host?: MultiplayerPlayer;
  readonly players?: readonly MultiplayerPlayer[];
  readonly topicId?: string;
  readonly userTopicId?: string | null;
  readonly pinCode?: number | string;
  readonly countdownFinished?: boolean;
  readonly interactions?: readonly MultiplayerAnswer[];
  readonly localInteractions?: readonly MultiplayerAnswer[];
  readonly learningShowdownWordIds?: readonly string[];
  readonly hasPlayedLearningShowdown?: boolean;
  readonly waitingForNextSession?: boolean;
  readonly publicProfiles?: Readonly<Record<string, PublicProfile>>;
  /** When the service ends the running game, in ms since the epoch. */
  readonly endsAt?: number;
  /** The connection to the service dropped and is being made again. */
  readonly reconnecting?: boolean;
}

/** A quick-play search; always replaced whole. */
export interface MatchmakingState {
  readonly status: MatchmakingStatus;
  readonly users: readonly MultiplayerPlayer[];
  readonly userTopicId?: string | null;
  readonly usersProfileData?: Readonly<Record<string, PublicProfile>>;
}
