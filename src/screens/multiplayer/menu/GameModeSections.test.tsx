/*
 * Renders both game-mode sections under one store with the same lock state, then checks what a
 * press calls and what a lock shows. Each section gets its own spy, so a press that reached the
 * wrong one would show in the counts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createTestStore } from '../../../app/shell/testing/renderWithStore';
import { LearningShowdownSection, ReviewRushSection } from './GameModeSections';

function renderSections(isLocked: boolean) {
  const onLearning = vi.fn();
  const onReview = vi.fn();
  const test = createTestStore();
  const view = render(
    <Provider store={test.store}>
      <LearningShowdownSection isLocked={isLocked} onPress={onLearning} />
      <ReviewRushSection isLocked={isLocked} onPress={onReview} />
    </Provider>,
  );
  return { ...view, onLearning, onReview };
}

describe('the game-mode sections', () => {
  it('call their press while open and show no lock', () => {
    const { onLearning, onReview } = renderSections(false);
    // The patterns are anchored at the start alone, so text that follows the heading in the
    // button's name doesn't matter.
    fireEvent.click(screen.getByRole('button', { name: /^Learning Showdown/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Review Rush/ }));
    expect([onLearning.mock.calls.length, onReview.mock.calls.length]).toEqual([1, 1]);
    expect(screen.queryByText('Collect all terms in any topic to unlock')).toBeNull();
  });

  it('ignore presses while locked; only the review rush explains its lock', () => {
    const { onLearning, onReview } = renderSections(true);
    fireEvent.click(screen.getByTestId('multiplayer-learning-showdown'));
    fireEvent.click(screen.getByTestId('multiplayer-review-rush'));
    expect([onLearning.mock.calls.length, onReview.mock.calls.length]).toEqual([0, 0]);
    // Both sections are locked here, so a length of 1 proves that the learning showdown shows no
    // explainer.
    expect(screen.getAllByText('Collect all terms in any topic to unlock')).toHaveLength(1);
    expect(getComputedStyle(screen.getByTestId('multiplayer-review-rush')).opacity).toBe('0.5');
  });
});
