import type { ComponentType } from 'react';
import { MenuScreenType } from '../../types/MenuScreenType';
import { ScreenType } from '../../types/ScreenType';
import type { ScreenComponentProps } from '../../types/screenComponentProps';
import { afterFirstScreen } from '../utils/firstScreen';
import { lazyModule, lazyPart, type LazyModule } from '../utils/lazyModule';
import { lazyScreen, type LazyScreen } from '../utils/lazyScreen';

type Screen = ComponentType<ScreenComponentProps>;

// A new visitor's first screen and a returning learner's home are known at start; every other
// screen is named in a table of its own, which arrives just after the first screen, ahead of
// its first use.
const startScreens: ReadonlyMap<string, Screen> = new Map(
  Object.entries({
    // The background alone: it waits for no texts or pictures, and the splash stays over it
    // until the flow's first real screen has drawn.
    [ScreenType.Empty]: lazyScreen(() => import('../../screens/between/EmptyScreen'), {
      readsResources: false,
      isScreen: false,
    }),
    [MenuScreenType.Home]: lazyScreen(() => import('./HomeTab')),
  }),
);

const screenTable = lazyModule(() => import('./screenTable'));
afterFirstScreen(screenTable.prefetch);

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

/** Fetches a registered screen's chunk ahead of need; nothing for a screen drawn at once. */
export function prefetchRegisteredScreen(type: string): void {
  allScreens.load().then(
    (screens) => {
      const screen = screens.get(type) as Partial<Pick<LazyScreen<object>, 'prefetch'>> | undefined;
      screen?.prefetch?.();
    },
    () => undefined,
  );
}
