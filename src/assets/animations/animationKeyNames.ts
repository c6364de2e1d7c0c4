import type { AnimationKey } from './builtInAnimations';

/** The built-in animations' names, which the start knows without building any of them. */
export const animationKeyNames: readonly AnimationKey[] = Object.freeze([
  'confettiAnimation',
  'confettiAnimation2',
  'confettiAnimation3',
  'crossAnimation',
  'cupAnimation',
  'giftAnimation',
  'heartAnimation',
  'loadingAnimation',
  'pilvAnimation',
  'scrollAnimation',
  'sparklesAnimation',
  'spinnerAnimation',
  'tickAnimation',
]);
