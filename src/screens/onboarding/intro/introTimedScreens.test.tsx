import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLoadingScreenVisibility } from '../../../store/actions/inGame/overlayActions';
import type { RootState } from '../../../store/rootState';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { getOnboardingFeedbackPreset } from '../questions/onboardingFeedbackPresets';
import CountdownScreen from './CountdownScreen';
import OnboardingFeedbackScreen from './OnboardingFeedbackScreen';

// The intro's next step, as the screens name it, stands for a step the test sees done.
vi.mock('../flow/demoFlowSteps', async (original) => ({
  ...(await original<typeof import('../flow/demoFlowSteps')>()),
  setNextIntroScreenOrStatus: () => ({ type: 'TestStepDone' }),
}));
const done = 'nextIntroStep';
// A step at a time, so that each timer's render and effects land before the next one.
const advance = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 100) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
  }
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the self-moving intro screens', () => {
  it('moves on from the feedback after its animation, never while the loading screen shows', async () => {
    const preset = getOnboardingFeedbackPreset('FiveMinDay', 'ES');
    const loading = (state: RootState): RootState => ({
      ...state,
      inGame: { ...state.inGame, loading: { ...state.inGame.loading, isVisible: true } },
    });
    const { store } = renderInKit(
      <OnboardingFeedbackScreen screenProps={{ preset, actionsAfterCompletion: [done] }} />,
      { state: loading },
    );
    await advance(5000);
    expect(store.ofType('TestStepDone')).toHaveLength(0);
    act(() => {
      store.dispatch(setLoadingScreenVisibility(false));
    });
    await advance(1000);
    expect(store.ofType('TestStepDone')).toHaveLength(0);
    await advance(3000);
    expect(store.ofType('TestStepDone')).toHaveLength(1);
    await advance(5000);
    expect(store.ofType('TestStepDone')).toHaveLength(1);
  });

  it('counts 3, 2, 1, then the next step', async () => {
    const { store } = renderInKit(
      <CountdownScreen screenProps={{ actionsAfterCompletion: [done] }} />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('2')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('1')).toBeTruthy();
    expect(store.ofType('TestStepDone')).toHaveLength(0);
    await advance(1000);
    expect(store.ofType('TestStepDone')).toHaveLength(1);
  });

  it('ends the countdown in the component given to follow it instead', async () => {
    const After = () => <span>after the countdown</span>;
    const { store } = renderInKit(
      <CountdownScreen
        screenProps={{ PostCountdownComponent: After, actionsAfterCompletion: [done] }}
      />,
    );
    await advance(3000);
    expect(screen.getByText('after the countdown')).toBeTruthy();
    expect(store.ofType('TestStepDone')).toHaveLength(0);
  });
});
