/*
 * Pins down the contents of a freshly created profile and the reducer's handling of actions and
 * stored states it has to leave alone or complete. The tests share one frozen profile built for a
 * fixed app type and time, so its stamps are known in advance and no test can alter it for the
 * next.
 */
import { omit } from 'lodash-es';
import { describe, expect, it } from 'vitest';
import { MigrationFlag } from '../../../types/app/MigrationFlag';
import { ActionType } from '../../ActionType';
import { deepFreeze } from '../sliceTesting';
import { createInitialProfileState } from './initialProfileState';
import type { ProfileState } from './profileSlice';
import { initialProfileState, profileReducer } from './profileSlice';

const T0 = 1_700_000_000_000;
const initial = deepFreeze(createInitialProfileState('int', T0));

/**
 * These fields are stored bare, without a value and lastModified pair, so the stamp check has to
 * skip them. A new bare field must be added here, or the check below fails on it.
 */
const plainFields = new Set([
  'lastSettingsSyncDate',
  'lastProgressSaveDate',
  'displayName',
  'profilePictureUrl',
  'screenVisited',
  'challengeParticipants',
  'skillLevelTopicIdsRecommendation',
  'metaFactsFeedback',
  'menuBarOverlayTooltip',
  'displayMenuBarItemRedDot',
  'leaderboard',
]);

describe('the initial profile', () => {
  // The 69 fields of the profile table, and the streak reward date that sync and the
  // streak rewards read and write.
  it('holds the 70 fields in order, every property stamped T0 but the friends list', () => {
    const fields = Object.keys(initial);
    expect(fields).toHaveLength(70);
    expect(fields[0]).toBe('topicListScrollPosition');
    expect(fields[69]).toBe('customContentPacksFeedback');
    for (const field of fields.filter((name) => !plainFields.has(name))) {
      const { lastModified } = initial[field as keyof ProfileState] as { lastModified: number };
      expect(lastModified, field).toBe(field === 'socialConnections' ? 0 : T0);
    }
    expect(initial.activationDate.value).toBe(T0);
  });

  it.each([
    ['int', 'Slideshow'],
    ['zinnabar', 'Slideshow'],
    ['oremuk', 'Completed'],
    ['nibra', 'Completed'],
  ])('starts %s at the intro step %s', (appType, status) => {
    expect(createInitialProfileState(appType, T0).introStatus.value).toBe(status);
  });

  it('sets the 78 default one-time flags, 49 of them true', () => {
    const flags = Object.entries(initial.userMigrationFlags.value);
    expect(flags).toHaveLength(78);
    expect(flags.filter(([, value]) => value)).toHaveLength(49);
    expect(initial.userMigrationFlags.value.RedeemBonusTime2).toBeUndefined();
    expect(initial.userMigrationFlags.value.FixedLearnedWordCount).toBe(true);
    expect(initial.userMigrationFlags.value.DojoWasUnlocked).toBe(false);
    // Each default key must resolve to itself by name, which catches a key that is not a known
    // flag.
    expect(flags.every(([name]) => MigrationFlag.getFlagByName(name) === name)).toBe(true);
  });
});

describe('the profile reducer', () => {
  it('returns the very same slice for an action no field handles', () => {
    // Identity matters here, not just equality: toBe fails if the reducer copies the slice without
    // a change.
    expect(profileReducer(undefined, { type: 'Nothing' })).toBe(initialProfileState);
    expect(profileReducer(initial, { type: 'Nothing' })).toBe(initial);
    // A real action type, but one that no profile field handles.
    expect(profileReducer(initial, { type: ActionType.SetFlowModes, payload: [] })).toBe(initial);
  });

  it('fills a field that a stored profile lacks with its initial value', () => {
    const stored = omit(initial, 'hasSeenOnboardingWidget') as ProfileState;
    const next = profileReducer(stored, { type: 'Nothing' });
    expect(next.hasSeenOnboardingWidget.value).toBe(false);
    // Comparing key lists also checks order: the refilled field returns to its usual place, not to
    // the end.
    expect(Object.keys(next)).toEqual(Object.keys(initial));
  });
});
