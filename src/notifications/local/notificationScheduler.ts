import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { localNotifications } from '../../platform/notifications';
import type { ScheduledNotification } from '../../platform/notifications/types';
import { setNotifications } from '../../store/actions/preferences/settingsActions';
import type { AsyncAction, GetState } from '../../store/storeTypes';
import { LocalNotificationType } from './LocalNotificationType';
import {
  activationNotificationTypes,
  expandNotificationText,
  getDueNotifications,
} from './localNotifications';

/** Hands one notification to the device, replacing one already waiting under its id. */
export const scheduleNotification = (notification: ScheduledNotification): Promise<void> =>
  localNotifications.schedule(notification);

async function scheduleDue(getState: GetState): Promise<void> {
  const due =
    (await localNotifications.permission()) === 'granted'
      ? getDueNotifications(getState(), new Date(localNotifications.now()))
      : [];
  const state = getState();
  const dueTypes = new Set<string>(due.map(({ record }) => record.type));
  await localNotifications.cancel(LocalNotificationType.all.filter((type) => !dueTypes.has(type)));
  for (const { record, at } of due) {
    await scheduleNotification({
      id: record.type,
      at: at.getTime(),
      title: expandNotificationText(state, record.title),
      body: expandNotificationText(state, record.message),
    });
  }
}

// One run at a time: a quick leave and return must not let an older run finish last.
let running: Promise<void> = Promise.resolve();

/**
 * Schedules what is due now, each at its moment from now, and drops waiting kinds that are
 * no longer due (a user who signed in, or switched notifications off, gets none of them).
 */
export const schedulePushNotifications = (): AsyncAction<Promise<void>> => (getState) => {
  running = running.then(
    () => scheduleDue(getState),
    () => scheduleDue(getState),
  );
  return running;
};

/** At start-up: reads what the user allowed and starts showing what is due; asks nothing. */
export const initializePushNotifications =
  (_isNewInstall: boolean): AsyncAction<Promise<void>> =>
  async () => {
    await localNotifications.permission();
    await localNotifications.start();
  };

/** Turning notifications on: asks for the permission, so only from the user's gesture. */
export const turnOnNotifications =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    dispatch(setNotifications(true));
    await localNotifications.requestPermission();
    await dispatch(schedulePushNotifications());
  };

/**
 * Drops the waiting activation reminders, after any scheduling run already under way, so that
 * run can't put them back.
 */
export function cancelActivationNotifications(): Promise<void> {
  if (!getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.ActivationNotifications)) {
    return Promise.resolve();
  }
  const cancel = () => localNotifications.cancel(activationNotificationTypes);
  running = running.then(cancel, cancel);
  return running;
}
