import { getIsWebApp, getAppPlatform } from '../../config/appSelectors';
import type { AsyncAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/ScreenType';
import { openLink } from '../../ui/openLink';
import { showModal } from '../popups/showModal';

/** The support FAQ: a new tab on the web, a modal screen elsewhere; no address opens nothing. */
export function openSupportFaq(url: string): AsyncAction<void> {
  return (getState, dispatch) => {
    if (!url) return;
    const state = getState();
    if (getIsWebApp(state)) openLink(getAppPlatform(state), url);
    else dispatch(showModal({ screen: { type: ScreenType.SupportFaq, props: { url } } }));
  };
}
