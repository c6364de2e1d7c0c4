/*
 * Mounts the multiplayer tab on a real test store and checks two offers: the sign-in as the tab
 * opens, and the rejoin of a game. The cases set the user and session before rendering, then
 * change the user while the tab is mounted, because the outcome depends on when a sign-out
 * happens.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setMultiplayer, setPilvoUserId } from '../../../store/actions';
import { MultiplayerSessionStatus } from '../../../types/multiplayer/multiplayerTypes';
import { ScreenType } from '../../../types/app/ScreenType';
import { PopUpPresets } from '../../../store/popUpPresets/popUpPresets';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';
import { createTestStore } from '../../../app/shell/testing/renderWithStore';
import RootMultiplayerScreen from './RootMultiplayerScreen';

describe('the multiplayer tab', () => {
  it.each([
    ['offers a signed-out learner the sign-in once as it opens', null, [ScreenType.Login]],
    // The ended sign-in's own notice offers the sign-in; "Not now" there must hold.
    ['offers none when the sign-in ends while it is open', 'player-1', [], false],
    ['offers none when it opens under the ended sign-in notice', null, [], true],
  ])('%s', (_case, userIdAtOpen, modals, noticeAtOpen = false) => {
    const { store } = createTestStore();
    store.dispatch(setPilvoUserId(userIdAtOpen));
    // Must come before the render, since the screen takes note of the notice on its first render.
    if (noticeAtOpen) void store.dispatch(showPopUp(PopUpPresets.sessionEnded()));
    render(
      <Provider store={store}>
        <RootMultiplayerScreen screenProps={{}} />
      </Provider>,
    );
    // Ends the sign-in for the case that began with a user. For the signed-out cases it repeats
    // the null, which must not bring up another login.
    act(() => {
      store.dispatch(setPilvoUserId(null));
    });
    // Compares the whole list, so a second login screen would fail the first case.
    expect(store.getState().inGame.modals.map((modal) => modal.screen.type)).toEqual(modals);
  });

  it.each([
    ['a running game of the signed-in learner', MultiplayerSessionStatus.Active, true, true],
    ['a game that has ended', MultiplayerSessionStatus.Finished, true, false],
    ['a game left behind by a sign-out', MultiplayerSessionStatus.Active, false, false],
  ])('offers a rejoin for %s', (_case, status, staysSignedIn, offered) => {
    const { store } = createTestStore();
    store.dispatch(setPilvoUserId('player-1'));
    store.dispatch(setMultiplayer({ sessionId: 'game-1', status }));
    render(
      <Provider store={store}>
        <RootMultiplayerScreen screenProps={{}} />
      </Provider>,
    );
    // The test clears just the user and leaves the session alone, so the offer has to go away
    // while the tab stays mounted.
    if (!staysSignedIn) {
      act(() => {
        store.dispatch(setPilvoUserId(null));
      });
    }
    expect(screen.queryByTestId('multiplayer-rejoin') !== null).toBe(offered);
  });
});
