/*
 * Checks that actions picked from the onboarding features reach the store in the order given,
 * whether the lazy module has loaded or not. The slot is shared by the whole test module, so each
 * case sets it before dispatching.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { lazyModule } from '../../lib/loading/lazyModule';
import type { PlainAction } from '../../store/storeTypes';
import {
  setOnboardingFeatures,
  withOnboardingFeatures,
  type OnboardingFeatures,
  type OnboardingFeaturesModule,
} from './onboardingFeaturesSlot';

/**
 * A plain action whose payload names the step, so the recorded payloads alone tell what ran and in
 * which order.
 */
const step = (name: string): PlainAction => ({ type: 'TestStep', payload: name });
const features: OnboardingFeatures = {
  acceptChallenge: (name) => step(`joined ${name}`),
  startFirstLesson: () => step('first lesson'),
  playSoundEffect: (effect) => step(`sound ${effect}`),
  playWordPronunciation: (wordId) => step(`word ${wordId}`),
};
const stepsRun = (store: ReturnType<typeof createRecordingStore>) =>
  store.ofType('TestStep').map((action) => action.payload);

describe('what the onboarding does through the features the app hands it', () => {
  it.each([
    ['loaded before the press', true],
    ['arriving after it', false],
  ])('keeps the order of the steps given with them, %s', async (_case, loadedFirst) => {
    const module = lazyModule<OnboardingFeaturesModule>(() =>
      Promise.resolve({ onboardingFeatures: features }),
    );
    // Skipped in the second case, where the dispatch itself has to bring the module in.
    if (loadedFirst) await module.load();
    setOnboardingFeatures(module);
    const store = createRecordingStore();
    store.dispatch(
      withOnboardingFeatures((given) => [given.acceptChallenge('Evergreen'), step('onward')]),
    );
    // Late features arrive after the dispatch has returned, so the check is repeated until both
    // steps are recorded.
    await vi.waitFor(() => {
      expect(stepsRun(store)).toEqual(['joined Evergreen', 'onward']);
    });
  });

  it('does nothing while none are handed over', () => {
    // Clears what the previous case registered; otherwise its module would answer here.
    setOnboardingFeatures(undefined);
    const store = createRecordingStore();
    store.dispatch(withOnboardingFeatures((given) => given.startFirstLesson(store.getState())));
    expect(stepsRun(store)).toEqual([]);
  });
});
