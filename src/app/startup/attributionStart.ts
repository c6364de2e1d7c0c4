import { getAppPlatform } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import type { AsyncAction } from '../../store/storeTypes';

/**
 * Starts the attribution service on phones, opening its links as deep links; the web never
 * loads it.
 */
export const initSingular = (): AsyncAction<Promise<void>> => (getState, dispatch) =>
  getAppPlatform(getState()) === AppPlatform.Web
    ? Promise.resolve()
    : Promise.all([
        import('../../analytics/targets/singularStart'),
        import('../../links/openDeepLink'),
        import('./linkTargets'),
      ]).then(([{ initSingular: start }, { isOpenableDeepLink, openDeepLink }, targets]) => {
        targets.setAppLinkTargets();
        start({ isOpenable: isOpenableDeepLink, open: openDeepLink })(getState, dispatch);
      });
