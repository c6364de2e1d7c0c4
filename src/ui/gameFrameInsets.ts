import { createContext } from 'react';

/** The room a game's frame keeps free above and below its screen, for its header and footer. */
export interface GameFrameInsets {
  readonly top: number;
  readonly bottom: number;
}

export const NO_FRAME_INSETS: GameFrameInsets = Object.freeze({ top: 0, bottom: 0 });

export const GameFrameInsetsContext = createContext<GameFrameInsets>(NO_FRAME_INSETS);
