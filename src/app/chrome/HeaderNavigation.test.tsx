/*
 * Renders the Profile tab's header in a menu state, presses its settings button and checks that
 * the action reaches the header handler once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as sessionEnd from './headerButtonPressed';
import { inMenu, renderInKit } from '../shell/testing/kitTesting';
import { HeaderNavigation } from './HeaderNavigation';

describe('HeaderNavigation', () => {
  it("runs a pressed button's action through the header handler", async () => {
    // The spy calls through to the real handler, so the press still runs its full course while
    // being counted.
    const pressed = vi.spyOn(sessionEnd, 'headerButtonPressed');
    renderInKit(<HeaderNavigation route={{ key: 'profile', name: 'Profile' }} />, {
      state: inMenu,
    });
    fireEvent.click(screen.getByTestId('header-button-Settings'));
    // The handler is a chunk of its own: the first press waits for it.
    await waitFor(() => {
      expect(pressed).toHaveBeenCalledTimes(1);
    });
    expect(pressed).toHaveBeenCalledWith('OpenSettingsScreen');
  });
});
