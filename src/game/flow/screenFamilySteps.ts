import { dispatchWhenLoaded } from '../../app/utils/dispatchWhenLoaded';
import type { AsyncAction, Dispatchable, GetState } from '../../store/storeTypes';
import type { MenuScreenType } from '../../types/MenuScreenType';
import type { ScreenDescriptor } from '../../types/screen';
import { registeredScreenFamilySteps } from './screenFamilyStepsSlot';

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
}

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

export function multiplayerNextScreen(getState: GetState, wordId: string | null): ScreenDescriptor {
  const steps = registeredScreenFamilySteps()?.loaded();
  if (steps === undefined) {
    throw new ScreenFamilyStepsMissingError('the multiplayer screens have not loaded');
  }
  return steps.screenFamilySteps.multiplayerNextScreen(getState, wordId);
}
