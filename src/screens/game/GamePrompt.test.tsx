/*
 * Renders the prompt with and without a coach mark in the store and checks through `aria-hidden`
 * whether a screen reader would still meet it.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { renderInKit } from '../../app/shell/testing/kitTesting';
import { OnScreenNotificationType } from '../../types/popUps/OnScreenNotificationType';
import { GamePrompt } from './GamePrompt';

/**
 * Returns a state updater that swaps in a visible coach mark and keeps the other slices as they
 * were.
 */
const withCoachMark =
  (message: string) =>
  (state: RootState): RootState => ({
    ...state,
    inGame: {
      ...state.inGame,
      onScreenNotification: {
        isVisible: true,
        message,
        type: OnScreenNotificationType.CoachMark,
      },
    },
  });

describe('the prompt over a game', () => {
  it.each([
    ['no coach mark', undefined, true],
    ['a coach mark saying something else', LocalizedKey.tutorialReveal, true],
    ['a coach mark saying the same', LocalizedKey.tutorialTofBody, false],
  ])('with %s, is read out: %s', (_case, coachMark, read) => {
    // Without a coach mark the `state` option is left out, so the first case runs on the kit's
    // default state.
    renderInKit(<GamePrompt text={LocalizedKey.tutorialTofBody} />, {
      ...(coachMark ? { state: withCoachMark(coachMark) } : {}),
    });
    // The lookup succeeds even for the hidden prompt, because `getByText` does not filter by
    // `aria-hidden`.
    const prompt = screen.getByText('Tap on the correct choice!');
    expect(prompt.closest('[aria-hidden="true"]') === null).toBe(read);
  });
});
