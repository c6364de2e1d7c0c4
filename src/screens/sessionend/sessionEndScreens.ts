import { lazyScreen } from '../../app/utils/lazyScreen';
import { ScreenType } from '../../types/ScreenType';

// The session end is a chunk of its own, fetched when the first session ends.
export const sessionEndScreens = Object.freeze({
  [ScreenType.SessionEndScreenBase]: lazyScreen(() => import('./SessionEndScreenBase')),
  [ScreenType.InteractionFeedback]: lazyScreen(() => import('./InteractionFeedback')),
  [ScreenType.SimpleRescueExplainer]: lazyScreen(() => import('../streaks/SimpleRescueExplainer')),
});
