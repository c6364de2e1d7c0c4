import { getScreen } from '../game/flow/flowSelectors';
import { LogEventName } from '../analytics/LogEventName';
import { logEvent } from '../analytics/analyticsActions';
import { getAppPlatform, getAppType } from '../config/appSelectors';
import { AppPlatform } from '../types/config/AppPlatform';
import { AppType } from '../config/AppType';
import { getRedirectURLForAppleSignIn } from '../config/editions/signInRules';
import { getStoreID } from '../config/editions/storeRules';
import { setHasLeftReview, setUserMigrationFlag } from '../store/actions';
import { stateToNumberOfCompletedSessions } from '../store/accessors';
import type { AsyncAction } from '../store/storeTypes';
import { MigrationFlag } from '../types/app/MigrationFlag';
import { Screen } from '../types/app/screen';
import { linking } from '../platform/linking';
import { openLink } from '../ui/openLink';
import { getMobileOS } from './nibra/mobileWeb';
import type { RootState } from '../store/rootState';
import {
  getBusinessLink,
  getPopUpPageLinks,
  getSocialLinks,
  getTermsConditionsLink,
  storePageLink,
  storeStandInLink,
} from './popUpLinks';
import { httpsOnly } from '../types/sync/baseAddress';

const open =
  (url: string): AsyncAction<void> =>
  (getState) => {
    if (url) openLink(getAppPlatform(getState()), url);
  };

// On the web the visitor's phone decides the store: the App Store's for iOS, else Google Play's.
function storePlatform(platform: AppPlatform): AppPlatform {
  if (!AppPlatform.isWebApp(platform)) return platform;
  return getMobileOS() === 'iOS' ? AppPlatform.iOS : AppPlatform.Android;
}

const openStorePage =
  (edition: (state: RootState) => string, review = false): AsyncAction<void> =>
  (getState) => {
    const state = getState();
    const platform = getAppPlatform(state);
    const store = storePlatform(platform);
    const storeId = getStoreID(edition(state), store);
    const standIn = storeStandInLink(store, storeId, review);
    const page = storePageLink(store, storeId);
    // Only the App Store's page takes the review action in its address.
    const address =
      review && page && store === AppPlatform.iOS ? `${page}?action=write-review` : page;
    openLink(platform, standIn || address);
  };

/** The store page of an edition (the running one when none is given). */
export const openAppPage = (appType?: string): AsyncAction<void> =>
  openStorePage((state) => appType ?? getAppType(state));

/** The store page a mini-lesson's end offers: the same as `openAppPage`. */
export const openAppPageNibra = openAppPage;

/** The international edition's store page. */
export const openIntAppPage = (): AsyncAction<void> => openStorePage(() => AppType.int);

/** The running build's review page in its store. */
export const goToAppReview = (): AsyncAction<void> =>
  openStorePage((state) => getAppType(state), true);

/** A web page the app names; only https addresses are opened. */
export const openExternalLink = (url: string): AsyncAction<void> => open(httpsOnly(url));
export const openExternalUrl = openExternalLink;

/** The international edition, through its own URL scheme; a browser cannot open it. */
export function openInternationalApp(): AsyncAction<void> {
  return (getState) => {
    const platform = getAppPlatform(getState());
    if (AppPlatform.isWebApp(platform)) return;
    openLink(platform, getRedirectURLForAppleSignIn(AppType.int));
  };
}

interface InstagramAccount {
  readonly web: string;
  readonly app: string;
}

/**
 * A maker's Instagram account: in the Instagram app on a phone that has it, else its web
 * page. The question whether the app is there is asked on the web too; when asking fails,
 * nothing opens and the flag stays as it was.
 */
const openInstagram =
  (account: (links: ReturnType<typeof getSocialLinks>) => InstagramAccount, flag: MigrationFlag) =>
  (): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const platform = getAppPlatform(getState());
    const links = getSocialLinks();
    const { web, app } = account(links);
    let hasApp: boolean;
    try {
      hasApp = await Promise.resolve().then(() => linking.canOpenURL(links.instagramProbe));
    } catch {
      return;
    }
    if (hasApp && app && !AppPlatform.isWebApp(platform)) linking.openWithSystem(app);
    else dispatch(open(web));
    dispatch(setUserMigrationFlag(flag, true));
  };

export const openMainInstagram = openInstagram(
  (links) => ({ web: links.mainInstagram, app: links.mainInstagramApp }),
  MigrationFlag.InstagramMainRedirect,
);

export const openJapaneseInstagram = openInstagram(
  (links) => ({ web: links.japaneseInstagram, app: links.japaneseInstagramApp }),
  MigrationFlag.InstagramJapaneseRedirect,
);

/** The page a pop-up kind points to; a kind without a page opens nothing. */
export const openExternalPopUpLink = (popUpType: string | undefined): AsyncAction<void> =>
  open((popUpType !== undefined && getPopUpPageLinks()[popUpType]) || '');

export const openPilvoForBusinessLink = (): AsyncAction<void> => open(getBusinessLink());

/**
 * Asks for a store review: the store's review page (no in-app review prompt exists in this
 * build), then marks the review as left.
 */
export function rateTheApp(): AsyncAction<void> {
  return (getState, dispatch) => {
    const state = getState();
    const screen = getScreen(state.inGame);
    dispatch(goToAppReview());
    dispatch(
      logEvent(LogEventName.OpenAppReviewPage, {
        screen: Screen.getAnalyticIdentifier(screen),
        numberOfCompletedSessions: stateToNumberOfCompletedSessions(state),
      }),
    );
    dispatch(setHasLeftReview(true));
  };
}

/**
 * The terms and conditions page of the build settings. `source` tells which screen asked
 * (999: the banned-account notice); every source opens the same page.
 */
export const openTermsConditions = (_source: number): AsyncAction<void> =>
  open(getTermsConditionsLink());
