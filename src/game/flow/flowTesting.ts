import { lazyModule } from '../../lib/loading/lazyModule';
import { flowEngine } from './flowEngine';
import { enhancedThunk } from '../../store/enhancedThunk';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { stateWith, type SlicePatch } from '../../store/selectors/selectorTesting';
import type { InGameState } from '../../store/slices/inGameSlice';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import type { ScreenDescriptor } from '../../types/app/screen';
import type { FlowModeType } from '../../types/game/flowModeType';
import type { FlowMode } from './flowModes/FlowMode';
import { takeFlowModeChange } from './flowModes/engineMoves';
import type { ScreenFamilySteps } from './screenFamilySteps';
import {
  loadScreenFamilySteps,
  registeredScreenFamilySteps,
  setScreenFamilySteps,
} from './screenFamilyStepsSlot';
import { takeProgressSteps, type ProgressSteps } from './progressSteps';

/** A store over the real reducers that records every action that reaches them. */
export function recordingStore(state: RootState) {
  let current = state;
  const reduced: PlainAction[] = [];
  const api = {
    getState: () => current,
    dispatch: ((action: unknown) => middleware(action)) as Dispatch,
  };
  const middleware = enhancedThunk(api as never)((action) => {
    reduced.push(action as PlainAction);
    current = rootReducer(current, action as PlainAction);
    return action;
  });
  return { dispatch: api.dispatch, getState: () => current, reduced };
}

/** A state whose open flow modes and held screens are these, with other slices patched. */
export function flowState(
  flow: readonly FlowModeType[],
  screens: Partial<Record<FlowModeType, readonly ScreenDescriptor[]>> = {},
  patch: SlicePatch = {},
  inGame: Partial<InGameState> = {},
): RootState {
  return stateWith({ ...patch, inGame: { flow, screen: screens, ...inGame } });
}

/** A stored property as the profile and session slices keep it. */
export const stored = <T>(value: T) => ({ value, lastModified: 0 });

/** The engine's module graph loads afresh in each test file; a busy machine takes a while. */
export const FLOW_ENGINE_LOAD_TIMEOUT_MS = 60_000;

/** Loads the flow engine, as the app has it once its first screen is drawn. */
export const loadFlowEngine = async (): Promise<void> => {
  await flowEngine.load();
};

const notInThisTest = (name: string) => (): never => {
  throw new Error(`${name} is not given in this test`);
};

/** Has the engine take these steps of the screen families, ready at once; others throw. */
export async function registerScreenFamilySteps(steps: Partial<ScreenFamilySteps>): Promise<void> {
  const whole: ScreenFamilySteps = {
    showHomeScreen: notInThisTest('showHomeScreen'),
    showMenuTabFromAnywhere: notInThisTest('showMenuTabFromAnywhere'),
    showLinearLearningPath: notInThisTest('showLinearLearningPath'),
    openNextSessionEndScreen: notInThisTest('openNextSessionEndScreen'),
    showQuestionBankPreview: notInThisTest('showQuestionBankPreview'),
    multiplayerNextScreen: notInThisTest('multiplayerNextScreen'),
    showAudioIntroPopUpIfNeeded: notInThisTest('showAudioIntroPopUpIfNeeded'),
    showSoftLoginWallZLL: notInThisTest('showSoftLoginWallZLL'),
    replaceSkillLevelRecommendationTopicIfNeeded: notInThisTest(
      'replaceSkillLevelRecommendationTopicIfNeeded',
    ),
    isFinishedAllTopicsInCurrentUnit: notInThisTest('isFinishedAllTopicsInCurrentUnit'),
    multiplayerUserTopicId: notInThisTest('multiplayerUserTopicId'),
    reviewRushTopicIds: notInThisTest('reviewRushTopicIds'),
    learningShowdownTopicIds: notInThisTest('learningShowdownTopicIds'),
    nextDemoFlowStatus: notInThisTest('nextDemoFlowStatus'),
    introFlowItems: notInThisTest('introFlowItems'),
    introScreen: notInThisTest('introScreen'),
    availableSessionEndStatuses: notInThisTest('availableSessionEndStatuses'),
    sessionEndStatusPreset: notInThisTest('sessionEndStatusPreset'),
    evergreenChallengeAnnouncement: notInThisTest('evergreenChallengeAnnouncement'),
    ...steps,
  };
  // Only the families' steps are replaced: progress's and the host page's come as the app wired them.
  const wired = registeredScreenFamilySteps()?.loaded();
  setScreenFamilySteps(
    lazyModule(() =>
      Promise.resolve({
        screenFamilySteps: whole,
        progressSteps: wired?.progressSteps,
        hostPageSteps: wired?.hostPageSteps,
      }),
    ),
  );
  await loadScreenFamilySteps();
}

/** Has the engine take these of progress's steps; others throw. */
export function registerProgressSteps(steps: Partial<ProgressSteps>): void {
  const given = steps as Record<string, unknown>;
  takeProgressSteps(
    new Proxy(steps as ProgressSteps, {
      get: (_target, name) =>
        typeof name === 'string' ? (given[name] ?? notInThisTest(name)) : undefined,
    }),
  );
}

/** The engine's move into a flow mode as a plain action that names the mode. */
export const namedFlowModeChange = (flowMode: FlowMode): PlainAction => ({
  type: 'ChangeFlowMode',
  payload: flowMode.type,
});

/** Has the flow modes' own next-screen rules enter modes as `namedFlowModeChange` names them. */
export function nameFlowModeChanges(): void {
  takeFlowModeChange(namedFlowModeChange);
}
