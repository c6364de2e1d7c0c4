import { convertToDispatchError } from '../analytics/convertToDispatchError';
import { logEvent } from '../analytics/analyticsActions';
import { LogEventName } from '../analytics/LogEventName';
import { getIsWebApp } from '../config/appSelectors';
import { getNetworkEnvironment } from '../config/networkEnvironmentSelectors';
import { isDebug, isSnapshot } from '../config/buildFlags';
import { marketingMessaging } from '../platform/analytics/marketingMessaging';
import { linking } from '../platform/linking';
import { addPostponedAction } from '../store/actions/deviceActions';
import { setLoadingScreenVisibility } from '../store/actions/inGame/overlayActions';
import { PostponedActionTrigger } from '../store/postponedActions';
import { isOnlineAndAuthenticated } from '../store/selectors/deviceSelectors';
import type { AsyncAction, Dispatchable } from '../store/storeTypes';
import { apiGetDeepLinkData } from '../sync/api/linkRequests';
import { handleMultiplayerDeepLink } from './linkHandlerSlots';
import { getLinkFamilies, matchesLinkAddress } from './linkFamilies';
import { linkTargets } from './linkTargets';
import { openDeepLink } from './openDeepLink';
import { getQueryStringParams } from './queryString';
import { downloadUsersState } from './supportState';

/** Records that the app was opened from the home-screen streak widget; nothing opens. */
export const handleWidgetSteakUrl = (_url: string) => logEvent(LogEventName.OpenAppFromWidget);

/** A dynamic link: the backend's data for it, opened as a deep link; nothing without data. */
export const handleDeepLink =
  (url: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    let data: string | undefined;
    try {
      data = await apiGetDeepLinkData(
        getNetworkEnvironment(getState()),
        url,
        convertToDispatchError(dispatch),
      );
    } catch {
      return;
    }
    if (!data) return;
    void dispatch(openDeepLink(getQueryStringParams(data)));
  };

/**
 * Hands a URL to every kind of link it belongs to: invites first, then dynamic links, the
 * marketing service's own links and the widget; every URL reaches the multiplayer games, whose
 * join link is taken, and in test builds a state-download link reaches the download. True when
 * a kind of this app's took it.
 */
export const urlHandler =
  (url: string): AsyncAction<boolean> =>
  (getState, dispatch) => {
    const families = getLinkFamilies();
    let taken = false;
    const isInvite =
      matchesLinkAddress(url, families.invite) ||
      (getIsWebApp(getState()) && matchesLinkAddress(url, families.webAppInvite));
    if (isInvite) {
      taken = true;
      void dispatch(linkTargets().handleSocialInviteUrl(url));
    }
    if (matchesLinkAddress(url, families.dynamicLink)) {
      taken = true;
      void dispatch(handleDeepLink(url));
    }
    if (matchesLinkAddress(url, families.marketing)) {
      taken = true;
      void marketingMessaging.handleAppLink(url).catch(() => undefined);
    }
    if (matchesLinkAddress(url, families.widget)) {
      taken = true;
      dispatch(handleWidgetSteakUrl(url));
    }
    const multiplayer = handleMultiplayerDeepLink(url);
    if (multiplayer) {
      taken = true;
      void dispatch(multiplayer);
    }
    if ((isSnapshot() || isDebug()) && matchesLinkAddress(url, families.stateDownload)) {
      taken = true;
      dispatch(stateDownloadActions(url, isOnlineAndAuthenticated(getState())));
    }
    return taken;
  };

/** A tester's state download, at once for a signed-in, online tester, else after a sign-in. */
function stateDownloadActions(url: string, ready: boolean): AsyncAction<Dispatchable[]> {
  if (ready) return () => [downloadUsersState(url)];
  return () => [
    setLoadingScreenVisibility(true),
    addPostponedAction({
      trigger: PostponedActionTrigger.FinishedLogin,
      actions: [setLoadingScreenVisibility(false), downloadUsersState(url)],
    }),
  ];
}

// A handled start link leaves the address, so that a reload runs nothing again; a
// mini-lesson's route stays for its own flow to remove.
const keptHashOf = (hash: string): string => (/^#\/(nibra|demo)\b/.test(hash) ? hash : '');

/** Listens for the URLs that open the app and handles the one that started it. */
export const initLinkingListener =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    linking.addUrlListener((url) => {
      dispatch(urlHandler(url));
    });
    const start = linking.getInitialURL();
    if (start && dispatch(urlHandler(start))) linking.forgetInitialURL(keptHashOf);
    // An invite of an earlier start, gone from the address since, waits in the storage.
    await dispatch(linkTargets().resumePendingInvite(start));
  };
