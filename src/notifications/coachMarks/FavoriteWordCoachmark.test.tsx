/*
 * Renders the card in a store and checks its texts, its passed-on `testID`, and that one press on
 * Close both calls back and logs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../app/shell/testing/renderWithStore';
import { FavoriteWordCoachmark } from './FavoriteWordCoachmark';

describe('FavoriteWordCoachmark', () => {
  it('shows its texts, passes its properties on, and reports a close logged as CoachmarkClose', () => {
    const onDismissed = vi.fn();
    const { actions } = renderWithStore(
      <FavoriteWordCoachmark testID="favourites-hint" onDismissed={onDismissed} />,
    );
    expect(screen.getByTestId('favourites-hint')).toBeTruthy();
    expect(screen.getByText('Favorites')).toBeTruthy();
    expect(
      screen.getByText('Tap the heart to add this word to your Favorites for easy access.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    // Nested partial matches pin only the button name, so other logged parameters may change
    // without breaking this test.
    expect(actions).toContainEqual(
      expect.objectContaining({
        logData: expect.objectContaining({
          eventParams: expect.objectContaining({ buttonName: 'CoachmarkClose' }) as unknown,
        }) as unknown,
      }),
    );
  });
});
