/*
 * Checks the step back through the intro: which status comes before the current one, and what
 * dispatching the step changes. The first half calls getPreviousAvailableIntroStatus on hand-made
 * lists; the second runs goToPreviousIntroScreen on a store and looks at the status, the screen
 * and the back-animation flag, which is kept outside the store.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { getShouldAnimateBack, setShouldAnimateBack } from './shouldAnimateBack';
import type { IntroFlowItem } from '../../types/onboarding/IntroFlowItem';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, flowState, recordingStore, stored } from './flowTesting';
import { getPreviousAvailableIntroStatus, goToPreviousIntroScreen } from './introNavigation';
import type { IntroStatus } from '../../types/onboarding/IntroStatus';
import { loadScreenFamilySteps } from './screenFamilyStepsSlot';

const items = (...entries: readonly [IntroStatus, boolean][]): IntroFlowItem[] =>
  entries.map(([introStatus, available]) => ({ introStatus, available }));

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('getPreviousAvailableIntroStatus', () => {
  const flow = items(
    ['Slideshow', true],
    ['SelectLanguage', false],
    ['VoiceOverSelection', false],
    ['PickInterests', true],
    ['Completed', true],
  );

  // From PickInterests the search passes index 2 and index 1, both unavailable, and stops at index
  // 0.
  it('skips every unavailable step back to an available one', () => {
    expect(getPreviousAvailableIntroStatus('PickInterests', flow)).toBe('Slideshow');
    expect(getPreviousAvailableIntroStatus('Completed', flow)).toBe('PickInterests');
  });

  it.each([
    ['the first step', 'Slideshow'],
    ['a status outside the list', 'LoginWall'],
  ] as const)('gives the language list for %s', (_case, status) => {
    // Both searches fall below index 0: 0 - 1 for the first step, -1 - 1 for a status not found.
    expect(getPreviousAvailableIntroStatus(status, flow)).toBe('SelectLanguage');
  });

  it('gives the language list when nothing before is available', () => {
    // SelectLanguage is not in this list at all, so the answer is the fixed fallback and not a
    // found entry.
    const closed = items(['Slideshow', false], ['PickInterests', true]);
    expect(getPreviousAvailableIntroStatus('PickInterests', closed)).toBe('SelectLanguage');
  });
});

describe('goToPreviousIntroScreen', () => {
  // The flag outlives a test's store, so it is put back to false for the next test.
  afterEach(() => {
    setShouldAnimateBack(false);
  });

  const stepBackFrom = (status: IntroStatus) => {
    const base = flowState(['Intro']);
    // A phone's list: the web's has neither the reminder time nor the interests.
    const phone = { ...base.device.screenProperties, appPlatform: 'Android' };
    const store = recordingStore(
      flowState(
        ['Intro'],
        {},
        { device: { screenProperties: phone } as never, profile: { introStatus: stored(status) } },
      ),
    );
    store.dispatch(goToPreviousIntroScreen());
    return store.getState();
  };

  it('sets the previous status and shows its screen, animating backwards', () => {
    const state = stepBackFrom('PickInterests');
    expect(getShouldAnimateBack()).toBe(true);
    expect(state.profile.introStatus.value).toBe('SetNotificationTime');
    expect(state.inGame.screen.Intro?.map((screen) => screen.type)).toEqual(['SetNotification']);
  });

  it('does not animate backwards when leaving the language list', () => {
    // Starts from true, so that the final false shows the step itself cleared the flag.
    setShouldAnimateBack(true);
    stepBackFrom('SelectLanguage');
    expect(getShouldAnimateBack()).toBe(false);
  });
});
