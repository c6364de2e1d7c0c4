import { recordFailure } from '../../analytics/recordError';
import { ActionType } from '../../store/ActionType';
import type { ActionFollower } from '../../store/actionFollowers';
import { dispatchWhenLoaded } from '../utils/dispatchWhenLoaded';
import { lazyModule } from '../utils/lazyModule';

// What gathers the attributes reaches into most of the store: a chunk of its own, fetched the
// first time they are stale.
const startupAnalytics = lazyModule(() => import('./startupAnalytics'));

/** Registers the user's attributes again whenever a part of the app reports them stale. */
export const followStaleUserAttributes: ActionFollower = (action, dispatch) => {
  if (action.type !== ActionType.UserAttributesStale) return;
  const registered = dispatch(
    dispatchWhenLoaded(startupAnalytics, 'user attributes', (module) =>
      module.registerRemoteUserAttributes(),
    ),
  );
  Promise.resolve(registered).catch(recordFailure);
};
