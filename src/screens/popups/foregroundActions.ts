import { unavailableAction } from '../../store/unavailableAction';

// Local notifications, the home-screen widget and the queued messages need device services
// and the message queue, which this build does not have yet.
export const schedulePushNotifications = () => unavailableAction('schedulePushNotifications');
export const updateWidgetData = () => unavailableAction('updateWidgetData');
export const checkMessageQueue = (_firstDelayMs: number, _tries: number) =>
  unavailableAction('checkMessageQueue');
