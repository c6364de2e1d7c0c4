import { dispatchWhenHandedOver } from '../../lib/loading/dispatchWhenLoaded';
import { handedOver } from '../../lib/loading/handedOver';
import type { LazyModule } from '../../lib/loading/lazyModule';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatchable } from '../../store/storeTypes';
import type { SoundEffect } from '../../types/game/SoundEffect';

/** What the onboarding does through the features beside it. */
export interface OnboardingFeatures {
  /** Joins the named challenge. */
  readonly acceptChallenge: (challengeName: string) => Dispatchable;
  /** A new learner's first lesson, chosen in the state the intro ended in. */
  readonly startFirstLesson: (state: RootState) => Dispatchable;
  readonly playSoundEffect: (effect: SoundEffect) => Dispatchable;
  /** The word in the learning language, at once, as a tap plays it. */
  readonly playWordPronunciation: (wordId: string, categoryId: string) => Dispatchable;
}

export interface OnboardingFeaturesModule {
  readonly onboardingFeatures: OnboardingFeatures;
}

// The app registers the features' chunk at start and fetches it after the first screen.
const slot = handedOver<LazyModule<OnboardingFeaturesModule>>(
  'the onboarding features have not registered',
);

export const setOnboardingFeatures = slot.set;
export const registeredOnboardingFeatures = slot.peek;

export const prefetchOnboardingFeatures = (): void => {
  slot.peek()?.prefetch();
};

/**
 * Dispatches what the features give, in place once they have loaded, else once they have;
 * a caller keeps the order of its steps by giving them all here.
 */
export const withOnboardingFeatures = (
  pick: (features: OnboardingFeatures) => Dispatchable,
): AsyncAction =>
  // A step of its own, so that a list it gives is walked in order however late it comes.
  dispatchWhenHandedOver(
    slot,
    'onboarding features',
    (module) => () => pick(module.onboardingFeatures),
  );
