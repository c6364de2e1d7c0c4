import { getAppType } from '../config/appSelectors';
import { getNetworkEnvironment } from '../config/networkEnvironmentSelectors';
import { withFlowEngine } from '../game/flow/withFlowEngine';
import { LocalizedKey } from '../localization/LocalizedKey';
import { Localized } from '../localization/localized';
import { processLocalizedString } from '../localization/processLocalizedString';
import { alert } from '../platform/alert';
import {
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../store/actions/inGame/onScreenNotifications';
import { replaceState } from '../store/actions/rootActions';
import {
  checkedOutsideState,
  getPersistedStateFromState,
} from '../store/persistence/persistedState';
import { persistState } from '../store/persistence/persistState';
import { initialState } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import type { AsyncAction } from '../store/storeTypes';
import { withoutSecrets } from '../types/withoutSecrets';
import { apiDownloadUserState, apiUploadStateForSupport } from '../sync/api/linkRequests';

const ask = (state: RootState, key: LocalizedKey): boolean =>
  alert.confirm(processLocalizedString(key, Localized, getAppType(state)));

/**
 * Sends the saved part of the state to support, once the user agrees; never rejects. Sent
 * under the installation's id, which a tester's download link names.
 */
export const uploadStateForSupport =
  (state: RootState): AsyncAction<Promise<void>> =>
  async (getState) => {
    if (!ask(getState(), LocalizedKey.supportUploadStateQuestion)) return;
    const sent = withoutSecrets(getPersistedStateFromState(state)) as object;
    try {
      await apiUploadStateForSupport(
        getNetworkEnvironment(getState()),
        state.account.clientUserId,
        sent,
      );
    } catch {
      // The support conversation goes on without the state.
    }
  };

export const STATE_DOWNLOAD_QUERY_KEY = 'clientId';

/** The installation id a download link names; nothing for any other text. */
export function clientIdOfDownloadLink(url: string): string | undefined {
  let id: string | null;
  try {
    id = new URL(url).searchParams.get(STATE_DOWNLOAD_QUERY_KEY);
  } catch {
    return undefined;
  }
  return id && /^[A-Za-z0-9-]{1,64}$/.test(id) ? id : undefined;
}

/**
 * A tester's download of the state a user sent to support: checked as a loaded state, then
 * put in place of this device's learning data once the tester agrees. This device keeps its
 * own account, so the tester stays signed in as themselves; a state that cannot be used
 * changes nothing.
 */
export const downloadUsersState =
  (url: string): AsyncAction<Promise<void>> =>
  async (getState, dispatch) => {
    const clientId = clientIdOfDownloadLink(url);
    let view: Awaited<ReturnType<typeof checkedOutsideState>> = null;
    if (clientId) {
      try {
        view = await checkedOutsideState(
          await apiDownloadUserState(getNetworkEnvironment(getState()), clientId),
        );
      } catch {
        view = null;
      }
    }
    if (!view) {
      await dispatch(showToastErrorNotification(LocalizedKey.supportStateDownloadFailed));
      return;
    }
    if (!ask(getState(), LocalizedKey.supportStateDownloadQuestion)) return;
    const current = getState();
    const completedIntro =
      (view.profile as { introStatus?: { value?: unknown } } | undefined)?.introStatus?.value ===
      'Completed';
    dispatch(
      replaceState({
        ...initialState,
        ...view,
        account: current.account,
        device: current.device,
        debug: current.debug,
        inGame: initialState.inGame,
      }),
    );
    dispatch(persistState(false));
    if (completedIntro) {
      dispatch(withFlowEngine((engine) => engine.changeFlowMode(engine.FlowModeMenu)));
    }
    await dispatch(showToastSuccessNotification(LocalizedKey.supportStateDownloaded));
  };
