import type { UserDetails } from '../store/actions/accountActions';
import type { AsyncAction } from '../store/storeTypes';
import type { LoginType } from '../types/LoginType';

/** Signs in with a provider's web flow; nothing while the build offers none for the kind. */
export const loginWithProvider =
  (_loginType: LoginType, _flag: boolean): AsyncAction<Promise<UserDetails | undefined>> =>
  () =>
    Promise.resolve(undefined);
