/*
 * Checks when the start-up sign-in wall opens and how its modal is set up. Each test builds a
 * store for one kind of user, dispatches the start-up action and reads the open modals from the
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '../../../store/rootState';
import { showLoginWallStartupIfNeeded } from '../startupPopupActions';
import {
  openModalTypes,
  stamped,
  startupStore,
  withFlags,
  type StartupStateOptions,
} from './startupTesting';

const signedIn = (state: RootState): RootState => ({
  ...state,
  account: { ...state.account, userDetails: stamped({ type: 'Email' as const }) },
});

describe('the start-up sign-in wall', () => {
  // Each row holds a case name, the store options and whether the wall is expected. The two
  // Android rows differ only in HardLoginWallNewUsers: the store's defaults show the wall, false
  // hides it.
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
    // Not awaited, so the modal must be in the state as soon as dispatch returns.
    store.dispatch(showLoginWallStartupIfNeeded());
    expect(openModalTypes(store)).toEqual(shown ? ['Login'] : []);
  });

  it('cannot be closed and runs the start-up offers after a sign-in', () => {
    const store = startupStore();
    store.dispatch(showLoginWallStartupIfNeeded());
    const [wall] = store.getState().inGame.modals;
    expect(wall?.screen.props).toEqual({ isIncentivised: false, nonClosable: true });
    expect(wall?.successActions).toHaveLength(1);
    // A function here means a thunk, not a plain action object.
    expect(typeof wall?.successActions?.[0]).toBe('function');
  });
});
