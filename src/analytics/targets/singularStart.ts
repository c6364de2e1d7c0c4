import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { AppPlatform } from '../../config/AppPlatform';
import { AppType } from '../../config/AppType';
import { getAttributionKey } from '../../config/analyticsSettings';
import { isOpenableDeepLink, openDeepLink } from '../../links/openDeepLink';
import { attribution } from '../../platform/analytics/attribution';
import type { AttributionLinkParams } from '../../platform/analytics/attribution/types';
import { attributionSecret } from '../../platform/analytics/attribution/attributionSecret';
import { getUserId } from '../../store/selectors/accountSelectors';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';

/** The passthrough record of an attribution link, decoded as a URL component and parsed. */
export function decodePassthrough(passthrough: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(passthrough.replaceAll('+', ' ')));
  } catch {
    return undefined;
  }
}

export const handleAttributionLink =
  (dispatch: Dispatch) =>
  async (params: AttributionLinkParams): Promise<void> => {
    const { passthrough } = params;
    if (typeof passthrough !== 'string' || passthrough === '') return;
    const data = decodePassthrough(passthrough);
    // Only what an inbound deep link could do: known actions, sign-in checks kept.
    if (!isOpenableDeepLink(data)) return;
    try {
      await dispatch(openDeepLink(data));
    } catch {
      // A link that cannot be opened is dropped.
    }
  };

/** Starts the attribution service on phones, outside the Chinese and children's editions. */
export const initSingular = (): AsyncAction<void> => (getState, dispatch) => {
  const state = getState();
  const edition = getAppType(state);
  if (getAppPlatform(state) === AppPlatform.Web) return;
  if (AppType.isChineseApp(edition) || AppType.isKidsApp(edition)) return;
  attribution.start({
    apiKey: getAttributionKey(),
    secret: attributionSecret(),
    skAdNetworkEnabled: true,
    customUserId: getUserId(state),
    onLink: (params) => void handleAttributionLink(dispatch)(params),
  });
};
