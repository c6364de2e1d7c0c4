import type { RootState } from './rootState';

/** The signed-in user's own id, else this installation's client id. */
export const getUserId = (state: RootState): string =>
  state.account.userDetails.value.userId ?? state.account.clientUserId;
