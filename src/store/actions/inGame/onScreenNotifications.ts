import { LocalizedKey } from '../../../localization/LocalizedKey';
import { clearOnScreenNotification, setOnScreenNotification } from './overlayActions';
import { LocalStorage } from '../../localStorage';
import type { AsyncAction, Dispatchable } from '../../storeTypes';
import { OnScreenNotificationType } from '../../../types/popUps/OnScreenNotificationType';

const REPLACE_PAUSE_MS = 300;
const DEFAULT_TOAST_SECONDS = 3;
const DEFAULT_COACH_MARK_SECONDS = 7;

// The timer of the last notification shown with one. Each call has its own token: a timer
// or a pause that belongs to a superseded call does nothing, so it never hides a later one.
let pending: { readonly timer: ReturnType<typeof setTimeout>; readonly token: number } | undefined;
let latestToken = 0;
// The kind of the latest call, which may still be in its pause.
let latestType: OnScreenNotificationType | undefined;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Shows a notification for the given seconds. One still timed is cleared first and the new
 * one follows after a short pause, so the two do not blend into each other.
 */
export function showOnScreenNotification(
  message: string,
  notificationType: OnScreenNotificationType,
  durationSeconds: number,
  onTap?: Dispatchable,
  icon?: unknown,
): AsyncAction<Promise<void>> {
  return async (_getState, dispatch) => {
    latestToken += 1;
    latestType = notificationType;
    const token = latestToken;
    if (pending !== undefined) {
      clearTimeout(pending.timer);
      pending = undefined;
      dispatch(clearOnScreenNotification());
      await pause(REPLACE_PAUSE_MS);
      if (token !== latestToken) return;
    }
    dispatch(setOnScreenNotification(message, notificationType, onTap, icon));
    const timer = setTimeout(() => {
      if (pending?.token !== token) return;
      pending = undefined;
      dispatch(clearOnScreenNotification());
    }, durationSeconds * 1000);
    pending = { timer, token };
  };
}

/** An empty message shows the general success text; only a missing duration takes the default. */
export const showToastSuccessNotification = (
  message?: string,
  durationSeconds: number = DEFAULT_TOAST_SECONDS,
  onTap?: Dispatchable,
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
  onTap?: Dispatchable,
  icon?: unknown,
) =>
  showOnScreenNotification(
    message || LocalizedKey.toastNotificationErrorTitle,
    OnScreenNotificationType.ToastError,
    durationSeconds,
    onTap,
    icon,
  );

/** Hides the notification before its time, as its close button or Escape does. */
export const dismissOnScreenNotification = (): AsyncAction<void> => (_getState, dispatch) => {
  if (pending !== undefined) clearTimeout(pending.timer);
  pending = undefined;
  dispatch(clearOnScreenNotification());
};

/**
 * Takes away the coach mark of a screen that has gone, and one still on its way: a hint
 * belongs to the screen it was shown on. Any other notification stays.
 */
export const dismissCoachMark = (): AsyncAction<void> => (getState, dispatch) => {
  // A coach mark still in its pause is called off; any other notice on its way still comes.
  if (latestType === OnScreenNotificationType.CoachMark) latestToken += 1;
  const { isVisible, type } = getState().inGame.onScreenNotification;
  if (!isVisible || type !== OnScreenNotificationType.CoachMark) return;
  if (pending !== undefined) clearTimeout(pending.timer);
  pending = undefined;
  dispatch(clearOnScreenNotification());
};

export const showCoachMark = (message: string, durationSeconds = DEFAULT_COACH_MARK_SECONDS) =>
  showOnScreenNotification(message, OnScreenNotificationType.CoachMark, durationSeconds);

/** The guest warning of a browser that will not keep the progress; it stays until dismissed. */
export const showSafariGuestWarning =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    const dismissed = await LocalStorage.getItem('safariGuestWarningDismissed').catch(() => false);
    if (dismissed) return;
    dispatch(
      setOnScreenNotification(
        LocalizedKey.guestSafariBanner,
        OnScreenNotificationType.SafariGuestWarning,
      ),
    );
  };

export const dismissSafariGuestWarning =
  (): AsyncAction<Promise<void>> => async (_getState, dispatch) => {
    await LocalStorage.setItem('safariGuestWarningDismissed', true);
    dispatch(clearOnScreenNotification());
  };
