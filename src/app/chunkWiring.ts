// The second half of the app's wiring (`wiring.ts` is the first): what the chunks hand over to
// the subsystems below as they arrive. It stays out of the start, which carries only the
// chunks' handles; each chunk gives its own parts, so this module holds setters and handles only.
import type { SessionCountListeners } from '../game/flow/sessionCountSlot';
import { setSessionCountListeners } from '../game/flow/sessionCountSlot';
import {
  setChallengeAnswerListener,
  setGameModuleReader,
  setMultiplayerAnswerListener,
  type AnswerListener,
  type ChallengeAnswerListener,
  type GameModuleReader,
} from '../game/interactions/answerListenerSlots';
import { setInactivityReset } from '../progress/sessionTimer/inactivityReset';
import {
  setMilestoneBonusSources,
  type MilestoneBonusSources,
} from '../progress/xp/milestoneBonusSources';
import { setOnboardingFeatures } from '../screens/onboarding/onboardingFeaturesSlot';
import { setSignInScreens, type SignInScreens } from '../screens/onboarding/signInScreensSlot';
import { setContentIssueReport } from '../screens/popups/contentIssueReportSlot';
import { setPartnerWallSignIn } from '../screens/popups/startup/partnerSignInSlot';
import {
  setSessionEndFamilySteps,
  type SessionEndFamilySteps,
} from '../screens/sessionend/sessionEndFamilySteps';
import type { Dispatchable } from '../store/storeTypes';
import { lazyModule } from '../lib/loading/lazyModule';

/** What the engine's chunk of the screen families brings for the subsystems the engine reaches. */
export interface ScreenFamiliesHandOver {
  readonly sessionEndFamilySteps: SessionEndFamilySteps;
  readonly milestoneBonusSources: MilestoneBonusSources;
  readonly inactivityReset: () => Dispatchable;
  readonly challengeAnswerListener: ChallengeAnswerListener;
  readonly gameModuleReader: GameModuleReader;
}

/** Handed over as the screen families' chunk arrives, before the engine that waits for it runs. */
export function handOverFromScreenFamilies(parts: ScreenFamiliesHandOver): void {
  // The session end is reached only through the engine: its rules and buttons find the
  // families' steps, and its points their bonuses, from the first one on.
  setSessionEndFamilySteps(parts.sessionEndFamilySteps);
  setMilestoneBonusSources(parts.milestoneBonusSources);
  // The game clock is started only through the engine too: it resets an edition left alone
  // with the app's reset from its first second on.
  setInactivityReset(parts.inactivityReset);
  // No answer comes before the engine has loaded: the challenges hear each, and the answer
  // reads the grammar module a game plays in, from the first one on.
  setChallengeAnswerListener(parts.challengeAnswerListener);
  setGameModuleReader(parts.gameModuleReader);
}

/** What the answer listeners' chunk brings, asked for once the first screen is drawn. */
export interface AnswerListenersHandOver {
  readonly multiplayerAnswerListener: AnswerListener;
  readonly sessionCountListeners: SessionCountListeners;
}

/** The matches hear every answer (a match also sets its own as it connects), the challenges every counted session. */
export function handOverAnswerListeners(parts: AnswerListenersHandOver): void {
  setMultiplayerAnswerListener(parts.multiplayerAnswerListener);
  setSessionCountListeners(parts.sessionCountListeners);
}

// What the onboarding does through the challenges, the path and the sounds.
const onboardingFeatures = lazyModule(() => import('./onboardingFeatures'));

/**
 * Handed over as the onboarding's screens or modals arrive: the sign-in screens they draw, and
 * the features, fetched at once, well ahead of the intro's first sound.
 */
export function handOverToOnboarding(signIn: SignInScreens): void {
  setSignInScreens(signIn);
  setOnboardingFeatures(onboardingFeatures);
  onboardingFeatures.prefetch();
}

/** Handed over as the pop-up layer arrives: each chunk is fetched when first pressed for. */
export function handOverToOverlay(): void {
  // A learner's report of a problem with a word: the reporting form fetches it when it opens.
  setContentIssueReport(lazyModule(() => import('../sync/lookups/reportContentIssue')));
  // The partner login walls' sign-in: a press on a wall this layer draws fetches it.
  setPartnerWallSignIn(lazyModule(() => import('../auth/partner/partnerSignInFromWall')));
}
