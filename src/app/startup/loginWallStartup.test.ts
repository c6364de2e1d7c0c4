/*
 * Dispatches the start-up sign-in wall on stores prepared for different platforms, editions and
 * flows, and reads the open modals to see whether it appeared. A second test follows a sign-in
 * through the wall to the offer that comes after it.
 */
import { describe, expect, it } from 'vitest';
import { setUserData } from '../../store/actions';
import type { RootState } from '../../store/rootState';
import { ScreenType } from '../../types/app/ScreenType';
import { closeModal } from '../../store/actions/inGame/closeModal';
import { showLoginWallStartupIfNeeded } from './loginWallStartup';
import {
  openModalTypes,
  stamped,
  startupStore,
  withFlags,
  type StartupStateOptions,
} from './offers/startupTesting';

/**
 * A patch for the prepared state: it copies the root and the account slice and replaces the user
 * details alone, so the original state is left as it was.
 */
const signedIn = (state: RootState): RootState => ({
  ...state,
  account: { ...state.account, userDetails: stamped({ type: 'Email' as const }) },
});

describe('the start-up sign-in wall', () => {
  // Each row gives a name, what differs from the default store, and whether the wall is due; the
  // empty options of the first row are the signed-out web user.
  it.each<[string, StartupStateOptions, boolean]>([
    ['a signed-out web user of the main edition', {}, true],
    ['a signed-in web user', { patch: signedIn }, false],
    ['a web user in the intro', { flow: ['Menu', 'Intro'] }, false],
    ['a web user in a mini-lesson', { flow: ['Nibra'] }, false],
    ['a web user of the partner edition', { appType: 'zumaro_language_learning' }, false],
    ['a web user of a children’s edition', { appType: 'zinnabar' }, false],
    ['a new signed-out phone user (the flag of new users)', { platform: 'Android' }, true],
    [
      'a signed-out phone user without the switch or the flag',
      { platform: 'Android', patch: withFlags({ HardLoginWallNewUsers: false }) },
      false,
    ],
  ])('%s: %s', (_name, options, shown) => {
    const store = startupStore(options);
    store.dispatch(showLoginWallStartupIfNeeded());
    // The whole list is compared, so a row without the wall also fails if some other modal opens.
    expect(openModalTypes(store)).toEqual(shown ? ['Login'] : []);
  });

  it('cannot be closed, and a sign-in runs the start-up offers', async () => {
    const store = startupStore();
    store.dispatch(showLoginWallStartupIfNeeded());
    const [wall] = store.getState().inGame.modals;
    expect(wall?.screen.props).toEqual({ isIncentivised: false, nonClosable: true });
    // The account is filled before the wall closes, because the offers run on closing and read the
    // state as it is then.
    store.dispatch(setUserData({ type: 'Email', email: 'learner@example.com' }));
    // The first argument marks the close as a success, which runs the wall's success actions.
    await store.dispatch(closeModal(true, ScreenType.Login));
    // A new English learner's first offer is the voice choice.
    expect(openModalTypes(store)).toEqual(['VoiceOverSelection']);
  });
});
