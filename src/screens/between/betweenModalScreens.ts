import { lazyScreen } from '../../ui/loading/lazyScreen';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';
import { TermDetailsScreen, WordListScreen } from './betweenScreens';

// Apart from the flow screens: only the overlay's chunk needs these.
/** Drawn as modals, closed through the overlay. */
export const betweenModalScreens = Object.freeze({
  [ScreenType.DojoSessionEnd]: lazyScreen(() => import('./DojoSessionEnd')),
  [ScreenType.TermDetails]: TermDetailsScreen,
  [MenuScreenType.WordList]: WordListScreen,
});
