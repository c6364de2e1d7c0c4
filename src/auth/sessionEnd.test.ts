/*
 * Checks the order and the failure path of ending a refused sign-in, by dispatching it on a
 * signed-in store with a notice that either loads or rejects, then reading the resulting state.
 */
import { describe, expect, it, vi } from 'vitest';
import { createRecordingStore } from '../app/shell/testing/recordingStore';
import { PopUpPresets } from '../store/popUpPresets/popUpPresets';
import { showPopUp } from '../store/actions/inGame/showPopUp';
import { setPilvoUserId, setUserData } from '../store/actions/accountActions';
import { getIsSessionEndedNoticeShown } from '../store/selectors/modalSelectors';
import { LoginType } from '../types/auth/LoginType';
import { endRefusedSignIn } from './sessionEnd';

/**
 * The sign-out returns early while the login type is None, so without this user data both tests
 * would exercise nothing.
 */
function signedInStore() {
  const store = createRecordingStore();
  store.dispatch(setUserData({ type: LoginType.Email, email: 'learner@example.com' }));
  store.dispatch(setPilvoUserId('user-1'));
  return store;
}

describe('ending a refused sign-in', () => {
  it('never shows the learner signed out before the notice tells them', async () => {
    const store = signedInStore();
    const untold: boolean[] = [];
    // The final state cannot reveal a gap between two dispatches, so each notification is checked
    // for a null user id without the notice.
    store.subscribe(() => {
      const state = store.getState();
      if (state.account.pilvoUserId === null && !getIsSessionEndedNoticeShown(state)) {
        untold.push(true);
      }
    });
    await store.dispatch(
      endRefusedSignIn(() => Promise.resolve(showPopUp(PopUpPresets.sessionEnded()))),
    );
    expect(store.getState().account.pilvoUserId).toBeNull();
    expect(getIsSessionEndedNoticeShown(store.getState())).toBe(true);
    expect(untold).toEqual([]);
  });

  it('signs out even when the notice cannot be loaded', async () => {
    const store = signedInStore();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught and logged inside the action, which then skips the notice and still
    // clears the user.
    await store.dispatch(endRefusedSignIn(() => Promise.reject(new Error('chunk lost'))));
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
    expect(store.getState().account.userDetails.value.type).toBe(LoginType.None);
    expect(store.getState().account.pilvoUserId).toBeNull();
  });
});
