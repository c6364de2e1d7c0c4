/*
 * Builds the action records that open, hide and close modals, the pop-up, overlays, notices, the
 * bottom sheet and the loading screen. The functions are pure: they start no timers and read no
 * state, so timing and ordering rest with callers such as `showOnScreenNotification`. Modals are
 * addressed by id, while the pop-up and the notification carry none.
 */
import type { ScreenDescriptor } from '../../../types/app/screen';
import { ActionType } from '../../ActionType';
import type { Dispatchable } from '../../storeTypes';
import { bare, plain } from '../records/recordPatterns';

/** Fields of the overlay record; those left out keep their values. */
export type OverlayUpdate = {
  readonly isVisible?: boolean;
  readonly screen?: ScreenDescriptor;
  readonly trigger?: { readonly type: string };
};

// Modal screens

/** Queues the modal; the actions run when it succeeds or is closed. */
export const addModalScreen = (
  screen: ScreenDescriptor,
  id: string,
  successActions?: readonly Dispatchable[],
  closeActions?: readonly Dispatchable[],
  background?: unknown,
  skipIntroAnimation?: boolean,
  horizontalAnimation?: boolean,
  height?: number,
  isSwipingEnabled?: boolean,
  fadeInAnimation?: boolean,
  zIndex?: number,
) => ({
  type: ActionType.AddModalScreen,
  screen,
  id,
  successActions,
  closeActions,
  background,
  skipIntroAnimation,
  horizontalAnimation,
  height,
  isSwipingEnabled,
  fadeInAnimation,
  zIndex,
});

/**
 * The id has to be the one given to `addModalScreen`; `showModal` generates one when its caller
 * passes none.
 */
export const removeModalScreen = (id: string) => ({ type: ActionType.RemoveModalScreen, id });

/** Keeps the modal queued, out of sight. */
export const hideModalScreen = (id: string) => ({ type: ActionType.HideModalScreen, id });

// Pop-up and overlays

export const setPopUpScreen = (screen: ScreenDescriptor) =>
  plain(ActionType.SetPopUpScreen, screen);

/**
 * Separate from the screen itself: `showPopUp` batches `setPopUpScreen` first and then this with
 * true.
 */
export const setPopUpScreenVisibility = (isVisible: boolean) =>
  plain(ActionType.SetPopUpScreenVisibility, isVisible);

export const setOverlay = (overlay: OverlayUpdate) => plain(ActionType.SetOverlay, overlay);

export const setOverlayVisibility = (isVisible: boolean) =>
  plain(ActionType.SetOverlayVisibility, isVisible);

export const setTranslationOverlayVisibility = (isVisible: boolean) =>
  plain(ActionType.SetTranslationOverlayVisibility, isVisible);

// Notices

/** The type is an `OnScreenNotificationType` value. */
export const setOnScreenNotification = (
  message: string,
  notificationType: string,
  onTap?: Dispatchable,
  icon?: unknown,
) => ({ type: ActionType.SetOnScreenNotification, message, notificationType, onTap, icon });

/**
 * Names no particular notification, so a late call could hide a newer one. The tokens in
 * `showOnScreenNotification` guard its timers against that.
 */
export const clearOnScreenNotification = () => bare(ActionType.ClearOnScreenNotification);

/** An empty or missing info shows none. */
export const showBottomSheet = (
  options: readonly unknown[],
  info?: string | object | null,
  closable?: boolean | null,
  largeRows?: boolean | null,
) => ({
  type: ActionType.ShowBottomSheet,
  options,
  info: info ? info : '',
  closable: closable ?? true,
  largeRows: largeRows ?? false,
});

export const hideBottomSheet = () => bare(ActionType.HideBottomSheet);

/**
 * Null and undefined become 0, false and an empty title, while an explicit value is kept. Unlike
 * the bottom sheet, this is not closable unless asked.
 */
export const setLoadingScreenVisibility = (
  isVisible: boolean,
  timeout?: number | null,
  closable?: boolean | null,
  title?: string | null,
) => ({
  type: ActionType.SetLoadingScreenVisibility,
  payload: {
    isVisible,
    timeout: timeout ?? 0,
    closable: closable ?? false,
    title: title ?? '',
  },
});
