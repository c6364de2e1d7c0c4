/*
 * Lets the engine call on the screen families without importing them, by forwarding to the steps
 * registered in the slot. Calls take one of two paths. Those that show or change something become
 * actions that wait for the steps to load, and do nothing if none are registered. Those that must
 * return a value at once read the loaded steps directly and throw when they are not there.
 */
import { dispatchWhenLoaded } from '../../lib/loading/dispatchWhenLoaded';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatchable, GetState } from '../../store/storeTypes';
import type { DemoFlowStatus } from '../../types/onboarding/DemoFlowStatus';
import type { SessionEndStatus } from '../../types/sessionEnd/SessionEndStatus';
import type { IntroFlowItem } from '../../types/onboarding/IntroFlowItem';
import type { MenuScreenType } from '../../types/app/MenuScreenType';
import type { ScreenDescriptor } from '../../types/app/screen';
import {
  registeredScreenFamilySteps,
  type ScreenFamilySteps,
  type SessionEndHeaderPreset,
} from './screenFamilyStepsSlot';

export type { ScreenFamilySteps };

/** Thrown when the engine needs a screen of a family whose steps have not loaded. */
export class ScreenFamilyStepsMissingError extends Error {
  /**
   * Replaces the inherited name "Error", so that logs and handlers can tell this error apart.
   */
  override readonly name = 'ScreenFamilyStepsMissingError';
}

// Dispatched in place once the steps have loaded, as the engine always has them by then.
const step =
  (take: (steps: ScreenFamilySteps) => Dispatchable): AsyncAction =>
  (getState, dispatch) => {
    // Looked up when the action runs, not when it is created, so an action made before the steps
    // were registered still finds them.
    const registered = registeredScreenFamilySteps();
    return registered === undefined
      ? undefined
      : dispatchWhenLoaded(registered, 'screen family steps', (module) =>
          take(module.screenFamilySteps),
        )(getState, dispatch);
  };

/**
 * Calling this only builds the action. On dispatch, step finds the registered module, and once it
 * is loaded the family's own action for the tab is taken from it and dispatched.
 */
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

/**
 * The close actions are only handed on here; running them is up to the wall.
 */
export const showSoftLoginWallZLL = (
  onCloseActions: readonly Dispatchable[],
  savedRoute?: SavedNavigationRoute,
): AsyncAction => step((steps) => steps.showSoftLoginWallZLL(onCloseActions, savedRoute));

// Read in place: the engine counts as loaded only once these have come.
function loadedSteps(what: string): ScreenFamilySteps {
  // Undefined both when nothing is registered and when the registered module has not loaded yet,
  // so the two cases end in the same error.
  const steps = registeredScreenFamilySteps()?.loaded();
  // The caller's phrase opens the message, as in "the multiplayer screens have not loaded".
  if (steps === undefined) throw new ScreenFamilyStepsMissingError(`${what} have not loaded`);
  return steps.screenFamilySteps;
}

/**
 * Has to return a screen synchronously, so unlike the actions above it cannot wait for a load and
 * throws instead.
 */
export function multiplayerNextScreen(getState: GetState, wordId: string | null): ScreenDescriptor {
  return loadedSteps('the multiplayer screens').multiplayerNextScreen(getState, wordId);
}

export const replaceSkillLevelRecommendationTopicIfNeeded = (topicId: string): AsyncAction =>
  step((steps) => steps.replaceSkillLevelRecommendationTopicIfNeeded(topicId));

/**
 * Without loaded steps this throws rather than answering false, so a caller cannot mistake "not
 * loaded" for "not finished". The selectors below behave the same way.
 */
export const getIsFinishedAllTopicsInCurrentUnit = (state: RootState): boolean =>
  loadedSteps('the learning path').isFinishedAllTopicsInCurrentUnit(state);

/**
 * Undefined here comes from the step itself and means there is no such topic; steps that have not
 * loaded raise the error instead.
 */
export const getMultiplayerUserTopicId = (state: RootState): string | undefined =>
  loadedSteps('the multiplayer topics').multiplayerUserTopicId(state);

export const getReviewRushTopicIds = (state: RootState): readonly string[] =>
  loadedSteps('the multiplayer topics').reviewRushTopicIds(state);

export const getLearningShowdownTopicIds = (state: RootState): readonly string[] =>
  loadedSteps('the multiplayer topics').learningShowdownTopicIds(state);

export const getNextDemoFlowStatus = (state: RootState): DemoFlowStatus =>
  loadedSteps('the demo steps').nextDemoFlowStatus(state);

export const getIntroFlowItems = (state: RootState): readonly IntroFlowItem[] =>
  loadedSteps('the intro steps').introFlowItems(state);

export const introScreenForStatus = (state: RootState): ScreenDescriptor =>
  loadedSteps('the intro screens').introScreen(state);

/**
 * The default turns an omitted flag into false, so the step receives a definite boolean although
 * its own parameter is optional.
 */
export const getAvailableSessionEndStatuses = (
  state: RootState,
  atLastSecond = false,
): readonly SessionEndStatus[] =>
  loadedSteps('the session-end statuses').availableSessionEndStatuses(state, atLastSecond);

/**
 * Callers see the preset through the narrow header type, whose fields are all optional, so each
 * one may be absent.
 */
export const getCurrentSessionEndStatusPreset = (state: RootState): SessionEndHeaderPreset =>
  loadedSteps('the session-end statuses').sessionEndStatusPreset(state);

export const evergreenChallengeAnnouncement = (state: RootState): ScreenDescriptor =>
  loadedSteps('the feature introductions').evergreenChallengeAnnouncement(state);
