import { getTopScreenType } from '../app/chrome/topScreenType';
import { LogEventName } from '../analytics/LogEventName';
import { logEvent } from '../analytics/analyticsActions';
import { getAppPlatform, getAppType } from '../config/appSelectors';
import { AppPlatform } from '../config/AppPlatform';
import { AppType } from '../config/AppType';
import { getStoreID } from '../config/editions/storeRules';
import { setHasLeftReview, setUserMigrationFlag } from '../store/actions';
import { stateToNumberOfCompletedSessions } from '../store/accessors';
import type { AsyncAction } from '../store/storeTypes';
import { MigrationFlag } from '../types/MigrationFlag';
import { openLink } from '../ui/openLink';
import {
  getBusinessLink,
  getPopUpPageLinks,
  getSocialLinks,
  getTermsConditionsLink,
  storePageLink,
} from './popUpLinks';

const open =
  (url: string): AsyncAction<void> =>
  (getState) => {
    if (url) openLink(getAppPlatform(getState()), url);
  };

/** The store page of an edition (the running one when none is given); the web has no store. */
export function openAppPage(appType?: string): AsyncAction<void> {
  return (getState) => {
    const platform = getAppPlatform(getState());
    if (AppPlatform.isWebApp(platform)) return;
    const edition = appType ?? getAppType(getState());
    openLink(platform, storePageLink(platform, getStoreID(edition, platform)));
  };
}

/** The international edition, through its own URL scheme; a browser cannot open it. */
export function openInternationalApp(): AsyncAction<void> {
  return (getState) => {
    const platform = getAppPlatform(getState());
    if (AppPlatform.isWebApp(platform)) return;
    openLink(platform, AppType.getRedirectURLForAppleSignIn(AppType.int));
  };
}

const openInstagram =
  (url: string, flag: MigrationFlag): AsyncAction<void> =>
  (getState, dispatch) => {
    dispatch(open(url));
    dispatch(setUserMigrationFlag(flag, true));
  };

export const openMainInstagram = () =>
  openInstagram(getSocialLinks().mainInstagram, MigrationFlag.InstagramMainRedirect);

export const openJapaneseInstagram = () =>
  openInstagram(getSocialLinks().japaneseInstagram, MigrationFlag.InstagramJapaneseRedirect);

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
    dispatch(
      logEvent(LogEventName.OpenAppReviewPage, {
        screen: getTopScreenType(state),
        completedSessions: stateToNumberOfCompletedSessions(state),
      }),
    );
    dispatch(openAppPage());
    dispatch(setHasLeftReview(true));
  };
}

/**
 * The terms and conditions page of the build settings. `source` tells which screen asked
 * (999: the banned-account notice); every source opens the same page.
 */
export const openTermsConditions = (_source: number): AsyncAction<void> =>
  open(getTermsConditionsLink());
