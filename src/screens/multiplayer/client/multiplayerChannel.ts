import type { ClientMessage } from '../../../types/multiplayer/multiplayerMessages';

/** Where the operations hand messages to the running session client. */
export interface MultiplayerChannel {
  readonly send: (message: ClientMessage) => void;
}

let current: MultiplayerChannel | undefined;

export const setMultiplayerChannel = (channel: MultiplayerChannel | undefined): void => {
  current = channel;
};

export const getMultiplayerChannel = (): MultiplayerChannel | undefined => current;
