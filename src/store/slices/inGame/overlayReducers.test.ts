/*
 * Runs modal, notification, bottom-sheet and overlay actions through the complete in-game reducer
 * and checks what they leave in the state. Much of it concerns what survives a hide or a clear,
 * since the record then stays in the state with some of its former values. Cases with several
 * steps use replay, so an action works on the state left by the one before.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../ActionType';
import type { PlainAction } from '../../storeTypes';
import { inGameReducer, initialInGameState } from '../inGameSlice';
import { deepFreeze, replay } from '../sliceTesting';

const initial = deepFreeze(initialInGameState);
/**
 * Puts the modal's fields at the top level of the action, which is where the reducer reads them,
 * not under payload.
 */
const addModal = (id: string, type = 'Login'): PlainAction => ({
  type: ActionType.AddModalScreen,
  screen: { type },
  id,
  successActions: [{ type: ActionType.ClearPendingXP }],
  closeActions: undefined,
  zIndex: 3,
});

describe('the modal queue', () => {
  it('queues entries in order, visible, with the fields the action carries', () => {
    const state = replay(inGameReducer, initial, [addModal('a'), addModal('b', 'Settings')]);
    expect(state.modals.map(({ id }) => id)).toEqual(['a', 'b']);
    // toMatchObject passes over the optional fields that the action did not name, such as height.
    expect(state.modals[0]).toMatchObject({
      screen: { type: 'Login' },
      id: 'a',
      visible: true,
      zIndex: 3,
      successActions: [{ type: ActionType.ClearPendingXP }],
    });
  });

  // Ids need not be unique in the queue: a, b, a makes three entries, and removing a takes out
  // both, leaving b.
  it('queues a second entry with a queued id and removes both by that id', () => {
    const state = replay(inGameReducer, initial, [addModal('a'), addModal('b'), addModal('a')]);
    expect(state.modals).toHaveLength(3);
    const removed = inGameReducer(state, { type: ActionType.RemoveModalScreen, id: 'a' });
    expect(removed.modals.map(({ id }) => id)).toEqual(['b']);
  });

  it('hides every entry of an id and keeps it queued', () => {
    const state = replay(inGameReducer, initial, [addModal('a'), addModal('b'), addModal('a')]);
    const hidden = inGameReducer(state, { type: ActionType.HideModalScreen, id: 'a' });
    expect(hidden.modals.map(({ visible }) => visible)).toEqual([false, true, false]);
    expect(hidden.modals[1]).toBe(state.modals[1]);
  });

  // The same state reference must come back; a new array for an unknown id would look like a
  // change.
  it.each([ActionType.HideModalScreen, ActionType.RemoveModalScreen])(
    '%s with an id that is not queued changes nothing',
    (type) => {
      const state = replay(inGameReducer, initial, [addModal('a')]);
      expect(inGameReducer(state, { type, id: 'z' })).toBe(state);
    },
  );
});

describe('the on-screen notification', () => {
  it('shows a notification and clears it keeping its text, type and icon', () => {
    const onTap = vi.fn();
    const shown = inGameReducer(initial, {
      type: ActionType.SetOnScreenNotification,
      message: 'Saved',
      notificationType: 'ToastSuccess',
      onTap,
      icon: 'check',
    });
    expect(shown.onScreenNotification).toEqual({
      isVisible: true,
      message: 'Saved',
      type: 'ToastSuccess',
      onTap,
      icon: 'check',
    });
    const cleared = inGameReducer(deepFreeze(shown), {
      type: ActionType.ClearOnScreenNotification,
    });
    expect(cleared.onScreenNotification).toEqual({
      isVisible: false,
      message: 'Saved',
      type: 'ToastSuccess',
      icon: 'check',
    });
    // toEqual ignores keys whose value is undefined, so the check above would pass with onTap
    // still present as undefined; this one demands that the key is gone.
    expect('onTap' in cleared.onScreenNotification).toBe(false);
  });
});

describe('the bottom sheet', () => {
  const options = [{ title: 'One' }];

  it('keeps the closable choice and row size of the sheet last shown when hidden', () => {
    const state = replay(inGameReducer, initial, [
      {
        type: ActionType.ShowBottomSheet,
        options,
        info: 'Pick one',
        closable: false,
        largeRows: true,
      },
      { type: ActionType.HideBottomSheet },
    ]);
    expect(state.bottomSheet).toEqual({
      isVisible: false,
      options: [],
      info: '',
      closable: false,
      largeRows: true,
    });
  });

  // The first sheet asks for large rows; the second names no size and gets false rather than
  // inheriting true.
  it('shows small rows when the action names no row size', () => {
    const state = replay(inGameReducer, initial, [
      { type: ActionType.ShowBottomSheet, options, info: '', closable: true, largeRows: true },
      { type: ActionType.ShowBottomSheet, options, info: 'Again', closable: true },
    ]);
    expect(state.bottomSheet).toEqual({
      isVisible: true,
      options,
      info: 'Again',
      closable: true,
      largeRows: false,
    });
  });
});

describe('the overlay', () => {
  // The first payload names just the screen, so the Immediate trigger comes from the initial
  // overlay; the second action then changes visibility without touching the screen.
  it('sets visibility alone and merges a partial overlay over the current one', () => {
    const state = replay(inGameReducer, initial, [
      { type: ActionType.SetOverlay, payload: { screen: { type: 'Multiplayer' } } },
      { type: ActionType.SetOverlayVisibility, payload: true },
    ]);
    expect(state.overlay).toEqual({
      isVisible: true,
      screen: { type: 'Multiplayer' },
      trigger: { type: 'Immediate' },
    });
  });
});
