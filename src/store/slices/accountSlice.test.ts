import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const START = vi.hoisted(() => {
  const start = Date.UTC(2024, 2, 5, 8, 0, 0);
  vi.useFakeTimers({ now: start });
  return start;
});

import { Config } from '../../config/Config';
import {
  addProfileDetails,
  incrementNumberOfAppStarts,
  removeProfileDetails,
  replaceProfileId,
  setActiveProfileId,
  setActiveSegment,
  setClientUserId,
  setCountryCode,
  setCurrentAppVersion,
  setInitialAppVersion,
  setInstallDate,
  setPilvoUserId,
  setProfileDetails,
  setSegmentShare,
  setSegmentsCommunication,
  setUserData,
  setUserLocale,
} from '../actions';
import type { PlainAction } from '../storeTypes';
import { getUserLocale } from './account/countryLocale';
import { accountReducer, initialAccountState, type AccountState } from './accountSlice';

const LATER = START + 60_000;
const EVEN_LATER = START + 120_000;
const BACKEND_ID = 'pilvo-profiles:0f8fad5b-d9cb-469f-a165-70867728950e';
const initial = initialAccountState;
const firstId = initial.activeProfileId;

const reduce = (state: AccountState, ...actions: PlainAction[]): AccountState =>
  actions.reduce(accountReducer, state);

beforeEach(() => vi.setSystemTime(LATER));
afterEach(() => vi.setSystemTime(START));

describe('initial account', () => {
  it('is a new installation with one unnamed profile and nobody signed in', () => {
    expect(initial.userDetails).toEqual({ value: { type: 'None' }, lastModified: START });
    expect(initial.profilesDetails.value).toEqual({ [firstId]: { id: firstId, firstName: '' } });
    expect(initial.clientUserId).not.toBe(firstId);
    expect([initial.clientUserId, firstId]).toEqual([
      expect.stringMatching(/^[0-9a-f-]{36}$/),
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    ]);
    expect(initial.installDate.value).toBe(START);
  });

  it('starts the segments, versions and locale from the build and the device', () => {
    expect(initial.activeSegment.value).toBe('NoSegment');
    expect(initial.segmentUtility.value).toBe('Control1');
    expect(initial.initialAppVersion.value).toBe(Config.versionNumber);
    expect(initial.currentAppVersion.value).toBe(Config.versionNumber);
    expect(initial.userLocale.value).toBe(getUserLocale());
    expect([
      initial.countryCode.value,
      initial.pilvoUserId,
      initial.numberOfAppStart.value,
    ]).toEqual([null, null, 0]);
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(accountReducer(undefined, { type: 'Unknown' })).toBe(initial);
    expect(accountReducer(initial, { type: 'SetEnergy', payload: 1 })).toBe(initial);
  });
});

describe('account setters', () => {
  it.each<[string, PlainAction, keyof AccountState, unknown]>([
    [
      'user details',
      setUserData({ type: 'Email', email: 'a@b.c' }),
      'userDetails',
      { type: 'Email', email: 'a@b.c' },
    ],
    ['user locale', setUserLocale('Germany'), 'userLocale', 'Germany'],
    ['install date', setInstallDate(5), 'installDate', 5],
    ['active segment', setActiveSegment('Control9'), 'activeSegment', 'Control9'],
    ['a test segment', setSegmentShare('ShareImages'), 'segmentShare', 'ShareImages'],
    ['country code', setCountryCode('DE'), 'countryCode', 'DE'],
  ])('set the %s and stamp it', (_name, action, field, value) => {
    expect(reduce(initial, action)[field]).toEqual({ value, lastModified: LATER });
  });

  it('keeps a segment time when asked', () => {
    expect(reduce(initial, setActiveSegment('Control9', true)).activeSegment).toEqual({
      value: 'Control9',
      lastModified: START,
    });
  });

  it.each<[PlainAction, keyof AccountState, unknown]>([
    [setClientUserId('client'), 'clientUserId', 'client'],
    [setSegmentsCommunication('Control1,Winback'), 'segmentsCommunication', 'Control1,Winback'],
    [setPilvoUserId('user-7'), 'pilvoUserId', 'user-7'],
    [setActiveProfileId('profile-2'), 'activeProfileId', 'profile-2'],
  ])('replaces the plain field %#', (action, field, value) => {
    expect(reduce(initial, action)[field]).toBe(value);
  });
});

describe('counters and versions', () => {
  it('counts app starts, stamped with the time of the last one', () => {
    vi.setSystemTime(LATER);
    const once = reduce(initial, incrementNumberOfAppStarts());
    vi.setSystemTime(EVEN_LATER);
    expect(reduce(once, incrementNumberOfAppStarts()).numberOfAppStart).toEqual({
      value: 2,
      lastModified: EVEN_LATER,
    });
  });

  it('keeps the initial version time when asked, never the current version time', () => {
    const next = reduce(initial, setInitialAppVersion(390004, true), {
      ...setCurrentAppVersion(390005),
      dontUpdateLastModifiedDate: true,
    });
    expect(next.initialAppVersion).toEqual({ value: 390004, lastModified: START });
    expect(next.currentAppVersion).toEqual({ value: 390005, lastModified: LATER });
  });
});

describe('profiles', () => {
  const named = reduce(initial, addProfileDetails({ id: firstId, firstName: 'Ada' }));

  it('moves the active profile to the id the backend gave it', () => {
    const next = reduce(named, replaceProfileId(firstId, BACKEND_ID));
    expect(next.activeProfileId).toBe(BACKEND_ID);
    expect(next.profilesDetails).toEqual({
      value: { [BACKEND_ID]: { id: BACKEND_ID, firstName: 'Ada' } },
      lastModified: LATER,
    });
  });

  it('leaves both fields identical for an id that is neither active nor known', () => {
    const next = reduce(named, replaceProfileId('someone-else', BACKEND_ID));
    expect(next.activeProfileId).toBe(named.activeProfileId);
    expect(next.profilesDetails).toBe(named.profilesDetails);
  });

  it('moves a known profile without touching another active one', () => {
    const two = reduce(
      named,
      addProfileDetails({ id: 'second', firstName: 'Bo', lastName: 'Lund' }),
    );
    const next = reduce(two, replaceProfileId('second', BACKEND_ID));
    expect(next.activeProfileId).toBe(firstId);
    expect(next.profilesDetails.value).toEqual({
      [firstId]: { id: firstId, firstName: 'Ada' },
      [BACKEND_ID]: { id: BACKEND_ID, firstName: 'Bo', lastName: 'Lund' },
    });
  });

  it('adds, replaces and removes profiles by id', () => {
    const next = reduce(
      named,
      addProfileDetails({ id: 'second', firstName: 'Bo' }),
      addProfileDetails({ id: 'second', firstName: 'Bea' }),
      removeProfileDetails(firstId),
    );
    expect(next.profilesDetails.value).toEqual({ second: { id: 'second', firstName: 'Bea' } });
  });

  it('stamps the removal of an unknown id all the same', () => {
    vi.setSystemTime(EVEN_LATER);
    const next = reduce(named, removeProfileDetails('unknown'));
    expect(next.profilesDetails).toEqual({
      value: named.profilesDetails.value,
      lastModified: EVEN_LATER,
    });
  });

  it('replaces the whole map, keeping the time when asked', () => {
    const profiles = { x: { id: 'x', firstName: 'X' } };
    expect(reduce(named, setProfileDetails(profiles, true)).profilesDetails).toEqual({
      value: profiles,
      lastModified: named.profilesDetails.lastModified,
    });
  });
});
