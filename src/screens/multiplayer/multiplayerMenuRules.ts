import { AssetsKey } from '../../assets/AssetsKey';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { Colors } from '../../ui/colors';
import {
  MultiplayerLobbyType,
  MultiplayerSesionType,
} from '../../types/multiplayer/multiplayerTypes';

/** The name of a game kind; anything but a review rush reads as a learning showdown. */
export const modeToTranlation = (mode: MultiplayerSesionType | undefined): LocalizedKey =>
  mode === MultiplayerSesionType.ReviewRush
    ? LocalizedKey.multiplayerMatchTypeSelectReviewName
    : LocalizedKey.multiplayerMatchTypeSelectLearningName;

export interface GameModeBox {
  readonly assetsKey: AssetsKey;
  readonly backgroundColor: string;
}

const boxes: Readonly<Record<MultiplayerSesionType, GameModeBox>> = Object.freeze({
  LearningShowdown: Object.freeze({
    assetsKey: AssetsKey.multiplayerLearningShowdown,
    backgroundColor: Colors.magenta500,
  }),
  ReviewRush: Object.freeze({
    assetsKey: AssetsKey.multiplayerReviewRush,
    backgroundColor: Colors.blue500,
  }),
});

/** The picture and colour that mark a game kind; none for an unknown one. */
export const gameModeBoxOf = (mode: unknown): GameModeBox | undefined =>
  MultiplayerSesionType.includes(mode) ? boxes[mode] : undefined;

/** What a lobby screen is opened with; read from untyped navigation parameters. */
export interface LobbyParams {
  readonly lobbyType: MultiplayerLobbyType;
  readonly selectedMode: MultiplayerSesionType;
  readonly topicId: string | null;
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function lobbyParamsOf(
  params: Readonly<Record<string, unknown>>,
  sessionType?: MultiplayerSesionType,
): LobbyParams {
  const lobbyType = MultiplayerLobbyType.includes(params.lobbyType)
    ? params.lobbyType
    : MultiplayerLobbyType.Matchmaking;
  const selectedMode = MultiplayerSesionType.includes(params.selectedMode)
    ? params.selectedMode
    : (sessionType ?? MultiplayerSesionType.LearningShowdown);
  return { lobbyType, selectedMode, topicId: textOrNull(params.topicId) };
}

/**
 * The topic a game is played on: the one chosen, else one drawn from the kind's pool; none
 * when the pool is empty.
 */
export function chooseGameTopic(
  chosen: string | null,
  pool: readonly string[],
  random: () => number = Math.random,
): string | null {
  if (chosen !== null) return chosen;
  if (pool.length === 0) return null;
  return pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))] ?? null;
}

/** A PIN as typed: digits only, at most the service's six. */
export const PIN_LENGTH = 6;
export const pinOfTyped = (typed: string): string => typed.replace(/\D/g, '').slice(0, PIN_LENGTH);
export const isCompletePin = (pin: string): boolean => new RegExp(`^\\d{${PIN_LENGTH}}$`).test(pin);

export const MATCHMAKING_COMMENTARY: readonly LocalizedKey[] = Object.freeze([
  LocalizedKey.multiplayerMatchmakingComentary_1,
  LocalizedKey.multiplayerMatchmakingComentary_2,
  LocalizedKey.multiplayerMatchmakingComentary_3,
  LocalizedKey.multiplayerMatchmakingComentary_4,
  LocalizedKey.multiplayerMatchmakingComentary_5,
  LocalizedKey.multiplayerMatchmakingComentary_6,
]);
export const COMMENTARY_STEP_MS = 5_000;

/** The commentary after one more tick: the next text until the last, which then stays. */
export const nextCommentary = (current: LocalizedKey): LocalizedKey => {
  const index = MATCHMAKING_COMMENTARY.indexOf(current);
  return MATCHMAKING_COMMENTARY[Math.min(index + 1, MATCHMAKING_COMMENTARY.length - 1)] ?? current;
};
