import { getAppPlatform, getIsWebApp } from '../../config/appSelectors';
import type { AsyncAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { isSecureWebPage } from '../../types/sync/baseAddress';
import { openLink } from '../../ui/openLink';
import { showModal } from '../../store/actions/inGame/showModal';

/**
 * Whether the address is a page on the configured support site's host, over `https:` (or
 * `http:` on this machine, as local runs serve it).
 */
export function isSupportFaqAddress(
  url: string,
  configured: string = import.meta.env.PILVO_SUPPORT_FAQ_URL ?? '',
): boolean {
  if (!URL.canParse(url) || !URL.canParse(configured)) return false;
  const page = new URL(url);
  return isSecureWebPage(url) && page.host === new URL(configured).host;
}

/**
 * The support FAQ: a new tab on the web, a modal screen of the page inside the app on phones;
 * an address outside the support site opens nothing.
 */
export function openSupportFaq(url: string): AsyncAction<void> {
  return (getState, dispatch) => {
    if (!isSupportFaqAddress(url)) return;
    const state = getState();
    if (getIsWebApp(state)) openLink(getAppPlatform(state), url);
    else dispatch(showModal({ screen: { type: ScreenType.SupportFaq, props: { url } } }));
  };
}
