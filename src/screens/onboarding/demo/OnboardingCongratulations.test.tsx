import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLearningLanguage } from '../../../store/actions/preferences/languageSettingsActions';
import { rootReducer } from '../../../store/rootReducer';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { advanceAnimationsAsync, runOnAnimationClock } from '../../../ui/hooks/animatedTesting';
import OnboardingCongratulations from './OnboardingCongratulations';

// The platform's test double ends every animation at once; this test needs real timing.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

vi.mock('../../../game/flow/session/setNextGameScreen', () => ({
  setNextGameScreen: () => ({ type: 'NextGameScreenAsked' }),
}));

runOnAnimationClock();

describe('the congratulation after the first two words', () => {
  it('names the learning language in the interface language and moves the demo on once, by itself', async () => {
    const { store } = renderInKit(<OnboardingCongratulations />, {
      state: (state) => rootReducer(state, setLearningLanguage('ES', 'int')),
    });
    const asked = () => store.ofType('NextGameScreenAsked').length;
    expect(screen.getByText(/You just learned your first 2 Spanish/)).toBeTruthy();
    await advanceAnimationsAsync(3_000);
    expect(asked()).toBe(0);
    await advanceAnimationsAsync(1_500);
    expect(asked()).toBe(1);
    await advanceAnimationsAsync(10_000);
    expect(asked()).toBe(1);
  });
});
