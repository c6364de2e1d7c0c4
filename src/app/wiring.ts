// Where the app is put together: the start fills every slot and hand-over of the subsystems
// below here, with the app's parts or the handles of the chunks that bring them, and
// `chunkWiring.ts` says what each chunk hands over as it arrives. The test set-up calls the same
// functions (`wiringCheck.ts`), so a test meets the app as its start puts it together.
import { describeError } from '../analytics/describeError';
import { buildFlowEngine } from '../game/flow/flowEngine';
import type { FlowNavigator } from '../game/flow/flowNavigatorSlot';
import { setStartupOffers } from '../screens/popups/startupPopupActions';
import { setSessionEndFamilyPages } from '../screens/sessionend/sessionEndFamilyPagesSlot';
import { setPopUpActionTable } from '../store/actions/inGame/popUpActionSlot';
import { setMigrationReads } from '../store/persistence/migrateStoredContent';
import { setOnboardingSteps } from '../sync/settings/onboardingStepsSlot';
import { appFlowNavigator } from './navigation/flowNavigator';
import { afterFirstScreenContent } from '../lib/loading/firstScreen';
import { lazyModule, lazyModuleIn } from '../lib/loading/lazyModule';

// The table of the parts handed to the subsystems below: a chunk itself, so that the start
// carries none of their addresses. It arrives after the first screen's content, or when one is
// asked for.
const laterParts = lazyModule(() => import('./shell/laterParts'));

// The steps the flow engine takes of the screen families, progress and the partner's host
// page, and as it arrives the rest of what the engine reaches (`handOverFromScreenFamilies`).
const screenFamilies = lazyModuleIn(laterParts, (parts) => parts.screenFamilySteps);
const interactions = lazyModuleIn(laterParts, (parts) => parts.interactionSteps);
const sessionEndFamilyPages = lazyModuleIn(laterParts, (parts) => parts.sessionEndFamilyPages);
const popUpActionTable = lazyModuleIn(laterParts, (parts) => parts.popUpActionTable);
const onboardingSteps = lazyModuleIn(laterParts, (parts) => parts.onboardingSteps);
const startupOffers = lazyModuleIn(laterParts, (parts) => parts.startupOffers);

// What the steps that bring an older saved state up to date read of the content and the
// challenges: loading such a state waits for it beside the steps.
const migrationReads = lazyModule(() => import('./startup/migrationReads'));

// The features above the game engine that hear every answer (`handOverAnswerListeners`), asked
// for once the first screen's content is drawn.
const answerListeners = lazyModuleIn(laterParts, (parts) => parts.answerListeners);

function listenToAnswersAfterFirstContent(): void {
  afterFirstScreenContent(() => {
    answerListeners.load().catch((error: unknown) => {
      console.error('The answer listeners could not be loaded:', describeError(error));
    });
  });
}

/** What a test may put in place of the app's own. */
export interface WiringOptions {
  /** How the navigation follows the flow engine; the app's root navigation by default. */
  readonly navigator?: FlowNavigator;
}

/** Fills every slot of the subsystems below with the app's parts, or the chunks that bring them. */
export function wireApp(options: WiringOptions = {}): void {
  buildFlowEngine({
    screenFamilies,
    interactions,
    navigator: options.navigator ?? appFlowNavigator,
  });
  setMigrationReads(migrationReads);
  setSessionEndFamilyPages(sessionEndFamilyPages);
  setPopUpActionTable(popUpActionTable);
  setOnboardingSteps(onboardingSteps);
  setStartupOffers(startupOffers);
  listenToAnswersAfterFirstContent();
  afterFirstScreenContent(laterParts.prefetch);
}

/** The chunks the start registers: for the check, and for a test that puts one back. */
export const wiredChunks = Object.freeze({
  screenFamilies,
  interactions,
  migrationReads,
  answerListeners,
  sessionEndFamilyPages,
  popUpActionTable,
  onboardingSteps,
  startupOffers,
});
