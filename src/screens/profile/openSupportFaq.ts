import { getAppPlatform } from '../../config/appSelectors';
import type { AsyncAction } from '../../store/storeTypes';
import { openLink } from '../../ui/openLink';

/** Whether the address is an `https:` page on the configured support site's host. */
export function isSupportFaqAddress(
  url: string,
  configured: string = import.meta.env.PILVO_SUPPORT_FAQ_URL ?? '',
): boolean {
  if (!URL.canParse(url) || !URL.canParse(configured)) return false;
  const page = new URL(url);
  return page.protocol === 'https:' && page.host === new URL(configured).host;
}

/**
 * The support FAQ: a new tab on the web, the system's browser on phones (this build has no
 * in-app web view to show it in); an address outside the support site opens nothing.
 */
export function openSupportFaq(url: string): AsyncAction<void> {
  return (getState) => {
    if (!isSupportFaqAddress(url)) return;
    openLink(getAppPlatform(getState()), url);
  };
}
