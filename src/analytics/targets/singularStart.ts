import { getAppPlatform, getAppType } from '../../config/appSelectors';
import { AppPlatform } from '../../types/config/AppPlatform';
import { isChineseApp, isKidsApp } from '../../config/editions/editionGroups';
import { getAttributionKey } from '../../config/analyticsSettings';
import { attribution } from '../../platform/analytics/attribution';
import type { AttributionLinkParams } from '../../platform/analytics/attribution/types';
import { attributionSecret } from '../../platform/analytics/attribution/attributionSecret';
import { getUserId } from '../../store/selectors/accountSelectors';
import type { AsyncAction, Dispatch } from '../../store/storeTypes';

/** Which payloads a link may open and how: the deep links' own checks, handed in at start. */
export interface AttributionLinkOpener<Payload> {
  readonly isOpenable: (data: unknown) => data is Payload;
  readonly open: (payload: Payload) => AsyncAction<Promise<void>>;
}

/** The passthrough record of an attribution link, decoded as a URL component and parsed. */
export function decodePassthrough(passthrough: string): unknown {
  try {
    return JSON.parse(decodeURIComponent(passthrough.replaceAll('+', ' ')));
  } catch {
    return undefined;
  }
}

export const handleAttributionLink =
  <Payload>(links: AttributionLinkOpener<Payload>, dispatch: Dispatch) =>
  async (params: AttributionLinkParams): Promise<void> => {
    const { passthrough } = params;
    if (typeof passthrough !== 'string' || passthrough === '') return;
    const data = decodePassthrough(passthrough);
    // Only what an inbound deep link could do: known actions, sign-in checks kept.
    if (!links.isOpenable(data)) return;
    try {
      await dispatch(links.open(data));
    } catch {
      // A link that cannot be opened is dropped.
    }
  };

/** Starts the attribution service on phones, outside the Chinese and children's editions. */
export const initSingular =
  <Payload>(links: AttributionLinkOpener<Payload>): AsyncAction<void> =>
  (getState, dispatch) => {
    const state = getState();
    const edition = getAppType(state);
    if (getAppPlatform(state) === AppPlatform.Web) return;
    if (isChineseApp(edition) || isKidsApp(edition)) return;
    attribution.start({
      apiKey: getAttributionKey(),
      secret: attributionSecret(),
      skAdNetworkEnabled: true,
      customUserId: getUserId(state),
      onLink: (params) => void handleAttributionLink(links, dispatch)(params),
    });
  };
