import { lazyModule } from '../../lib/loading/lazyModule';
import type { AsyncAction } from '../../store/storeTypes';
import { unavailableAction } from '../../store/unavailableAction';

const scheduler = lazyModule(() => import('../../notifications/local/notificationScheduler'));

/** The reminders due for the state as it is now, each at its moment from now. */
export const schedulePushNotifications =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    await dispatch((await scheduler.load()).schedulePushNotifications());
  };

// The queued messages need the message queue, which this build does not have yet.
export const checkMessageQueue = (_firstDelayMs: number, _tries: number) =>
  unavailableAction('checkMessageQueue');
