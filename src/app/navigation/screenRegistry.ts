import type { ComponentType, LazyExoticComponent } from 'react';
import { gameScreens } from '../../screens/game/gameScreens';
import type { ScreenComponentProps } from './screenComponentProps';

type LazyScreen = LazyExoticComponent<ComponentType<ScreenComponentProps>>;

// Each screen is a chunk of its own, fetched the first time it shows.
const screens: Readonly<Record<string, LazyScreen>> = Object.freeze({
  ...gameScreens,
});

const registered: ReadonlyMap<string, LazyScreen> = new Map(Object.entries(screens));

/** The screen drawn for a screen, interaction or menu type; nothing while none is built. */
export const getRegisteredScreen = (type: string): LazyScreen | undefined => registered.get(type);
