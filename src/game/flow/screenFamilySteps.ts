import { dispatchWhenLoaded } from '../../app/utils/dispatchWhenLoaded';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { AsyncAction, Dispatchable, GetState } from '../../store/storeTypes';
import type { MenuScreenType } from '../../types/MenuScreenType';
import type { ScreenDescriptor } from '../../types/screen';
import { registeredScreenFamilySteps, type ScreenFamilySteps } from './screenFamilyStepsSlot';

export type { ScreenFamilySteps };

/** Thrown when the engine needs a screen of a family whose steps have not loaded. */
export class ScreenFamilyStepsMissingError extends Error {
  override readonly name = 'ScreenFamilyStepsMissingError';
}

// Dispatched in place once the steps have loaded, as the engine always has them by then.
const step =
  (take: (steps: ScreenFamilySteps) => Dispatchable): AsyncAction =>
  (getState, dispatch) => {
    const registered = registeredScreenFamilySteps();
    return registered === undefined
      ? undefined
      : dispatchWhenLoaded(registered, 'screen family steps', (module) =>
          take(module.screenFamilySteps),
        )(getState, dispatch);
  };

export const showMenuTabFromAnywhere = (
  tab: MenuScreenType,
  initialProfileSection?: unknown,
): AsyncAction => step((steps) => steps.showMenuTabFromAnywhere(tab, initialProfileSection));

export const showHomeScreen = (): AsyncAction => step((steps) => steps.showHomeScreen());

export const showLinearLearningPath = (): AsyncAction =>
  step((steps) => steps.showLinearLearningPath());

export const openNextSessionEndScreen = (isSkipping: boolean): AsyncAction =>
  step((steps) => steps.openNextSessionEndScreen(isSkipping));

export const showQuestionBankPreview = (): AsyncAction =>
  step((steps) => steps.showQuestionBankPreview());

export const showAudioIntroPopUpIfNeeded = (): AsyncAction =>
  step((steps) => steps.showAudioIntroPopUpIfNeeded());

export const showSoftLoginWallZLL = (
  onCloseActions: readonly Dispatchable[],
  savedRoute?: SavedNavigationRoute,
): AsyncAction => step((steps) => steps.showSoftLoginWallZLL(onCloseActions, savedRoute));

export function multiplayerNextScreen(getState: GetState, wordId: string | null): ScreenDescriptor {
  const steps = registeredScreenFamilySteps()?.loaded();
  if (steps === undefined) {
    throw new ScreenFamilyStepsMissingError('the multiplayer screens have not loaded');
  }
  return steps.screenFamilySteps.multiplayerNextScreen(getState, wordId);
}
