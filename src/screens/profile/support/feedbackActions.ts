import { getAllLearnerdOrHiddenWords } from '../../../content/models/wordSelectors/languageWordLists';
import {
  getLearningLanguage,
  getUILanguage,
} from '../../../config/languageSelectors/userLanguageSelectors';
import { getNetworkEnvironment } from '../../../config/networkEnvironmentSelectors';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import type { RootState } from '../../../store/rootState';
import {
  getCurrentAppVersion,
  getInitialAppVersion,
} from '../../../store/selectors/accountSelectors';
import {
  getCurrentStreak,
  getLastPracticedTopicIdWithPlaceholder,
} from '../../../store/selectors/profileSelectors';
import type { AsyncAction } from '../../../store/storeTypes';
import { apiSendFeedback } from '../../../sync/api/feedbackRequests';
import { getPlatform } from '../../../ui/getPlatform';
import {
  showToastErrorNotification,
  showToastSuccessNotification,
} from '../../../store/actions/inGame/onScreenNotifications';

/** The diagnostic tags sent with a feedback message, in their fixed order. */
export function feedbackTags(state: RootState, term?: string, extraTag?: string): string[] {
  return [
    `LL: ${getLearningLanguage(state)}`,
    `UI: ${getUILanguage(state) ?? ''}`,
    `TermsCollected: ${String(getAllLearnerdOrHiddenWords(state).length)}`,
    `SignUpAppVersion: ${String(getInitialAppVersion(state))}`,
    `Streak: ${String(getCurrentStreak(state))}`,
    `LastSessionFocus: ${String(getLastPracticedTopicIdWithPlaceholder(state))}`,
    ...(term ? [`Term: ${term}`] : []),
    getPlatform(),
    String(getCurrentAppVersion(state)),
    ...(extraTag ? [extraTag] : []),
  ];
}

/**
 * Sends one feedback message through the backend; the success toast only for a 2xx reply,
 * the error toast for any other status and for a network failure.
 */
export const postFeedback =
  (
    message: string,
    email?: string,
    extraTag?: string,
    successText?: string,
    term?: string,
  ): AsyncAction<Promise<boolean>> =>
  async (getState, dispatch) => {
    const state = getState();
    try {
      await apiSendFeedback(
        getNetworkEnvironment(state),
        message,
        email ?? '',
        feedbackTags(state, term, extraTag),
      );
      await dispatch(
        showToastSuccessNotification(successText || LocalizedKey.toastContentreportSuccessTitle),
      );
      return true;
    } catch {
      await dispatch(showToastErrorNotification());
      return false;
    }
  };

/** Operations of the phone's support desk, which this system does not have. */
export const showContactScreen = (): AsyncAction<void> => () => undefined;
export const showUserTickets = (): AsyncAction<void> => () => undefined;
