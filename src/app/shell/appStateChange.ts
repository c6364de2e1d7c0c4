import { logEvent } from '../../analytics/analyticsActions';
import { registerRemoteUserAttributes } from '../startup/remoteUserAttributes';
import { reactivateUser } from '../startup/startupAnalytics';
import { LogEventName } from '../../analytics/LogEventName';
import { checkIfIntAppInstalled } from '../../config/startupActions';
import { getScreen } from '../../game/flow/flowSelectors';
import { resetEnergyIfNewDay } from '../../game/flow/energy/resetEnergyIfNewDay';
import { pauseGameIfNeeded } from '../../game/flow/startupFlowActions';
import {
  noOfLearnNewWordInteractions,
  noOfRecalldInteractions,
} from '../../game/flow/interactionResults/sessionInteractionSelectors';
import { saveActiveGamePlaySession } from '../../progress/session/saveActiveGamePlaySession';
import {
  checkMessageQueue,
  schedulePushNotifications,
} from '../../screens/popups/foregroundActions';
import { showReturningUserPopUpOnAppBecomesActiveIfNeeded } from '../../screens/popups/returningUserPopUp';
import { setLastBackgroundTime } from '../../store/actions/deviceActions';
import { persistStateThrottled } from '../../store/persistence/persistState';
import { resetAppDataIfNeeded } from '../startup/resetApp';
import { bumpLastUserInteractionDate } from '../../store/storeThunks';
import type { AppStore, AsyncAction } from '../../store/storeTypes';
import { performOnlineChecksIfNeeded } from '../../sync/connection/onlineChecks';
import { syncChallengesDebounced } from '../../sync/schedule/syncChallengesDebounced';
import { withSyncScheduler } from '../../sync/schedule/syncSchedulerLoader';
import { lazyModule } from '../../lib/loading/lazyModule';

// The widget and the streak's selectors are a chunk of their own.
const widgetUpdate = lazyModule(() => import('../streakWidget/streakWidgetUpdate'));

/** The streak as the home-screen widget shows it, read once the chunk has loaded. */
export const updateWidgetData = (): AsyncAction<Promise<void>> => async (getState) => {
  const { markStreak } = await widgetUpdate.load();
  await markStreak(getState());
};

const MESSAGE_QUEUE_FIRST_DELAY_MS = 500;
const MESSAGE_QUEUE_TRIES = 4;

// Started in order and not awaited: a dispatch that fails later does not stop the ones after it.
function leaveForeground(store: AppStore): void {
  const { dispatch } = store;
  dispatch(setLastBackgroundTime(Date.now()));
  void dispatch(saveActiveGamePlaySession());
  void dispatch(withSyncScheduler((sync) => sync.stopSyncAndSaveLastDataIfNeeded()));
  persistStateThrottled.flushBeforeLeaving(dispatch);
  syncChallengesDebounced.flush();
  void dispatch(registerRemoteUserAttributes());
  void dispatch(schedulePushNotifications());
  void dispatch(pauseGameIfNeeded());
  dispatch(resetAppDataIfNeeded());
  void dispatch(updateWidgetData());
}

function returnToForeground(store: AppStore): void {
  const { dispatch } = store;
  void dispatch(schedulePushNotifications());
  dispatch(performOnlineChecksIfNeeded());
  // Reads the background time, so it goes before the time is cleared.
  void dispatch(showReturningUserPopUpOnAppBecomesActiveIfNeeded());
  void dispatch(checkIfIntAppInstalled());
  dispatch(setLastBackgroundTime(0));
  dispatch(bumpLastUserInteractionDate());
  dispatch(resetAppDataIfNeeded());
  void dispatch(checkMessageQueue(MESSAGE_QUEUE_FIRST_DELAY_MS, MESSAGE_QUEUE_TRIES));
  void dispatch(reactivateUser());
  void dispatch(resetEnergyIfNewDay());
}

/**
 * Saves and stops work when the app leaves the foreground ("inactive" and "background"
 * alike, so a move reporting both runs the list twice) and refreshes it on the way back.
 * Without a store the change is lost.
 */
export function handleAppStateChange(store: AppStore | undefined, next: string): void {
  if (!store) return;
  if (next === 'inactive' || next === 'background') leaveForeground(store);
  else if (next === 'active') returnToForeground(store);
  logAppStateChange(store, next);
}

const leavingEvents: Readonly<Record<string, string>> = Object.freeze({
  background: 'AppBackgrounded',
  inactive: 'AppDeactivated',
});

/** The analytics event of an app-state change, read after the change's own dispatches. */
export function logAppStateChange(store: AppStore | undefined, next: string): void {
  if (!store) return;
  const state = store.getState();
  if (next === 'active') {
    store.dispatch(
      logEvent(LogEventName.AppStart, {
        Hour: new Date().getHours(),
        OpenedFromNotification: 'false',
      }),
    );
    return;
  }
  const eventName = leavingEvents[next];
  if (eventName === undefined) return;
  store.dispatch(
    logEvent(eventName, {
      NewWords: noOfLearnNewWordInteractions(state),
      WordsTested: noOfRecalldInteractions(state),
      ScreenActive: getScreen(state.inGame).type,
    }),
  );
}
