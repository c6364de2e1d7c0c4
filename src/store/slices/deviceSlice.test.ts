import { describe, expect, it } from 'vitest';
import {
  addPostponedAction,
  removePostponedActions,
  setCanSaveState,
  setGlobalOverlayToRender,
  setLastBackgroundTime,
  setOnlineChecksStage,
  setScreenProperties,
  setSyncProgress,
  setWebAppUrlQueryParams,
  setWeChatInstalledStatus,
} from '../actions';
import type { PlainAction } from '../storeTypes';
import { deviceReducer, initialDeviceState, type DeviceState } from './deviceSlice';

const initial = initialDeviceState;
const reduce = (state: DeviceState, ...actions: PlainAction[]): DeviceState =>
  actions.reduce(deviceReducer, state);

const measured = {
  isTablet: false,
  isLandscape: false,
  windowWidth: 400,
  windowHeight: 800,
  appPlatform: 'Web',
  appType: 'int',
  isIphoneX: false,
  isRTL: false,
  hasDynamicIsland: false,
} as const;

describe('initial device state', () => {
  it('is online on the web, idle, and allowed to save', () => {
    expect(initial).toMatchObject({
      hasInternet: true,
      syncProgress: { progressType: 'None' },
      onlineChecksStatus: 'Idle',
      onlineChecksStage: 'Idle',
      postponedActions: [],
      isIntAppInstalled: true,
      lastBackgroundTime: 0,
      canSaveState: true,
      globalOverlayToRender: null,
    });
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(deviceReducer(undefined, { type: 'Unknown' })).toBe(initial);
    expect(deviceReducer(initial, { type: 'SetEnergy', payload: 1 })).toBe(initial);
  });
});

describe('plain device setters', () => {
  it.each<[PlainAction, keyof DeviceState, unknown]>([
    [
      setSyncProgress({ progressType: 'Loading', progress: 0 }),
      'syncProgress',
      { progressType: 'Loading', progress: 0 },
    ],
    [setOnlineChecksStage('CriticalCheckDone'), 'onlineChecksStage', 'CriticalCheckDone'],
    [setLastBackgroundTime(1234), 'lastBackgroundTime', 1234],
    [setCanSaveState(false), 'canSaveState', false],
    [setWeChatInstalledStatus(true), 'isWechatInstalled', true],
    [setWebAppUrlQueryParams({ guest: '1' }), 'webAppUrlQueryParams', { guest: '1' }],
    [
      setGlobalOverlayToRender({ type: 'TodayPill' }),
      'globalOverlayToRender',
      { type: 'TodayPill' },
    ],
  ])('%# sets its field to the payload', (action, field, value) => {
    const next = reduce(initial, action);
    expect(next[field]).toEqual(value);
    expect(next.screenProperties).toBe(initial.screenProperties);
  });
});

describe('screen properties', () => {
  it('derive the centre and scaling from the new size', () => {
    const next = reduce(
      initial,
      setScreenProperties({ ...measured, windowWidth: 1200, windowHeight: 700 }),
    );
    expect(next.screenProperties.windowCenter).toEqual({ x: 600, y: 350 });
    expect(next.screenProperties.responsiveSize(10)).not.toBe(
      reduce(initial, setScreenProperties(measured)).screenProperties.responsiveSize(10),
    );
  });

  it('keep the size when only the edition changes', () => {
    const sized = reduce(initial, setScreenProperties({ ...measured, windowWidth: 1000 }));
    const switched = reduce(sized, setScreenProperties({ appType: 'zumaro_language_learning' }));
    expect(switched.screenProperties).toMatchObject({
      appType: 'zumaro_language_learning',
      windowWidth: 1000,
      windowCenter: { x: 500, y: 400 },
    });
  });
});

describe('postponed actions', () => {
  const login = { trigger: 'FinishedLogin', actions: [{ type: 'A' }] } as const;
  const sync = { trigger: 'StopSettingsSync', actions: [{ type: 'B' }] } as const;
  const secondLogin = { trigger: 'FinishedLogin', actions: [{ type: 'C' }] } as const;
  const queued = reduce(
    initial,
    addPostponedAction(login),
    addPostponedAction(sync),
    addPostponedAction(secondLogin),
  );

  it('are appended oldest first', () => {
    expect(queued.postponedActions).toEqual([login, sync, secondLogin]);
  });

  it('are removed for one trigger, keeping the others in order', () => {
    expect(reduce(queued, removePostponedActions('FinishedLogin')).postponedActions).toEqual([
      sync,
    ]);
  });

  it('stay the same list when the trigger has none', () => {
    expect(reduce(queued, removePostponedActions('FinishedProgressSync')).postponedActions).toBe(
      queued.postponedActions,
    );
  });
});
