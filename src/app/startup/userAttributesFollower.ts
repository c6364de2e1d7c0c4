import { recordFailure } from '../../analytics/recordError';
import { registerRemoteUserAttributes } from './startupAnalytics';
import { ActionType } from '../../store/ActionType';
import type { ActionFollower } from '../../store/actionFollowers';

/** Registers the user's attributes again whenever a part of the app reports them stale. */
export const followStaleUserAttributes: ActionFollower = (action, dispatch) => {
  if (action.type !== ActionType.UserAttributesStale) return;
  dispatch(registerRemoteUserAttributes()).catch(recordFailure);
};
