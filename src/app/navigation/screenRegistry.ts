import type { ComponentType } from 'react';
import { gameScreens } from '../../screens/game/gameScreens';
import { sessionEndScreens } from '../../screens/sessionend/sessionEndScreens';
import type { ScreenComponentProps } from './screenComponentProps';

type Screen = ComponentType<ScreenComponentProps>;

// Every entry loads its code as a chunk of its own the first time it is drawn.
const screens: Readonly<Record<string, Screen>> = Object.freeze({
  ...gameScreens,
  ...sessionEndScreens,
});

const registered: ReadonlyMap<string, Screen> = new Map(Object.entries(screens));

/** The screen drawn for a screen, interaction or menu type; nothing while none is built. */
export const getRegisteredScreen = (type: string): Screen | undefined => registered.get(type);
