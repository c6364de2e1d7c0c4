import {
  buildConfettiAnimation,
  buildConfettiAnimation2,
  buildConfettiAnimation3,
} from './confettiAnimations';
import { loadingAnimation } from './loadingAnimation';
import type { LottieDocument } from './lottieDocument';
import { buildCrossAnimation, buildTickAnimation, spinnerAnimation } from './markAnimations';
import {
  buildGiftAnimation,
  buildPilvAnimation,
  cupAnimation,
  heartAnimation,
} from './rewardAnimations';
import { scrollAnimation } from './scrollAnimation';
import { sparklesAnimation } from './sparklesAnimation';

const documents = {
  cupAnimation,
  heartAnimation,
  loadingAnimation,
  scrollAnimation,
  sparklesAnimation,
  spinnerAnimation,
} satisfies Record<string, LottieDocument>;

// These documents take milliseconds to build and no first screen shows them: each is built
// when first read, then kept.
const builtOnFirstRead = {
  confettiAnimation: buildConfettiAnimation,
  confettiAnimation2: buildConfettiAnimation2,
  confettiAnimation3: buildConfettiAnimation3,
  crossAnimation: buildCrossAnimation,
  giftAnimation: buildGiftAnimation,
  pilvAnimation: buildPilvAnimation,
  tickAnimation: buildTickAnimation,
} satisfies Record<string, () => LottieDocument>;

type BuiltInAnimations = Readonly<
  typeof documents & { [Key in keyof typeof builtOnFirstRead]: LottieDocument }
>;

const onFirstRead = (build: () => LottieDocument): PropertyDescriptor => {
  let built: LottieDocument | undefined;
  return { enumerable: true, get: () => (built ??= build()) };
};

/**
 * The animations that ship inside the program. The player marks the layers it
 * has prepared, so the documents are shared but not frozen.
 */
export const builtInAnimations: BuiltInAnimations = Object.freeze(
  Object.defineProperties(
    { ...documents },
    Object.fromEntries(
      Object.entries(builtOnFirstRead).map(([key, build]) => [key, onFirstRead(build)]),
    ),
  ) as BuiltInAnimations,
);

export type AnimationKey = keyof BuiltInAnimations;
