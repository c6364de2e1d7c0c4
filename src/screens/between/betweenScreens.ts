import { lazyScreen } from '../../app/utils/lazyScreen';
import { MenuScreenType } from '../../types/MenuScreenType';
import { ScreenType } from '../../types/ScreenType';

// The screens between games, each a chunk of its own fetched when it first shows.
export const WordListScreen = lazyScreen(() => import('./WordList'));
export const TermDetailsScreen = lazyScreen(() => import('./TermDetails'));

/** Drawn as screens of a flow or a menu tab. */
export const betweenFlowScreens = Object.freeze({
  // The background alone: it waits for no texts or pictures, and the splash stays over it
  // until the flow's first real screen has drawn.
  [ScreenType.Empty]: lazyScreen(() => import('./EmptyScreen'), {
    readsResources: false,
    isScreen: false,
  }),
  [ScreenType.MicrophonePermissionRequest]: lazyScreen(
    () => import('./MicrophonePermissionRequest'),
  ),
  [ScreenType.LinearLearningTopicFinished]: lazyScreen(
    () => import('./LinearLearningTopicFinished'),
  ),
  [ScreenType.TermDetails]: TermDetailsScreen,
  [MenuScreenType.WordList]: WordListScreen,
});
