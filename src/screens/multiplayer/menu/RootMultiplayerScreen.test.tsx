import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setPilvoUserId } from '../../../store/actions';
import { ScreenType } from '../../../types/ScreenType';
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
    if (noticeAtOpen) void store.dispatch(showPopUp(PopUpPresets.sessionEnded()));
    render(
      <Provider store={store}>
        <RootMultiplayerScreen screenProps={{}} />
      </Provider>,
    );
    act(() => {
      store.dispatch(setPilvoUserId(null));
    });
    expect(store.getState().inGame.modals.map((modal) => modal.screen.type)).toEqual(modals);
  });
});
