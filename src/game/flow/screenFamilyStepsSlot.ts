import type { LazyModule } from '../../app/utils/lazyModule';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { Dispatchable, GetState } from '../../store/storeTypes';
import type { MenuScreenType } from '../../types/MenuScreenType';
import type { ScreenDescriptor } from '../../types/screen';

/** The steps of the screen families above the engine that the engine takes. */
export interface ScreenFamilySteps {
  /** The menu's home tab, from wherever the learner is. */
  readonly showHomeScreen: () => Dispatchable;
  /** A menu tab, from wherever the learner is. */
  readonly showMenuTabFromAnywhere: (
    tab: MenuScreenType,
    initialProfileSection?: unknown,
  ) => Dispatchable;
  /** The learning path over the menu. */
  readonly showLinearLearningPath: () => Dispatchable;
  /** The session end's next screen. */
  readonly openNextSessionEndScreen: (isSkipping: boolean) => Dispatchable;
  /** The question bank's preview. */
  readonly showQuestionBankPreview: () => Dispatchable;
  /** The multiplayer game's next screen for the chosen word. */
  readonly multiplayerNextScreen: (getState: GetState, wordId: string | null) => ScreenDescriptor;
  /** The audio game's introduction, over the first audio game. */
  readonly showAudioIntroPopUpIfNeeded: () => Dispatchable;
  /** The partner guest's closable login wall; closing it runs the close actions. */
  readonly showSoftLoginWallZLL: (
    onCloseActions: readonly Dispatchable[],
    savedRoute?: SavedNavigationRoute,
  ) => Dispatchable;
}

export interface ScreenFamilyStepsModule {
  readonly screenFamilySteps: ScreenFamilySteps;
}

// The app registers the steps' chunk at start; the engine counts as loaded once it has come.
let registered: LazyModule<ScreenFamilyStepsModule> | undefined;

export function setScreenFamilySteps(steps: LazyModule<ScreenFamilyStepsModule> | undefined): void {
  registered = steps;
}

/** The registered steps' chunk, if any. */
export const registeredScreenFamilySteps = (): LazyModule<ScreenFamilyStepsModule> | undefined =>
  registered;

/** Loads the registered steps; nothing to wait for when none are registered. */
export const loadScreenFamilySteps = async (): Promise<void> => {
  await registered?.load();
};

export const screenFamilyStepsLoaded = (): boolean =>
  registered === undefined || registered.loaded() !== undefined;

export const prefetchScreenFamilySteps = (): void => {
  registered?.prefetch();
};
