import { convertToDispatchError } from '../../../analytics/convertToDispatchError';
import { getAppPlatform, getAppType, getIsWebApp } from '../../../config/appSelectors';
import { Config } from '../../../config/Config';
import { isAppUpdateCheckAvailable } from '../../../config/editions/serviceRules';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { stateToNetworkEnvironment } from '../../../store/accessors';
import type { RootState } from '../../../store/rootState';
import { getIsModalScreenBeingShown } from '../../../store/selectors/modalSelectors';
import type { AsyncAction, Dispatch } from '../../../store/storeTypes';
import {
  apiGetIsDeprecated,
  type DeprecationAnswer,
} from '../../../sync/lookups/apiGetIsDeprecated';
import { DeprecatedMessage } from '../../../types/payload/requestPayloads';
import { ScreenType } from '../../../types/app/ScreenType';
import { showToastErrorNotification } from '../../../store/actions/inGame/onScreenNotifications';
import { recommendUpdate } from '../../../store/popUpPresets/accountDataPopUpPresets';
import { showModal } from '../../../store/actions/inGame/showModal';
import { showPopUp } from '../../../store/actions/inGame/showPopUp';

const WAIT_NOTICE_SECONDS = 8;

// One answer serves both checks of a start; a failed request is asked again next time.
let answer: Promise<DeprecationAnswer | undefined> | undefined;

/** Forgets the answer, as a new start of the app would. */
export const forgetDeprecationAnswer = (): void => {
  answer = undefined;
};

function askBackend(state: RootState, dispatch: Dispatch): Promise<DeprecationAnswer | undefined> {
  answer ??= apiGetIsDeprecated(
    stateToNetworkEnvironment(state),
    { appVersion: Config.version, platform: getAppPlatform(state), appType: getAppType(state) },
    convertToDispatchError(dispatch),
  ).catch(() => {
    // The request has reported its failure; without an answer the app carries on.
    answer = undefined;
    return undefined;
  });
  return answer;
}

/**
 * On a phone, asks the backend whether this version may still be used: if not, the
 * mandatory update screen opens, or, while the store has no newer version yet, a notice
 * asks to wait for it. The web page is always the current build and asks nothing.
 */
export function checkIfAppVersionIsDeprecatedNow(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    if (getIsWebApp(getState())) return;
    const reply = await askBackend(getState(), dispatch);
    if (reply?.isDeprecated !== true) return;
    if (reply.message === DeprecatedMessage.WaitForNextVersion) {
      await dispatch(
        showToastErrorNotification(
          LocalizedKey.deprecationApiUpdateWaitForNextVersion,
          WAIT_NOTICE_SECONDS,
        ),
      );
      return;
    }
    if (getIsModalScreenBeingShown(getState(), ScreenType.MandatoryUpdate)) return;
    dispatch(showModal({ screen: { type: ScreenType.MandatoryUpdate } }));
  };
}

// The press of "Later" is logged under its own button name; nothing else is to be done.
const putOff: AsyncAction<void> = () => undefined;

/**
 * Where the edition checks for updates on a phone: a version the backend still supports
 * but that has a newer one in the store gets the recommendation, which can be put off.
 */
export function checkUserEligibilityForUpdateNow(): AsyncAction<Promise<void>> {
  return async (getState, dispatch) => {
    const state = getState();
    if (!isAppUpdateCheckAvailable(getAppType(state), getAppPlatform(state))) return;
    const reply = await askBackend(state, dispatch);
    if (reply === undefined || reply.isDeprecated || !reply.isUpdateRecommended) return;
    dispatch(showPopUp(recommendUpdate(putOff)));
  };
}
