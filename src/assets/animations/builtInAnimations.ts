import { confettiAnimation, confettiAnimation2, confettiAnimation3 } from './confettiAnimations';
import { loadingAnimation } from './loadingAnimation';
import type { LottieDocument } from './lottieDocument';
import { crossAnimation, spinnerAnimation, tickAnimation } from './markAnimations';
import { cupAnimation, giftAnimation, heartAnimation, pilvAnimation } from './rewardAnimations';
import { scrollAnimation } from './scrollAnimation';
import { sparklesAnimation } from './sparklesAnimation';

/**
 * The animations that ship inside the program. The player marks the layers it
 * has prepared, so the documents are shared but not frozen.
 */
export const builtInAnimations = Object.freeze({
  confettiAnimation,
  confettiAnimation2,
  confettiAnimation3,
  crossAnimation,
  cupAnimation,
  pilvAnimation,
  giftAnimation,
  heartAnimation,
  loadingAnimation,
  scrollAnimation,
  sparklesAnimation,
  spinnerAnimation,
  tickAnimation,
} satisfies Record<string, LottieDocument>);

export type AnimationKey = keyof typeof builtInAnimations;
