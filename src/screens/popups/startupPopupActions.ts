import type { LazyModule } from '../../lib/loading/lazyModule';
import { loadOrReport } from '../../lib/loading/loadOrReport';
import { getIsWebApp } from '../../config/appSelectors';
import type { AsyncAction, Dispatchable, PlainAction } from '../../store/storeTypes';

/** The offers and prompts of the start, which read the features above the pop-ups. */
export interface StartupOffers {
  readonly checkIfAppVersionIsDeprecatedNow: () => AsyncAction<Promise<void>>;
  readonly checkUserEligibilityForUpdateNow: () => AsyncAction<Promise<void>>;
  readonly showBrowserNotSupportedPopupIfNeeded: () => AsyncAction<PlainAction | undefined>;
  readonly showChinaTOSAgreementIfNeeded: () => AsyncAction<void>;
  readonly showEmailPermissionModalIfNeeded: () => AsyncAction<Promise<void>>;
  readonly showAudioIntroPopUpIfNeeded: () => AsyncAction<void>;
  readonly showCreateNibraModalIfNeeded: () => AsyncAction<void>;
  readonly runStartupOffers: () => AsyncAction<void>;
}

// The app registers the offers' chunk at start; it loads after the first screen.
let startupOffers: LazyModule<StartupOffers> | undefined;

export function setStartupOffers(offers: LazyModule<StartupOffers> | undefined): void {
  startupOffers = offers;
}

export const startupOffersRegistered = (): boolean => startupOffers !== undefined;

/** The registered offers, once loaded; nothing when none are registered or they failed to load. */
const loadStartupOffers = async (): Promise<StartupOffers | undefined> =>
  startupOffers === undefined ? undefined : loadOrReport(startupOffers, 'start-up offers');

const withStartupOffers =
  (pick: (offers: StartupOffers) => Dispatchable): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const offers = await loadStartupOffers();
    if (offers !== undefined) await dispatch(pick(offers));
  };

/** The backend's word on this version: the mandatory update screen when it is no longer supported. */
export const checkIfAppVersionIsDeprecated =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    if (getIsWebApp(getState()) || startupOffers === undefined) return;
    const offers = await startupOffers.load();
    await dispatch(offers.checkIfAppVersionIsDeprecatedNow());
  };

/** The recommendation of a newer version, where the edition checks for one. */
export const checkUserEligibilityForUpdate =
  (): AsyncAction<Promise<void>> => async (getState, dispatch) => {
    if (getIsWebApp(getState()) || startupOffers === undefined) return;
    const offers = await startupOffers.load();
    await dispatch(offers.checkUserEligibilityForUpdateNow());
  };

// Local reminders load with their scheduler.
export const initializePushNotifications =
  (isNewInstall: boolean): AsyncAction<Promise<void>> =>
  async (_getState, dispatch) => {
    const { initializePushNotifications: initialize } =
      await import('../../notifications/local/notificationScheduler');
    await dispatch(initialize(isNewInstall));
  };

/** The notice that the browser cannot run the web app, where it cannot. */
export const showBrowserNotSupportedPopupIfNeeded = (): AsyncAction<Promise<void>> =>
  withStartupOffers((offers) => offers.showBrowserNotSupportedPopupIfNeeded());

/** The China terms in their edition until they are accepted. */
export const showChinaTOSAgreementIfNeeded = (): AsyncAction<Promise<void>> =>
  withStartupOffers((offers) => offers.showChinaTOSAgreementIfNeeded());

/** The start-up offers in their fixed order; at most one of each shows. */
export const showReturningUserStartupPopupIfNeeded = (): AsyncAction<Promise<void>> =>
  withStartupOffers((offers) => offers.runStartupOffers());

/** The marketing e-mail permission; settles when its modal ends, or at once. */
export const showEmailPermissionModalIfNeeded = (): AsyncAction<Promise<void>> =>
  withStartupOffers((offers) => offers.showEmailPermissionModalIfNeeded());

/** The mini-lesson creation modal, for staff on the web. */
export const showCreateNibraModalIfNeeded = (): AsyncAction<Promise<void>> =>
  withStartupOffers((offers) => offers.showCreateNibraModalIfNeeded());

/** The audio game's introduction over the first audio game. */
export const showAudioIntroPopUpIfNeeded = (): AsyncAction<Promise<void>> =>
  withStartupOffers((offers) => offers.showAudioIntroPopUpIfNeeded());
