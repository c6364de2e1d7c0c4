import { LocalizedKey } from '../../localization/LocalizedKey';
import { clearOnScreenNotification, setOnScreenNotification } from '../../store/actions';
import type { AsyncAction } from '../../store/storeTypes';
import { OnScreenNotificationType } from './OnScreenNotificationType';

const REPLACE_PAUSE_MS = 300;
const DEFAULT_TOAST_SECONDS = 3;

// One timer for the whole app: it belongs to the last notification shown with a timer.
let pendingTimer: ReturnType<typeof setTimeout> | undefined;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shows a notification for the given seconds. One still timed is cleared first and the new
 * one follows after a short pause, so the two do not blend into each other.
 */
export function showOnScreenNotification(
  message: string,
  notificationType: OnScreenNotificationType,
  durationSeconds: number,
  onTap?: () => void,
  icon?: unknown,
): AsyncAction<Promise<void>> {
  return async (_getState, dispatch) => {
    if (pendingTimer !== undefined) {
      clearTimeout(pendingTimer);
      pendingTimer = undefined;
      dispatch(clearOnScreenNotification());
      await pause(REPLACE_PAUSE_MS);
    }
    dispatch(setOnScreenNotification(message, notificationType, onTap, icon));
    const timer = setTimeout(() => {
      if (pendingTimer === timer) pendingTimer = undefined;
      dispatch(clearOnScreenNotification());
    }, durationSeconds * 1000);
    pendingTimer = timer;
  };
}

/** An empty message shows the general success text; only a missing duration takes the default. */
export const showToastSuccessNotification = (
  message?: string,
  durationSeconds: number = DEFAULT_TOAST_SECONDS,
  onTap?: () => void,
  icon?: unknown,
) =>
  showOnScreenNotification(
    message || LocalizedKey.toastNotificationSuccessTitle,
    OnScreenNotificationType.ToastSuccess,
    durationSeconds,
    onTap,
    icon,
  );

export const showToastErrorNotification = (
  message?: string,
  durationSeconds: number = DEFAULT_TOAST_SECONDS,
  onTap?: () => void,
  icon?: unknown,
) =>
  showOnScreenNotification(
    message || LocalizedKey.toastNotificationErrorTitle,
    OnScreenNotificationType.ToastError,
    durationSeconds,
    onTap,
    icon,
  );
