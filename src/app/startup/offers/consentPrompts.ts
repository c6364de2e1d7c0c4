import { setIterableEmailStatus } from '../../../analytics/marketingEmailStatus';
import {
  getAppType,
  getCountryCode,
  getIsKidsApp,
  getIsWebApp,
  getIsZumaroLanguageLearning,
} from '../../../config/appSelectors';
import { AppType } from '../../../config/AppType';
import { isBrowserSupportedByWebApp } from '../../../config/browserSupport';
import { isDebug, isSnapshot } from '../../../config/buildFlags';
import { setConsent } from '../../../store/actions/preferences/settingsActions';
import { setUserMigrationFlag } from '../../../store/actions/profile/profileStatusActions';
import { stateToUserConsent } from '../../../store/accessors/settingsAccessors';
import { getUserMigrationFlags } from '../../../store/selectors/getUserMigrationFlags';
import type { RootState } from '../../../store/rootState';
import { getIsKoreanUser } from '../../../store/selectors/accountSelectors';
import { isGeoCountryCodeInEurope } from '../../../store/slices/account/countryLocale';
import type { AsyncAction, PlainAction } from '../../../store/storeTypes';
import { resolvePromiseThunk } from '../../../sync/schedule/syncScheduler';
import { ConsentType } from '../../../types/auth/ConsentType';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { ScreenType } from '../../../types/app/ScreenType';
import { showModal } from '../../../store/actions/inGame/showModal';
import { exitApp } from './exitApp';

const KOREAN_CONSENTS: readonly ConsentType[] = [
  ConsentType.AgeOver14,
  ConsentType.DataCollectionAgreement,
  ConsentType.CollectionAndUseOfPIRequired,
];

const isAnswered = (state: RootState, consent: ConsentType): boolean =>
  Object.hasOwn(stateToUserConsent(state), consent);

/** The modal, settled however it ends. */
const modalUntilItEnds = (
  screen: { readonly type: ScreenType; readonly props?: object },
  resolve: () => void,
): PlainAction =>
  showModal({
    screen,
    successActions: [resolvePromiseThunk(resolve)],
    closeActions: [resolvePromiseThunk(resolve)],
  });

/** The Korean data-collection agreement while one of its three answers is missing. */
export const showDataCollectionAgreementIfNeeded =
  (): AsyncAction<Promise<void>> => (getState, dispatch) =>
    new Promise((resolve) => {
      const state = getState();
      const due =
        getIsKoreanUser(state) && KOREAN_CONSENTS.some((consent) => !isAnswered(state, consent));
      if (!due) {
        resolve();
        return;
      }
      dispatch(modalUntilItEnds({ type: ScreenType.DataCollectionAgeAgreement }, resolve));
    });

/**
 * Asks a European user for the marketing e-mail permission; elsewhere grants it, except in a
 * children's edition and for a European user of the partner edition, who are never asked and
 * so are never counted as having agreed.
 */
export const showEmailPermissionModalIfNeeded =
  (): AsyncAction<Promise<void>> => (getState, dispatch) =>
    new Promise((resolve) => {
      const state = getState();
      if (isAnswered(state, ConsentType.MarketingEmail) || getIsKidsApp(state)) {
        resolve();
        return;
      }
      const inEurope = isGeoCountryCodeInEurope(getCountryCode(state).value);
      if (inEurope && getIsZumaroLanguageLearning(state)) {
        resolve();
        return;
      }
      if (inEurope) {
        dispatch(modalUntilItEnds({ type: ScreenType.EmailPermissionModal, props: {} }, resolve));
        return;
      }
      dispatch(setConsent(ConsentType.MarketingEmail, true));
      void dispatch(setIterableEmailStatus(true));
      resolve();
    });

/** The China terms, until accepted; declining ends the app, so the next start asks again. */
export const showChinaTOSAgreementIfNeeded = (): AsyncAction<void> => (getState, dispatch) => {
  const state = getState();
  if (getAppType(state) !== AppType.local_zh) return;
  if (getUserMigrationFlags(state, MigrationFlag.AgreedToChinaTOS)) return;
  dispatch(
    showModal({
      screen: { type: ScreenType.ChinaTOSAgreementModal, props: { nonClosable: true } },
      successActions: [setUserMigrationFlag(MigrationFlag.AgreedToChinaTOS, true)],
      closeActions: [exitApp()],
    }),
  );
};

/** The notice that this browser cannot run the web app; never in debug or snapshot builds. */
export const showBrowserNotSupportedPopupIfNeeded =
  (): AsyncAction<PlainAction | undefined> => (getState) => {
    if (!getIsWebApp(getState())) return undefined;
    if (isDebug() || isSnapshot()) return undefined;
    if (isBrowserSupportedByWebApp()) return undefined;
    return showModal({ screen: { type: ScreenType.BrowserNotSupported, props: {} } });
  };
