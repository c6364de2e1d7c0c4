import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionResult } from '../../platform/permissions/PermissionResult';
import { LoginType } from '../../types/LoginType';
import { initialState, rootReducer } from '../rootReducer';
import {
  getIsAppActive,
  getIsSpeakPracticeAvailable,
  getLastSyncedDateFormattedString,
  getStreakWidgetData,
} from './appStateSelectors';
import { stateWith } from './selectorTesting';

const neighbours = vi.hoisted(() => ({
  speakPracticeActive: true,
  enabledExperiments: new Set<string>(),
  experimentReads: [] as string[],
  streak: 3,
}));

vi.mock('./featureAvailabilitySelectors', () => ({
  getIsSpeakPracticeActive: () => neighbours.speakPracticeActive,
}));
vi.mock('../../config/experiments/experimentReads', () => ({
  getIsGrowthBookFeatureEnabled: (key: string) => {
    neighbours.experimentReads.push(key);
    return neighbours.enabledExperiments.has(key);
  },
}));
vi.mock('./standInSelectors', () => ({
  getMaxCurrentStreakOfAnyType: () => neighbours.streak,
  getRescueDaysToday: () => 1,
}));

beforeEach(() => {
  neighbours.speakPracticeActive = true;
  neighbours.enabledExperiments.clear();
  neighbours.experimentReads.length = 0;
  neighbours.streak = 3;
});

describe('getIsAppActive', () => {
  it.each([
    [0, true],
    [1_700_000_000_000, false],
  ])('with the background time %s: %s', (lastBackgroundTime, expected) => {
    expect(getIsAppActive(stateWith({ device: { lastBackgroundTime } }))).toBe(expected);
  });
});

describe('getLastSyncedDateFormattedString', () => {
  const at = (hours: number, minutes: number, day = 24, month = 4, year = 2024) =>
    new Date(year, month, day, hours, minutes).getTime();

  const synced = (
    settings: number,
    customContent: number | undefined,
    progress: Readonly<Record<string, number>>,
  ) =>
    stateWith({
      profile: {
        lastSettingsSyncDate: settings,
        lastProgressSaveDate: progress,
        customContent: {
          value: customContent === undefined ? {} : { EN: { lastSyncDate: customContent } },
          lastModified: 1,
        },
      },
    });

  it.each([
    ['all three synced', synced(at(9, 30), at(11, 0), { EN: at(10, 0) }), '2024-05-24 09:30:00'],
    [
      'the latest progress send counting',
      synced(at(12, 0), at(11, 0), { EN: at(8, 0), FR: at(13, 0) }),
      '2024-05-24 11:00:00',
    ],
    ['settings never synced', synced(0, at(11, 0), { EN: at(10, 0) }), ''],
    ['no custom content record', synced(at(9, 30), undefined, { EN: at(10, 0) }), ''],
    ['no progress sent', synced(at(9, 30), at(11, 0), {}), ''],
    [
      'the days around new year',
      synced(at(12, 0, 30, 11), at(13, 0, 30, 11), { EN: at(14, 0, 30, 11) }),
      '2024-12-30 12:00:00',
    ],
  ])('%s', (_case, state, expected) => {
    expect(getLastSyncedDateFormattedString(state)).toBe(expected);
  });
});

describe('getIsSpeakPracticeAvailable', () => {
  const NOW = 1_700_000_000_000;
  const practiceState = ({
    permission = PermissionResult.Granted as PermissionResult,
    availableTime = NOW - 1,
    hasInternet = true,
  }) =>
    stateWith({
      settings: { microphonePermissions: permission },
      profile: { speakPracticeAvailableTime: { value: availableTime, lastModified: 1 } },
      device: { hasInternet },
    });

  it('is available when every condition holds', () => {
    expect(getIsSpeakPracticeAvailable(practiceState({}), NOW)).toBe(true);
  });

  it.each([
    ['the permission is denied', { permission: PermissionResult.Denied }],
    ['the permission is limited', { permission: PermissionResult.Limited }],
    ['the available time equals now', { availableTime: NOW }],
    ['the device is offline', { hasInternet: false }],
  ])('is unavailable when %s, without asking the experiment', (_case, setting) => {
    expect(getIsSpeakPracticeAvailable(practiceState(setting), NOW)).toBe(false);
    expect(neighbours.experimentReads).toEqual([]);
  });

  it('is unavailable when the feature is off or the removal experiment runs', () => {
    neighbours.speakPracticeActive = false;
    expect(getIsSpeakPracticeAvailable(practiceState({}), NOW)).toBe(false);
    neighbours.speakPracticeActive = true;
    neighbours.enabledExperiments.add('remove-speak-practice');
    expect(getIsSpeakPracticeAvailable(practiceState({}), NOW)).toBe(false);
  });
});

describe('getStreakWidgetData', () => {
  it('gathers the five values', () => {
    neighbours.enabledExperiments.add('streaks-no-extension');
    const signedIn = stateWith({
      account: {
        userDetails: {
          ...initialState.account.userDetails,
          value: { ...initialState.account.userDetails.value, type: LoginType.Email },
        },
      },
    });
    expect(getStreakWidgetData(signedIn)).toEqual({
      currentStreak: 3,
      isTodayActive: false,
      availableRescues: 1,
      isUserLoggedIn: true,
      isNoExtensionTestActive: true,
    });
  });

  it('keeps its identity until one of the values changes', () => {
    const state = stateWith({ device: { hasInternet: true } });
    const first = getStreakWidgetData(state);
    const next = rootReducer(state, { type: 'SetHasInternet', payload: false });
    expect(getStreakWidgetData(next)).toBe(first);
    neighbours.streak = 4;
    const later = rootReducer(next, { type: 'SetHasInternet', payload: true });
    expect(getStreakWidgetData(later)).toMatchObject({ currentStreak: 4 });
  });
});
