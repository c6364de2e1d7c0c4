import { getZumaroLoginUrl } from './zumaroOidcEnvironment';
import { saveCurrentRoute } from '../webPage/savedRoute';
import { linking } from '../../platform/linking';
import { setPopUpScreenVisibility } from '../../store/actions';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { AsyncAction } from '../../store/storeTypes';

/**
 * Leaves for the partner's sign-in page, which returns to the app; the saved route brings the
 * learner back to where the wall met them. Without a configured page the wall stays.
 */
export const signInFromPartnerWall =
  (savedRoute: SavedNavigationRoute | undefined): AsyncAction<Promise<boolean>> =>
  async (_getState, dispatch) => {
    const address = getZumaroLoginUrl();
    if (!address.startsWith('https://')) {
      console.warn('No partner sign-in page is configured');
      return false;
    }
    if (savedRoute) await saveCurrentRoute(undefined, savedRoute);
    dispatch(setPopUpScreenVisibility(false));
    linking.openInPlace(address);
    return true;
  };
