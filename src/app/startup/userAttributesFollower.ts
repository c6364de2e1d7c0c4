import { recordFailure } from '../../analytics/recordError';
import { ActionType } from '../../store/ActionType';
import type { ActionFollower } from '../../store/actionFollowers';
// A small wrapper kept in the start; what gathers the attributes, which reaches into most of
// the store, is the chunk it fetches the first time they are stale.
import { registerRemoteUserAttributes } from './remoteUserAttributes';

/** Registers the user's attributes again whenever a part of the app reports them stale. */
export const followStaleUserAttributes: ActionFollower = (action, dispatch) => {
  if (action.type !== ActionType.UserAttributesStale) return;
  dispatch(registerRemoteUserAttributes()).catch(recordFailure);
};
