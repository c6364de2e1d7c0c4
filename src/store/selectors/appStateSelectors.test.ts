/*
 * Checks when the app counts as active and when speaking practice can be offered. The practice
 * selector joins five conditions with `&&`; two of them come from mocked modules whose answers the
 * tests steer through the shared `neighbours` object, the other three from a state built by
 * `practiceState`. The mock also logs the experiment keys it is asked for, so the tests can check
 * the order of evaluation as well as the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionResult } from '../../platform/permissions/PermissionResult';
import { getIsAppActive, getIsSpeakPracticeAvailable } from './appStateSelectors';
import { stateWith } from './selectorTesting';

/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant declared here.
 */
const neighbours = vi.hoisted(() => ({
  speakPracticeActive: true,
  enabledExperiments: new Set<string>(),
  experimentReads: [] as string[],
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

beforeEach(() => {
  neighbours.speakPracticeActive = true;
  neighbours.enabledExperiments.clear();
  // Emptied in place, since the mock factory keeps pushing to this same array.
  neighbours.experimentReads.length = 0;
});

describe('getIsAppActive', () => {
  it.each([
    [0, true],
    [1_700_000_000_000, false],
  ])('with the background time %s: %s', (lastBackgroundTime, expected) => {
    expect(getIsAppActive(stateWith({ device: { lastBackgroundTime } }))).toBe(expected);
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

  // Each row breaks one condition and leaves the rest true. The time must lie strictly before
  // `now`, so `NOW` itself fails. The empty log shows that the chain stopped before the
  // experiment.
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
    // Switched back on, so the next false can only come from the experiment.
    neighbours.speakPracticeActive = true;
    neighbours.enabledExperiments.add('remove-speak-practice');
    expect(getIsSpeakPracticeAvailable(practiceState({}), NOW)).toBe(false);
  });
});
