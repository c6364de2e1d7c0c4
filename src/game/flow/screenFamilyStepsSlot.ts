import type { LazyModule } from '../../app/utils/lazyModule';
import type { ScreenFamilySteps } from './screenFamilySteps';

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
