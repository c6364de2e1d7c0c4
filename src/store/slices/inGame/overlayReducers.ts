/*
 * Keeps the state of the modal queue, the on-screen notification, the bottom sheet and the
 * overlay. Showing one of the first three builds a record from the action, while hiding or
 * clearing it keeps the record and resets part of it. Removing a modal is what takes its entry out
 * of the queue. The overlay's actions merge into the current value instead of rebuilding it.
 */
import type { OnScreenNotificationType } from '../../../types/popUps/OnScreenNotificationType';
import { ActionType } from '../../ActionType';
import type { SliceReducer } from '../../reducerFactories';
import type { Dispatchable, PlainAction } from '../../storeTypes';
import { fieldReducer } from '../fieldReducer';
import type { BottomSheet, ModalEntry, OnScreenNotification, Overlay } from './inGameTypes';

type Modals = readonly ModalEntry[];

/**
 * Copies the fields by name so that the action's type does not end up in the queue entry. The
 * visible flag is set here and not read from the action; fields the action lacks become undefined.
 */
function newModal(action: PlainAction): ModalEntry {
  const entry = action as PlainAction & Omit<ModalEntry, 'visible'>;
  return {
    screen: entry.screen,
    id: entry.id,
    successActions: entry.successActions,
    closeActions: entry.closeActions,
    background: entry.background,
    visible: true,
    skipIntroAnimation: entry.skipIntroAnimation,
    horizontalAnimation: entry.horizontalAnimation,
    height: entry.height,
    zIndex: entry.zIndex,
    isSwipingEnabled: entry.isSwipingEnabled,
    fadeInAnimation: entry.fadeInAnimation,
  };
}

/** Ids are not compared on entry: a second modal with a queued id is queued too. */
export const modalsReducer = (initial: Modals): SliceReducer<Modals> =>
  fieldReducer(initial, {
    [ActionType.AddModalScreen]: (modals, action) => [...modals, newModal(action)],
    // filter builds a new array even when nothing matches, so checking with some first keeps the
    // old reference for an unknown id.
    [ActionType.RemoveModalScreen]: (modals, action) =>
      modals.some(({ id }) => id === action.id)
        ? modals.filter(({ id }) => id !== action.id)
        : modals,
    [ActionType.HideModalScreen]: (modals, action) =>
      modals.some(({ id }) => id === action.id)
        ? modals.map((modal) => (modal.id === action.id ? { ...modal, visible: false } : modal))
        : modals,
  });

export const onScreenNotificationReducer = (
  initial: OnScreenNotification,
): SliceReducer<OnScreenNotification> =>
  fieldReducer(initial, {
    [ActionType.SetOnScreenNotification]: (_notification, action) => ({
      isVisible: true,
      message: action.message as string,
      type: action.notificationType as OnScreenNotificationType,
      onTap: action.onTap as Dispatchable | undefined,
      icon: action.icon,
    }),
    // onTap is left out, so a cleared notification no longer holds its handler.
    [ActionType.ClearOnScreenNotification]: ({ message, type, icon }) => ({
      isVisible: false,
      message,
      type,
      icon,
    }),
  });

export const bottomSheetReducer = (initial: BottomSheet): SliceReducer<BottomSheet> =>
  fieldReducer(initial, {
    // A largeRows value other than true, including a missing one, gives small rows.
    [ActionType.ShowBottomSheet]: (_sheet, action) => ({
      isVisible: true,
      options: action.options as BottomSheet['options'],
      info: action.info as BottomSheet['info'],
      closable: action.closable as boolean,
      largeRows: action.largeRows === true,
    }),
    // The closable and largeRows values last until the next sheet sets them.
    [ActionType.HideBottomSheet]: ({ closable, largeRows }) => ({
      isVisible: false,
      options: [],
      info: '',
      closable,
      largeRows,
    }),
  });

export const overlayReducer = (initial: Overlay): SliceReducer<Overlay> =>
  fieldReducer(initial, {
    [ActionType.SetOverlayVisibility]: (overlay, action) => ({
      ...overlay,
      isVisible: action.payload as boolean,
    }),
    // The merge is shallow: a screen in the payload replaces the old screen record whole.
    [ActionType.SetOverlay]: (overlay, action) => ({
      ...overlay,
      ...(action.payload as Partial<Overlay>),
    }),
  });
