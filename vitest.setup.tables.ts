import { beforeAll } from 'vitest';
import { lazyModule } from './src/lib/loading/lazyModule';
import { loadScreenResources } from './src/ui/loading/screenResources';
import { setScreenFamilySteps } from './src/game/flow/screenFamilyStepsSlot';
import { useInteractionSteps } from './src/game/flow/interactionSteps';
import { takeHostPageSteps } from './src/game/flow/partnerFullscreen';
import { takeProgressSteps } from './src/game/flow/progressSteps';
import { setSessionCountListeners } from './src/game/flow/sessionCountSlot';
import { setSessionEndFamilySteps } from './src/screens/sessionend/sessionEndFamilySteps';
import { setSessionEndFamilyPages } from './src/screens/sessionend/sessionEndFamilyPagesSlot';
import { setOnboardingFeatures } from './src/screens/onboarding/onboardingFeaturesSlot';
import { setMigrationReads } from './src/store/persistence/migrateStoredContent';
import { setMilestoneBonusSources } from './src/progress/xp/milestoneBonusSources';

// The app's screens wait for the tables they read before they draw; the tests' components and
// selectors read them at once.
await loadScreenResources();

// As the app at start: the flow engine takes the screen families' steps, loaded beside it.
setScreenFamilySteps(lazyModule(() => import('./src/app/screenFamilySteps')));
// As the app at start: what the steps bringing an older saved state up to date read of it.
setMigrationReads(lazyModule(() => import('./src/app/startup/migrationReads')));

// As the app at start: the session end's screen loads the families' parts beside itself; a
// test that draws its pieces directly loads them first (`loadSessionEndFamilyPages`).
setSessionEndFamilyPages(lazyModule(() => import('./src/app/sessionEnd/sessionEndFamilyPages')));

// As the app at start: what the onboarding does through the features beside it.
const onboardingFeatures = lazyModule(() => import('./src/app/onboardingFeatures'));
setOnboardingFeatures(onboardingFeatures);

// The engine's tests build screens at once: the interactions' steps are there before the first
// test, loaded after the test file's module mocks took hold. A file whose mocks leave the
// interactions unloadable builds no screen; one that does meets the engine's missing-steps error.
beforeAll(async () => {
  const table = await import('./src/game/interactions/interactionStepTable').catch(() => undefined);
  useInteractionSteps(table?.interactionSteps);
  // Progress's steps and the partner's host page, as the engine takes them beside itself.
  const progress = await import('./src/progress/progressStepTable').catch(() => undefined);
  takeProgressSteps(progress?.progressSteps);
  takeHostPageSteps(await import('./src/auth/hostPage/zumaroFullscreen').catch(() => undefined));
  // As the engine's chunk: its move into a flow mode, which the modes' own rules take.
  await import('./src/game/flow/changeFlowMode').catch(() => undefined);
  // As the app once its first screen is drawn: the challenges count the sessions.
  const challenges = await import('./src/challenges/challengeActions').catch(() => undefined);
  setSessionCountListeners(
    challenges && {
      sessionCounted: () => challenges.updateChallengesOnSessionEnd(),
      dayBecameActive: () => challenges.completeActiveDaysCollectionChallenges(),
    },
  );
  // As the app once the engine's chunk of steps has loaded: the session end's families' steps
  // and the bonuses of a session's points.
  const sessionEnd = await import('./src/app/sessionEnd/sessionEndFamilySteps').catch(
    () => undefined,
  );
  setSessionEndFamilySteps(sessionEnd?.sessionEndFamilySteps);
  const bonuses = await import('./src/app/sessionEnd/milestoneBonusSources').catch(() => undefined);
  setMilestoneBonusSources(bonuses?.milestoneBonusSources);
  // As the app once its first screen is drawn: the onboarding's features have come.
  await onboardingFeatures.load().catch(() => undefined);
  // As the runner of the steps: what they read of the app, for the tests that run them at once.
  const reads = await import('./src/app/startup/migrationReads').catch(() => undefined);
  const steps = await import('./src/store/migrations/appReads').catch(() => undefined);
  if (reads && steps) steps.handOverAppReads(reads.migrationReads);
}, 60_000);
