import type { ComponentType } from 'react';
import { lazyModule, type LazyModule } from '../../lib/loading/lazyModule';
import type { ScreenComponentProps } from '../../types/app/screenComponentProps';
import { HomeScreenKind } from './homeScreenChoice';

/** A home screen whose code is a chunk of its own. */
export type HomeScreenChunk = LazyModule<{
  readonly default: ComponentType<ScreenComponentProps>;
}>;

const learningPathScreen: HomeScreenChunk = lazyModule(
  () => import('./path/LinerLearningPathScreen'),
);
const packsHomeScreen: HomeScreenChunk = lazyModule(() => import('./packs/PacksHomeScreen'));

/** The chunk of the home screen of a kind; nothing for the home list, which the tab holds. */
export function homeScreenChunk(
  kind: HomeScreenKind,
  grammarPathScreen: HomeScreenChunk,
): HomeScreenChunk | undefined {
  switch (kind) {
    case HomeScreenKind.PacksHomeScreen:
      return packsHomeScreen;
    case HomeScreenKind.GrammarPath:
      return grammarPathScreen;
    case HomeScreenKind.LinerLearningPath:
      return learningPathScreen;
    case HomeScreenKind.HomeScreen:
      return undefined;
  }
}
