// Whether the app's wiring filled every slot, and the whole app loaded for the tests: a chunk of
// its own, which only builds with the tools and the test set-up ask for.
import { flowEngine, registeredInteractionStepsChunk } from '../game/flow/flowEngine';
import { flowNavigatorRegistered } from '../game/flow/flowNavigatorSlot';
import { registeredScreenFamilySteps } from '../game/flow/screenFamilyStepsSlot';
import { registeredFlowEngine } from '../game/flow/withFlowEngine';
import { registeredAnswerListeners } from '../game/interactions/answerListenerSlots';
import { registeredInactivityReset } from '../progress/sessionTimer/inactivityReset';
import { registeredMilestoneBonusSources } from '../progress/xp/milestoneBonusSources';
import { registeredOnboardingFeatures } from '../screens/onboarding/onboardingFeaturesSlot';
import { startupOffersRegistered } from '../screens/popups/startupPopupActions';
import { registeredSessionEndFamilySteps } from '../screens/sessionend/sessionEndFamilySteps';
import { registeredSessionEndFamilyPages } from '../screens/sessionend/sessionEndFamilyPagesSlot';
import { registeredPopUpActionTable } from '../store/actions/inGame/popUpActionSlot';
import { handOverAppReads } from '../store/migrations/appReads';
import { registeredMigrationReads } from '../store/persistence/migrateStoredContent';
import { registeredOnboardingSteps } from '../sync/settings/onboardingStepsSlot';
import { setMultiplayerLinkHandler } from '../links/linkHandlerSlots';
import { setScreenShares } from '../store/shareSlots';
import { handOverToOnboarding, handOverToOverlay } from './chunkWiring';
import { EmailLoginScreen, LoginScreen } from './shell/signInScreens';
import { wiredChunks } from './wiring';

/**
 * The slots left empty, by name. A slot that a chunk fills as it arrives counts as filled while
 * that chunk's handle is registered. The chunks the app always asks for hand over the rest as
 * they arrive (`chunkWiring.ts`): the answer listeners after the first screen, the onboarding's
 * screens and the pop-up layer as they first draw.
 */
export function unfilledSlots(): string[] {
  const families = registeredScreenFamilySteps() !== undefined;
  const listeners = registeredAnswerListeners();
  const slots: readonly (readonly [string, boolean])[] = [
    ['flow engine', registeredFlowEngine() !== undefined],
    ['flow navigator', flowNavigatorRegistered()],
    ['screen family steps', families],
    ['interaction steps', registeredInteractionStepsChunk() !== undefined],
    ['migration reads', registeredMigrationReads() !== undefined],
    ['session end family pages', registeredSessionEndFamilyPages() !== undefined],
    ['pop-up action table', registeredPopUpActionTable() !== undefined],
    ['onboarding steps', registeredOnboardingSteps() !== undefined],
    ['start-up offers', startupOffersRegistered()],
    // With the screen families' chunk.
    ['session end family steps', families || registeredSessionEndFamilySteps() !== undefined],
    ['milestone bonus sources', families || registeredMilestoneBonusSources() !== undefined],
    ['inactivity reset', families || registeredInactivityReset() !== undefined],
    ['challenge answer listener', families || listeners.challenges],
    ['game module reader', families || listeners.gameModule],
  ];
  return slots.filter(([, filled]) => !filled).map(([name]) => name);
}

/** Throws, naming each, when the wiring left a slot empty. */
export function assertAppWired(): void {
  const unfilled = unfilledSlots();
  if (unfilled.length > 0) {
    throw new Error(`The app's wiring left these slots empty: ${unfilled.join(', ')}`);
  }
}

/**
 * Loads every chunk the wiring registered, so that what each brings is handed over at once, as
 * in the app once its chunks have come: for the tests, which call the subsystems directly. The
 * session end's family pages are left to the tests that draw them (`loadSessionEndFamilyPages`):
 * their chunk waits for timers that a test's fake clock holds. A chunk that fails to load (a
 * test's mocks may leave it so) is reported back by name.
 */
export async function loadWiredChunks(): Promise<string[]> {
  const chunks: readonly (readonly [string, () => Promise<unknown>])[] = [
    ['flow engine', flowEngine.load],
    ['screen families', wiredChunks.screenFamilies.load],
    ['interactions', wiredChunks.interactions.load],
    ['answer listeners', wiredChunks.answerListeners.load],
    ['pop-up action table', wiredChunks.popUpActionTable.load],
    ['onboarding steps', wiredChunks.onboardingSteps.load],
    ['start-up offers', wiredChunks.startupOffers.load],
    [
      'migration reads',
      async () => {
        // As the runner of the steps does: what they read of the app, for steps run at once.
        handOverAppReads((await wiredChunks.migrationReads.load()).migrationReads);
      },
    ],
    [
      'onboarding and pop-up layer',
      async () => {
        // As the onboarding's screens and the pop-up layer hand over as they arrive.
        handOverToOnboarding({ LoginScreen, EmailLoginScreen });
        handOverToOverlay();
        await registeredOnboardingFeatures()?.load();
      },
    ],
    [
      'links and shares',
      async () => {
        // As the second phase of start-up hands them over as it starts listening for links.
        const [{ multiplayerJoinLinkHandler }, { screenShares }] = await Promise.all([
          import('../screens/multiplayer/multiplayerJoinLink'),
          import('../links/screenShares'),
        ]);
        setMultiplayerLinkHandler(multiplayerJoinLinkHandler);
        setScreenShares(screenShares);
      },
    ],
  ];
  const loads = await Promise.allSettled(chunks.map(([, load]) => load()));
  return chunks
    .filter((_chunk, index) => loads[index]?.status === 'rejected')
    .map(([name]) => name);
}
