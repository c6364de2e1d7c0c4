import { lazyScreen } from '../../ui/loading/lazyScreen';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { ScreenType } from '../../types/app/ScreenType';

// The screens between games, each a chunk of its own fetched when it first shows.
export const WordListScreen = lazyScreen(() => import('./WordList'));
export const TermDetailsScreen = lazyScreen(() => import('./TermDetails'));

/** Drawn as screens of a flow or a menu tab; the empty screen the start draws is registered apart. */
export const betweenFlowScreens = Object.freeze({
  [ScreenType.MicrophonePermissionRequest]: lazyScreen(
    () => import('./MicrophonePermissionRequest'),
  ),
  [ScreenType.LinearLearningTopicFinished]: lazyScreen(
    () => import('./LinearLearningTopicFinished'),
  ),
  [ScreenType.TermDetails]: TermDetailsScreen,
  [MenuScreenType.WordList]: WordListScreen,
});
