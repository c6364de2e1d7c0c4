/** The running multiplayer game as the store keeps it. */
export interface MultiplayerSession {
  readonly waitingForNextSession?: boolean;
  readonly sessionType?: string;
  readonly status?: string;
  readonly [field: string]: unknown;
}
