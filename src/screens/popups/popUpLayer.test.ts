import { beforeAll, describe, expect, it, vi } from 'vitest';
import { registerPopUpActionTable } from '../../app/shell/testing/popUpActionTesting';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { lazyModule } from '../../lib/loading/lazyModule';
import { ButtonLogName } from '../../analytics/ButtonLogName';
import { setPopUpScreenVisibility } from '../../store/actions';
import { initialState } from '../../store/rootReducer';
import type { PlainAction } from '../../store/storeTypes';
import { ScreenType } from '../../types/app/ScreenType';
import { actionTypeToAction } from '../../app/shell/actionTypeToAction';
import { closeModal } from '../../store/actions/inGame/closeModal';
import {
  setPopUpActionTable,
  type PopUpActionTable,
} from '../../store/actions/inGame/popUpActionSlot';
import { PopUpActionType } from '../../types/popUps/PopUpActionType';
import { PopUpButtonType } from '../../types/popUps/PopUpButtonType';
import { PopUpPresets } from '../../store/popUpPresets/popUpPresets';
import { PopUpProps } from '../../store/slices/inGame/PopUpProps';
import { PopUpType } from '../../types/popUps/PopUpType';
import { getDefaultButtonLogNameFor, runPopUpButtonActions } from './pressPopUpButton';
import { showModal } from '../../store/actions/inGame/showModal';
import { showPopUp } from '../../store/actions/inGame/showPopUp';

const mark = (name: string): PlainAction => ({ type: 'LogAction', marker: name });

describe('the pop-up vocabulary', () => {
  it('has every kind, keeping the stored spelling of one', () => {
    expect(PopUpType.all).toHaveLength(82);
    expect(PopUpType.all).toContain('TravelpackIntroduction');
    expect(PopUpType.TravelPackIntroduction).toBe('TravelpackIntroduction');
    expect(PopUpActionType.all).toHaveLength(33);
  });

  it.each([
    [PopUpButtonType.Action, ButtonLogName.ActionButton],
    [PopUpButtonType.Unimportant, ButtonLogName.ActionButton],
    [PopUpButtonType.Submit, ButtonLogName.ActionButton],
    [PopUpButtonType.Close, ButtonLogName.Close],
    ['Other', undefined],
  ])('a %s button logs as %s by default', (type, name) => {
    expect(getDefaultButtonLogNameFor(type)).toBe(name);
  });

  const button = (type: PopUpButtonType) => ({ type, buttonTitle: 'x', actionType: [] });
  it.each([
    ['closable false with a Close button', { closable: false, buttons: [button('Close')] }, true],
    ['no closable and only Action buttons', { buttons: [button('Action')] }, false],
    ['closable true and no buttons', { closable: true, buttons: [] }, true],
  ])('%s: back may close it = %s', (_case, props, expected) => {
    expect(PopUpProps.hasCloseButton(props)).toBe(expected);
  });
});

describe('showPopUp', () => {
  it('shows the record and records its kind with the completed sessions', () => {
    const store = createRecordingStore();
    store.dispatch(showPopUp(PopUpPresets.premiumTimer()));
    const state = store.getState();
    expect(state.inGame.popUp).toMatchObject({
      isVisible: true,
      screen: { type: ScreenType.Popup, props: { type: PopUpType.PremiumTimer } },
    });
    expect(state.profile.screenLastShown.value[PopUpType.PremiumTimer]).toBe(0);
  });

  it('hiding keeps the record, so showing again without a new one shows the same', () => {
    const store = createRecordingStore();
    const record = PopUpPresets.premiumTimer();
    store.dispatch(showPopUp(record));
    store.dispatch(setPopUpScreenVisibility(false));
    store.dispatch(setPopUpScreenVisibility(true));
    expect(store.getState().inGame.popUp.screen.props).toBe(record);
  });

  it('starts with the all-words-skipped record, hidden', () => {
    expect(initialState.inGame.popUp.isVisible).toBe(false);
    expect(initialState.inGame.popUp.screen.props?.type).toBe(PopUpType.AllWordsSkipped);
  });
});

describe('actionTypeToAction', () => {
  it('gives nothing for a value outside the list, and None changes no state', async () => {
    expect(actionTypeToAction('Unknown')).toBeUndefined();
    const store = createRecordingStore();
    const before = store.getState();
    const none = actionTypeToAction(PopUpActionType.None);
    expect(none).toBeDefined();
    if (none) await store.dispatch(none);
    expect(store.getState()).toBe(before);
  });

  it.each(PopUpActionType.all)('%s becomes a store action', (value) => {
    expect(actionTypeToAction(value, PopUpType.UnitsIntroduction)).toBeDefined();
  });

  it.each([
    [PopUpActionType.Close, (s: typeof initialState) => s.inGame.popUp.isVisible, false],
    [
      PopUpActionType.GiveEmailMarketingConsent,
      (s: typeof initialState) => s.settings.consent.value.MarketingEmail,
      true,
    ],
    [
      PopUpActionType.RefuseEmailMarketingConsent,
      (s: typeof initialState) => s.settings.consent.value.MarketingEmail,
      false,
    ],
    [
      PopUpActionType.SetStreaksIntroductionMigrationFlag,
      (s: typeof initialState) => s.profile.userMigrationFlags.value.StreaksIntroduction,
      true,
    ],
  ])('%s has its effect on the store', async (value, read, expected) => {
    const store = createRecordingStore();
    store.dispatch(showPopUp(PopUpPresets.premiumTimer()));
    const action = actionTypeToAction(value);
    if (action) await store.dispatch(action);
    expect(read(store.getState())).toBe(expected);
  });

  it('CloseAndGoToNextScreen hides the pop-up before the next-screen step', async () => {
    const store = createRecordingStore();
    store.dispatch(showPopUp(PopUpPresets.premiumTimer()));
    store.actions.length = 0;
    const action = actionTypeToAction(PopUpActionType.CloseAndGoToNextScreen);
    if (action) await store.dispatch(action);
    expect(store.actions[0]).toMatchObject({ type: 'SetPopUpScreenVisibility', payload: false });
  });

  it('LeavingLearningLadder opts out, then closes the leaderboard as completed', async () => {
    const store = createRecordingStore();
    store.dispatch(
      showModal({
        screen: { type: ScreenType.LeaderboardScreen },
        successActions: [mark('completed')],
        closeActions: [mark('cancelled')],
      }),
    );
    const action = actionTypeToAction(PopUpActionType.LeavingLearningLadder);
    if (action) await store.dispatch(action);
    expect(store.getState().inGame.modals).toEqual([]);
    expect(store.actions.some((a) => a.marker === 'completed')).toBe(true);
    expect(store.actions.some((a) => a.marker === 'cancelled')).toBe(false);
  });
});

describe('a pressed button', () => {
  beforeAll(registerPopUpActionTable);
  const seenOf = (store: ReturnType<typeof createRecordingStore>, order: readonly string[]) =>
    store.actions
      .map((action) => (typeof action.marker === 'string' ? action.marker : action.type))
      .filter((name) => order.includes(name));

  it.each([
    [
      [PopUpActionType.Close, mark('after')],
      ['SetPopUpScreenVisibility', 'after'],
    ],
    [
      [mark('before'), PopUpActionType.Close],
      ['before', 'SetPopUpScreenVisibility'],
    ],
  ])('runs its list in order', (actionType, order) => {
    const store = createRecordingStore();
    store.dispatch(
      runPopUpButtonActions({ type: 'Action', buttonTitle: 'x', actionType }, PopUpType.Sync),
    );
    expect(seenOf(store, order)).toEqual(order);
  });

  it('pressed before what its symbolic steps do has loaded, runs them all in order after', async () => {
    let arrive: (table: PopUpActionTable) => void = () => undefined;
    setPopUpActionTable(
      lazyModule(() => new Promise<PopUpActionTable>((resolve) => (arrive = resolve))),
    );
    const store = createRecordingStore();
    const actionType = [mark('before'), PopUpActionType.Close, mark('after')];
    const order = ['before', 'SetPopUpScreenVisibility', 'after'];
    store.dispatch(
      runPopUpButtonActions({ type: 'Action', buttonTitle: 'x', actionType }, PopUpType.Sync),
    );
    expect(seenOf(store, order)).toEqual([]);
    arrive({ actionTypeToAction });
    await vi.waitFor(() => {
      expect(seenOf(store, order)).toEqual(order);
    });
    await registerPopUpActionTable();
  });
});

describe('showModal and closeModal', () => {
  const open = (store: ReturnType<typeof createRecordingStore>, type: string, id?: string) =>
    store.dispatch(
      showModal({
        screen: { type: type as ScreenType },
        successActions: [mark(`${type} completed`)],
        closeActions: [mark(`${type} cancelled`)],
        ...(id === undefined ? {} : { id }),
      }),
    );
  const markers = (store: ReturnType<typeof createRecordingStore>) =>
    store.actions.flatMap((action) => (typeof action.marker === 'string' ? [action.marker] : []));

  it('makes an id when none is given and keeps a given one', () => {
    const store = createRecordingStore();
    open(store, ScreenType.Statistics);
    open(store, ScreenType.Statistics);
    open(store, ScreenType.DownloadPromo, 'mine');
    const ids = store.getState().inGame.modals.map((modal) => modal.id);
    expect(new Set(ids).size).toBe(3);
    expect(ids[2]).toBe('mine');
  });

  it('stacks modals and closes the last first; success and close run their own lists', async () => {
    const store = createRecordingStore();
    open(store, ScreenType.Statistics);
    open(store, ScreenType.DownloadPromo);
    await store.dispatch(closeModal(true));
    await store.dispatch(closeModal(false));
    expect(markers(store)).toEqual(['DownloadPromo completed', 'Statistics cancelled']);
    expect(store.getState().inGame.modals).toEqual([]);
  });

  it('closes the modal of a given screen type, wherever it stands', async () => {
    const store = createRecordingStore();
    open(store, ScreenType.Statistics);
    open(store, ScreenType.DownloadPromo);
    await store.dispatch(closeModal(false, ScreenType.Statistics));
    expect(store.getState().inGame.modals.map((modal) => modal.screen.type)).toEqual([
      ScreenType.DownloadPromo,
    ]);
    expect(markers(store)).toEqual(['Statistics cancelled']);
  });

  it('does nothing with no modal open', async () => {
    const store = createRecordingStore();
    const before = store.getState();
    await store.dispatch(closeModal(true));
    expect(store.getState()).toBe(before);
  });
});
