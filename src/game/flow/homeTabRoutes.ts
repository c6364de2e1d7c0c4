import type { ScreenDescriptor } from '../../types/app/screen';
import { ScreenType } from '../../types/app/ScreenType';

/** Params that open a child route inside the addressed route. */
export interface NestedRouteParams<Params = ScreenDescriptor['props']> {
  readonly screen: string;
  readonly params?: Params;
  /** False keeps the child navigator's first screen beneath the opened one. */
  readonly initial?: boolean;
}

export interface StoryPathParams {
  readonly categoryId: string;
  readonly highlightCurrentItem: boolean;
}

// Opened above the home tab's first screen, so that going back returns to it.

/** The home tab's route to the learning path. */
export function languageVoyagePathRoute(params?: ScreenDescriptor['props']): NestedRouteParams {
  return { screen: ScreenType.LinerLearningPath, params, initial: false };
}

/** The home tab's route to a story's path. */
export function storyPathRoute(
  storyScreen: ScreenType,
  categoryId: string,
  highlightCurrentItem = false,
): NestedRouteParams<StoryPathParams> {
  return { screen: storyScreen, params: { categoryId, highlightCurrentItem }, initial: false };
}
