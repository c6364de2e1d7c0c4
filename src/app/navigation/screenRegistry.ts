import type { ComponentType } from 'react';
import type { RootState } from '../../store/rootState';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { whenIdleAfterFirstScreenContent } from '../../lib/loading/firstScreen';
import { lazyModule, lazyPart, type LazyModule } from '../../lib/loading/lazyModule';
import { lazyScreen, type LazyScreen } from '../../ui/loading/lazyScreen';
import { gameFamily, onboardingFamily } from './screenFamilies';
import { prefetchScreen, screenFromTable } from './screenFromTable';
import { placeholderScreen } from './screenPlaceholder';

type Screen = ComponentType<ScreenComponentProps>;

// The home tab's own code is a frame around the home screen it chooses, which says when it
// has drawn.
const homeTab = lazyModule(() => import('./HomeTab'));
const homeTabScreen = lazyScreen(homeTab, { isScreen: false });

// A new visitor's first screen, a returning learner's home, and the intro's and a game's
// screens are known at start, so that the intro's first real screen, or a reload or link into
// a game, asks for its family's chunk at once. Every other screen is named in a table of its
// own, asked for once the first screen has drawn; a screen asked for before it has arrived
// waits for it.
const startScreens: ReadonlyMap<string, Screen> = new Map(
  Object.entries({
    // The background alone: it waits for no texts or pictures, and the splash stays over it
    // until the flow's first real screen has drawn.
    [ScreenType.Empty]: lazyScreen(() => import('../../screens/between/EmptyScreen'), {
      readsResources: false,
      isScreen: false,
    }),
    [MenuScreenType.Home]: homeTabScreen,
    ...onboardingFamily.screens,
    ...gameFamily.screens,
  }),
);

/**
 * Fetches the home tab, its texts and pictures, and the screen it will choose, at once: a
 * start at the menu draws it next, and each would otherwise wait for the one before.
 */
export function prefetchHomeTab(getState: () => RootState): void {
  homeTabScreen.prefetch();
  homeTab.load().then(
    (tab) => {
      tab.prefetchChosenHomeScreen(getState());
    },
    // The tab asks again as it draws.
    () => undefined,
  );
}

const screenTable = lazyModule(() => import('./screenTable'));
whenIdleAfterFirstScreenContent(screenTable.prefetch);

/** Every registered screen by type, once the table has arrived. */
export const allScreens: LazyModule<ReadonlyMap<string, Screen>> = lazyPart(
  screenTable,
  (module) => new Map([...startScreens, ...module.tableScreens]),
);

/**
 * The screen drawn for a screen, interaction or menu type as far as is known now: a first
 * screen at once, any other once the table has arrived; nothing while none is known.
 */
export const knownScreen = (type: string): Screen | undefined =>
  startScreens.get(type) ?? allScreens.loaded()?.get(type);

const waitingForTable = new Map<string, LazyScreen<ScreenComponentProps>>();

/**
 * The screen of a type: one asked for before the table of screens arrived waits for it, then
 * draws its entry, or the placeholder for a type the table lacks; nothing for a type unknown
 * once the table is in.
 */
export function registeredScreen(type: string): Screen | undefined {
  const known = knownScreen(type);
  if (known !== undefined || allScreens.loaded() !== undefined) return known;
  let waiting = waitingForTable.get(type);
  if (waiting === undefined) {
    // The entry says itself when it has drawn, and waits for what it reads.
    waiting = screenFromTable(
      allScreens,
      (screens) => screens.get(type),
      () => placeholderScreen(type),
      { readsResources: false },
    );
    waitingForTable.set(type, waiting);
  }
  return waiting;
}

/** Fetches a registered screen's chunk ahead of need, once the table is in for a later one. */
export function prefetchRegisteredScreen(type: string): void {
  prefetchScreen(registeredScreen(type));
}
