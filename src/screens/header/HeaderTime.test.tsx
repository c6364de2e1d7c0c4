/*
 * Checks which clock the header's time display follows and when it is wrapped in a fading view.
 * The first suite puts a multiplayer game with a given status into the store and looks for its
 * countdown; the second turns on the hidden-timer variant and reads the opacity of the outermost
 * element.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { clientWithFeatures } from '../../config/experiments/testing/clientWithFeatures';
import type { MultiplayerSessionStatus } from '../../types/multiplayer/multiplayerTypes';
import { testScreenProperties } from '../../ui/style/styleTesting';
import { HeaderTimeDisplay } from './HeaderTime';
import { renderInKit } from '../../app/shell/testing/kitTesting';

function renderWithGame(status: MultiplayerSessionStatus) {
  renderInKit(<HeaderTimeDisplay screenProperties={testScreenProperties()} />, {
    // 124,500 ms are 124.5 seconds, rounded up to 125 and shown as 2:05. The odd half second
    // leaves room for a slow render: up to 500 ms may pass before the text would change to 2:04.
    state: (state) => ({
      ...state,
      inGame: { ...state.inGame, multiplayer: { status, endsAt: Date.now() + 124_500 } },
    }),
  });
}

describe('HeaderTimeDisplay in a multiplayer game', () => {
  it('counts down to the end the service set while the game runs', () => {
    renderWithGame('Active');
    expect(screen.getByText('2:05')).toBeTruthy();
  });

  it('goes back to the session clock once the game is over', () => {
    renderWithGame('Finished');
    expect(screen.queryByText('2:05')).toBeNull();
  });
});

describe('HeaderTimeDisplay under the hidden timer', () => {
  it.each([
    ['a session', false, '1'],
    ['a multiplayer game', true, ''],
  ])('wraps the time in a fading view only in %s', async (_case, inGame, opacity) => {
    const client = await clientWithFeatures({ 'hidden-timer': 'B' });
    const { container } = renderInKit(
      <HeaderTimeDisplay screenProperties={testScreenProperties()} />,
      {
        client,
        // An empty multiplayer record, without status or end time, is enough to stand for a game
        // here.
        state: (state) =>
          inGame ? { ...state, inGame: { ...state.inGame, multiplayer: {} } } : state,
      },
    );
    // This reads the inline style, so an empty string means that no opacity was set on the
    // element, not that it is transparent.
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe(opacity);
  });
});
