import { lazyModule, type LazyModule } from '../../lib/loading/lazyModule';
import { lazyScreen } from '../../ui/loading/lazyScreen';
import { ScreenType } from '../../types/app/ScreenType';
import {
  loadSessionEndFamilyPages,
  prefetchSessionEndFamilyPages,
  sessionEndFamilyPagesLoaded,
} from './sessionEndFamilyPages';
import type * as SessionEndScreenBaseModule from './SessionEndScreenBase';

const baseChunk = lazyModule(() => import('./SessionEndScreenBase'));

// The screen draws parts of the families above it: it counts as loaded once they have come too.
const screenBase: LazyModule<typeof SessionEndScreenBaseModule> = Object.freeze({
  load: async () => {
    const [screen] = await Promise.all([baseChunk.load(), loadSessionEndFamilyPages()]);
    return screen;
  },
  loaded: () => (sessionEndFamilyPagesLoaded() ? baseChunk.loaded() : undefined),
  prefetch: () => {
    baseChunk.prefetch();
    prefetchSessionEndFamilyPages();
  },
});

// The session end is a chunk of its own, fetched when the first session ends.
export const sessionEndScreens = Object.freeze({
  [ScreenType.SessionEndScreenBase]: lazyScreen(screenBase),
  [ScreenType.InteractionFeedback]: lazyScreen(() => import('./InteractionFeedback')),
  [ScreenType.SimpleRescueExplainer]: lazyScreen(() => import('../streaks/SimpleRescueExplainer')),
});
