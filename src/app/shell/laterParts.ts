import { lazyModule } from '../../lib/loading/lazyModule';

// The parts the start hands to the subsystems below it, each a chunk of its own that none
// needs before the first screen. This table is a chunk too, so that the start carries none of
// their addresses.

// The steps the flow engine takes of the screen families, progress and the partner's host
// page: the engine loads them beside itself.
export const screenFamilySteps = lazyModule(() => import('../screenFamilySteps'));

// The parts of the session-end screens that the challenges and the matches draw: the session
// end's screen loads them beside itself.
export const sessionEndFamilyPages = lazyModule(
  () => import('../sessionEnd/sessionEndFamilyPages'),
);

// What the pop-ups' buttons do: the pop-up layer loads it beside itself.
export const popUpActionTable = lazyModule(() => import('./actionTypeToAction'));

// The onboarding's steps that a settings reply is fitted to: the settings sync loads them.
export const onboardingSteps = lazyModule(() => import('../onboardingSteps'));

// The start's offers and prompts: they load after the first screen.
export const startupOffers = lazyModule(() => import('../startup/offers/startupOffers'));

// The interactions' props providers and sounds the engine takes, loaded beside it too.
export const interactionSteps = lazyModule(
  () => import('../../game/interactions/interactionStepTable'),
);

// The features above the game engine that hear every answer: asked for once the first screen is
// drawn.
export const answerListeners = lazyModule(() => import('../answerListeners'));
