/*
 * Collects these functions in one frozen object, which the registration module loads lazily and
 * hands to the onboarding's slot.
 */
import { acceptChallenge } from '../challenges/challengeActions';
import { startFirstLesson } from '../screens/home/path/firstLesson';
import type { OnboardingFeatures } from '../screens/onboarding/onboardingFeaturesSlot';
import { playCurrentLanguageWordPronunciation } from '../sound/pronunciation';
import { playSoundEffect } from '../sound/soundEffects';

/** What the onboarding does through the challenges, the path and the sounds. */
export const onboardingFeatures: OnboardingFeatures = Object.freeze<OnboardingFeatures>({
  acceptChallenge,
  startFirstLesson,
  playSoundEffect,
  // Callers give only the word and category; the last two arguments are fixed to true here.
  playWordPronunciation: (wordId, categoryId) =>
    playCurrentLanguageWordPronunciation(wordId, categoryId, true, true),
});
