import { screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { RootState } from '../../../store/rootState';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { advanceAnimationsAsync, runOnAnimationClock } from '../../../ui/hooks/animatedTesting';
import type { CelebrationPreset } from '../../../types/sessionEnd/CelebrationPreset';
import { installSessionEndCourse, sessionEndState } from '../sessionEndTesting';
import { getFeedbackStepSound } from './feedbackSounds';
import { InteractionFeedbackCheerleader } from './InteractionFeedbackCheerleader';
import { ModuleReviewLifeLost } from './ModuleReviewLifeLost';

// The platform's test double ends every animation at once; the steps need real timing.
const played = vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
  return [] as string[];
});
vi.mock('../../../sound/soundEffects', () => ({
  playSoundEffect: (effect: string) => () => {
    played.push(effect);
  },
}));

runOnAnimationClock();
beforeAll(installSessionEndCourse);

const stamped = <T,>(value: T) => ({ value, lastModified: 1 });

const afterAnswer = (success: boolean) => (): RootState => {
  const state = sessionEndState({ flow: 'GameTopic' });
  return {
    ...state,
    session: {
      ...state.session,
      interactionResults: stamped([
        {
          type: 'Recall',
          flow: 'GameTopic',
          wordId: '40001',
          language: 'ES',
          interactionType: 'MultipleChoice',
          success,
        },
      ]) as unknown as RootState['session']['interactionResults'],
    },
  };
};

/** Plays the feedback to its end, noting each step it shows. */
async function play(props: Parameters<typeof InteractionFeedbackCheerleader>[0], success: boolean) {
  played.length = 0;
  const rendered = renderInKit(<InteractionFeedbackCheerleader {...props} />, {
    state: afterAnswer(success),
  });
  const steps: string[] = [];
  const seen = new Set<string>();
  for (let waited = 0; waited < 15_000 && steps.at(-1) !== 'Dismissed'; waited += 50) {
    const step = screen
      .getByTestId(/^interaction-feedback-/)
      .getAttribute('data-testid')
      ?.replace('interaction-feedback-', '')
      .replace('Animating', '');
    if (step && steps.at(-1) !== step) steps.push(step);
    for (const id of ['solution-cheerleader', 'module-review-lives', 'falling-heart']) {
      if (screen.queryByTestId(id)) seen.add(id);
    }
    await advanceAnimationsAsync(50);
  }
  // Batches count by the actions they hold.
  const types = rendered.store.actions.flatMap((action) =>
    action.type === 'Batch'
      ? (action as unknown as { payload: readonly { type: string }[] }).payload.map(
          (inner) => inner.type,
        )
      : [action.type],
  );
  return { ...rendered, steps, seen, types, sounds: [...played] };
}

const lifeLost = (remainingLives: number): CelebrationPreset => ({
  type: 'ModuleReviewLifeLost',
  remainingLives,
});

describe('the feedback after an answer', () => {
  it('shows the cross, then the word that was asked, then hands the game back', async () => {
    const { steps, seen, types, sounds } = await play({}, false);
    expect(steps).toEqual([
      'FeedbackIconIn',
      'FeedbackIconOut',
      'WordImage',
      'WordImageOut',
      'Dismissed',
    ]);
    expect(sounds).toEqual(['InteractionFailure', 'InteractionWordFeedback']);
    expect(seen.has('solution-cheerleader')).toBe(true);
    expect(types).toContain('SetFlowScreen');
  });

  it('lets a heart fall when a checkpoint answer costs a life', async () => {
    const { steps, seen, sounds } = await play({ celebrationPresets: lifeLost(3) }, false);
    expect(steps).toEqual([
      'FeedbackIconIn',
      'FeedbackIconOut',
      'ModuleReviewLifeLostIn',
      'ModuleReviewLifeLostOut',
      'WordImage',
      'WordImageOut',
      'Dismissed',
    ]);
    expect(seen.has('falling-heart')).toBe(true);
    expect(sounds).toEqual([
      'InteractionFailure',
      'InteractionFailureAlternative',
      'InteractionWordFeedback',
    ]);
  });

  it('records a topic celebration once it has been shown, and runs the action after it', async () => {
    const preset: CelebrationPreset = {
      type: 'TopicRank',
      triggerType: 'TopicRank',
      triggerValue: '2',
      celebrationCopy: 'LocalizedKey.sessionEndCheersNiceWork',
    };
    const { steps, types, store, sounds } = await play(
      { celebrationPresets: preset, afterFeedback: { type: 'ClearNotification' } },
      true,
    );
    expect(steps).toEqual([
      'FeedbackIconIn',
      'FeedbackIconOut',
      'TopicRankCelebrationIn',
      'TopicRankCelebrationOut',
      'Dismissed',
    ]);
    expect(sounds).toEqual(['NoCelebrationTick', 'TopicRank2Celebration']);
    const recorded = store.actions.find((action) => action.type === 'SetCelebrationsShown');
    expect(recorded).toMatchObject({
      celebrationTriggerType: 'TopicRank',
      celebrationTriggerValue: '2',
      language: 'ES',
      topicId: '742',
    });
    expect(types.indexOf('ClearNotification')).toBeGreaterThan(
      types.indexOf('SetCelebrationsShown'),
    );
  });
});

describe('the sound of an answer', () => {
  it.each<[string, boolean, boolean, string]>([
    ['a plain right answer', false, false, 'NoCelebrationTick'],
    ['a run of five', false, false, 'SmallCelebrationTick'],
    ['a run of ten', false, false, 'MediumCelebrationTick'],
    ['the session completed', false, false, 'MediumCelebrationTick'],
    ['a wrong answer', true, false, 'InteractionFailure'],
    ['a right checkpoint answer', false, true, 'InteractionCheckpointSuccess'],
    ['a wrong checkpoint answer', true, true, 'InteractionCheckpointFailure'],
  ])('%s', (situation, failed, inCheckpoint, sound) => {
    const type = {
      'a run of five': 'Small',
      'a run of ten': 'Medium',
      'the session completed': 'DoubleWithoutWord',
    }[situation];
    expect(
      getFeedbackStepSound('AnimatingFeedbackIconIn', {
        failed,
        inCheckpoint,
        preset: { type: (type ?? 'None') as CelebrationPreset['type'] },
      }),
    ).toBe(sound);
  });
});

describe('the hearts of a checkpoint', () => {
  it.each<[number, number, boolean]>([
    [3, 3, true],
    [2, 2, true],
    [1, 1, true],
    [0, 0, false],
  ])('with %i lives held show %i white hearts, one falling: %s', (held, white, falls) => {
    const value = () => new Animated.Value(0);
    renderInKit(
      <ModuleReviewLifeLost
        screenProperties={{ responsiveSize: (size: number) => size } as never}
        ModuleReviewLivesOpacity={value()}
        ModuleReviewLivesYOffset={value()}
        ModuleReviewOneLifeYOffset={value()}
        ModuleReviewLivesRotation={value()}
        remainingLives={held}
      />,
    );
    const hearts = screen.getByTestId('module-review-lives').querySelectorAll('img');
    const opacities = [...hearts].map(
      (heart) => getComputedStyle(heart.parentElement ?? heart).opacity,
    );
    expect(hearts).toHaveLength(6);
    expect(opacities.slice(3).filter((opacity) => opacity !== '0')).toHaveLength(white);
    expect(screen.queryByTestId('falling-heart') !== null).toBe(falls);
  });
});
