/*
 * Runs the three closing cards against a test store: it presses their buttons as a user would and
 * then reads the state that the dispatched actions left behind.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIsLanguageSelectorInHeaderMigrationEnabled } from '../../../store/selectors/featureAvailabilitySelectors';
import { setUserMigrationFlag } from '../../../store/actions';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { loadPopUpActionTable } from '../../../store/actions/inGame/popUpAction';
import { LanguageSelectorMoved, LoveUs, SettingsLanguageVoyage } from './moreProfileSections';

afterEach(() => {
  // Puts the real window.open back, so the stub from the first test doesn't leak into the others.
  vi.restoreAllMocks();
});

describe('the closing sections', () => {
  it('asks for a review, which is remembered', async () => {
    // The review opens a page in a new tab; the stub keeps the test from trying to.
    vi.spyOn(window, 'open').mockImplementation(() => null);
    // What the symbolic button actions do: the card loads it as it shows.
    const { store } = renderWithStore(<LoveUs />);
    // The card starts this load without waiting for it, so the test awaits it before the click;
    // otherwise the press could come before the actions are ready.
    await loadPopUpActionTable();
    expect(screen.getByText('Rate us')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    expect(store.getState().profile.hasLeftReview.value).toBe(true);
  });

  it('switches unit levels, never the last one off', () => {
    const { store } = renderWithStore(<SettingsLanguageVoyage />);
    // A function and not a value, because the state has to be read afresh after each click.
    const levels = () => store.getState().profile.linearLearningTopicLevels.value;
    expect(screen.getByRole('checkbox', { name: 'Beginner' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Advanced' }));
    expect(levels()).toEqual(['Beginner', 'Advanced']);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Beginner' }));
    expect(levels()).toEqual(['Advanced']);
    // Advanced is the one level left by now, so the press must change nothing.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Advanced' }));
    expect(levels()).toEqual(['Advanced']);
  });

  it('tells where the language switch went until the learner has read it', () => {
    const { store } = renderWithStore(<LanguageSelectorMoved />);
    // The flag records that the notice was read: false makes the selector report the notice as
    // due, and the button's true ends it.
    store.dispatch(setUserMigrationFlag(MigrationFlag.LanguageSelectorMovedToHeader, false));
    expect(getIsLanguageSelectorInHeaderMigrationEnabled(store.getState())).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(getIsLanguageSelectorInHeaderMigrationEnabled(store.getState())).toBe(false);
  });
});
