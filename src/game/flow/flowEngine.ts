import { lazyModule, type LazyModule } from '../../lib/loading/lazyModule';
import { setFlowNavigator, type FlowNavigator } from './flowNavigatorSlot';
import type { InteractionStepsModule } from './interactionSteps';
import { handOverFlowEngine, type FlowEngine } from './withFlowEngine';
import {
  loadScreenFamilySteps,
  prefetchScreenFamilySteps,
  screenFamilyStepsLoaded,
  setScreenFamilySteps,
  type ScreenFamilyStepsModule,
} from './screenFamilyStepsSlot';

const engineChunk = lazyModule(() => import('./flowEngineModule'));

// The interactions' chunk, registered by the app at start and loaded beside the engine, which
// takes its steps once both have come.
let interactionChunk: LazyModule<InteractionStepsModule> | undefined;
let interactionStepsTaken = false;

export function setInteractionStepsChunk(
  chunk: LazyModule<InteractionStepsModule> | undefined,
): void {
  interactionChunk = chunk;
  interactionStepsTaken = false;
}

/** The registered interactions' chunk, if any. */
export const registeredInteractionStepsChunk = (): LazyModule<InteractionStepsModule> | undefined =>
  interactionChunk;

/** What the engine takes of the subsystems above it; the app names each as it wires itself. */
export interface FlowEngineCollaborators {
  /**
   * The screen families' steps, with progress's steps and the partner's host page beside them:
   * the engine counts as loaded once they have come.
   */
  readonly screenFamilies: LazyModule<ScreenFamilyStepsModule> | undefined;
  /** The interactions' props providers and sounds, loaded beside the engine too. */
  readonly interactions: LazyModule<InteractionStepsModule> | undefined;
  /** How the app's navigation follows the engine. */
  readonly navigator: FlowNavigator | undefined;
}

/** Gives the engine its collaborators; it loads their chunks beside its own. */
export function buildFlowEngine(collaborators: FlowEngineCollaborators): void {
  setScreenFamilySteps(collaborators.screenFamilies);
  setInteractionStepsChunk(collaborators.interactions);
  setFlowNavigator(collaborators.navigator);
  handOverFlowEngine(flowEngine);
}

function takeInteractionSteps(engine: FlowEngine): void {
  const steps = interactionChunk?.loaded();
  if (steps === undefined) return;
  engine.useInteractionSteps(steps.interactionSteps);
  interactionStepsTaken = true;
}

const interactionStepsReady = (): boolean =>
  interactionChunk === undefined || interactionStepsTaken;

/**
 * The flow engine and its modes: out of the start bundle, loaded when a flow first changes.
 * It counts as loaded once the screen families' and the interactions' steps it takes have come
 * too.
 */
export const flowEngine: LazyModule<FlowEngine> = Object.freeze({
  load: async () => {
    const [engine] = await Promise.all([
      engineChunk.load(),
      loadScreenFamilySteps(),
      interactionChunk?.load(),
    ]);
    takeInteractionSteps(engine);
    return engine;
  },
  loaded: () => {
    const engine = screenFamilyStepsLoaded() ? engineChunk.loaded() : undefined;
    // A collaborator given again (a test's own navigator) brings steps that have come already.
    if (engine !== undefined && !interactionStepsReady()) takeInteractionSteps(engine);
    return interactionStepsReady() ? engine : undefined;
  },
  prefetch: () => {
    engineChunk.prefetch();
    prefetchScreenFamilySteps();
    interactionChunk?.prefetch();
  },
});
