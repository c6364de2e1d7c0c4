/*
 * Pins down what the settings reducer does to its record: the defaults, setters that replace a
 * whole value, and setters that touch one entry of a map. The clock is faked before the slice
 * loads, because the default record takes its times at import. Each test then runs one minute
 * later, so a field stamped by an action can be told from one still carrying its default time.
 * Identity checks with toBe show which parts of the state were left alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.hoisted runs this ahead of the imports, so the fake clock already stands at START when
 * settingsSlice builds its defaults. Faking the clock in a hook would come too late for that.
 */
const START = vi.hoisted(() => {
  const start = Date.UTC(2024, 2, 5, 8, 0, 0);
  vi.useFakeTimers({ now: start });
  return start;
});

import {
  setAutoPlay,
  setCharacterDrawing,
  setConsent,
  setEnergy,
  setMicrophonePermission,
  setNotifications,
  setNotificationTime,
  setRomanization,
  setSessionLength,
  setSkillLevel,
  setTalkAlong,
} from '../actions';
import type { PlainAction } from '../storeTypes';
import { initialSettingsState, settingsReducer, type SettingsState } from './settingsSlice';

const LATER = START + 60_000;
const initial = initialSettingsState;
/**
 * Folds the actions from the default record, left to right. Array.reduce also passes an index and
 * the array, which settingsReducer ignores as it takes two parameters.
 */
const reduce = (...actions: PlainAction[]): SettingsState =>
  actions.reduce(settingsReducer, initial);

beforeEach(() => vi.setSystemTime(LATER));
afterEach(() => vi.setSystemTime(START));

describe('initial settings', () => {
  it('starts with the documented defaults', () => {
    // Unwraps each property to its bare value. The microphone permission has no wrapper and is
    // taken as it is.
    const values = Object.fromEntries(
      Object.entries(initial).map(([field, property]) => [
        field,
        field === 'microphonePermissions' ? property : (property as { value: unknown }).value,
      ]),
    );
    expect(values).toEqual({
      pronunciation: true,
      notifications: true,
      practiceReminders: true,
      spellingGames: true,
      soundEffects: true,
      skillLevel: {},
      vibration: true,
      romanicAid: {},
      sessionLength: null,
      notificationTime: -1,
      revealNativeWord: true,
      showTranslations: true,
      consent: {},
      characterDrawing: {},
      rating: 0,
      cheerleaderEnabled: true,
      nativeLanguageVoice: true,
      languageOrder: true,
      talkAlong: false,
      speakSlower: true,
      autoPlay: false,
      energy: 100,
      energyRechargedCount: 0,
      microphonePermissions: 'unavailable',
    });
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(settingsReducer(undefined, { type: 'Unknown' })).toBe(initial);
    expect(settingsReducer(initial, { type: 'SetUILanguage', payload: 'DE' })).toBe(initial);
  });
});

describe('settings setters', () => {
  // The actions are built while the table is read, before the clock moves to LATER; the expected
  // time thus shows that the stamp is taken when the action is reduced.
  it.each<[string, PlainAction, keyof SettingsState, unknown]>([
    ['notifications, under its misspelt type', setNotifications(false), 'notifications', false],
    [
      'the reminder time',
      setNotificationTime(1_700_000_000_000),
      'notificationTime',
      1_700_000_000_000,
    ],
    ['the session length', setSessionLength('TenMins'), 'sessionLength', 'TenMins'],
    ['energy', setEnergy(40), 'energy', 40],
    ['an audio-mode flag', setTalkAlong(true), 'talkAlong', true],
  ])('set %s and stamp it', (_name, action, field, value) => {
    expect(reduce(action)[field]).toEqual({ value, lastModified: LATER });
  });

  it('keeps the modification time when asked', () => {
    expect(reduce(setAutoPlay(true, true)).autoPlay).toEqual({
      value: true,
      lastModified: initial.autoPlay.lastModified,
    });
  });

  it('changes only the field it names', () => {
    const next = reduce(setEnergy(40));
    expect(next.energyRechargedCount).toBe(initial.energyRechargedCount);
    expect(next.pronunciation).toBe(initial.pronunciation);
  });

  it('replaces the microphone permission as a plain value', () => {
    expect(reduce(setMicrophonePermission('granted')).microphonePermissions).toBe('granted');
  });
});

describe('per-language and per-kind entries', () => {
  // Both actions hit the same map under different keys. JP 'Advanced' followed by DE 'Beginner'
  // must give both entries; a reducer that replaced the whole map would leave only DE.
  it.each<[string, PlainAction, PlainAction, keyof SettingsState, object]>([
    [
      'skill level',
      setSkillLevel('Advanced', 'JP'),
      setSkillLevel('Beginner', 'DE'),
      'skillLevel',
      { JP: 'Advanced', DE: 'Beginner' },
    ],
    [
      'romanization',
      setRomanization('Furigana_Adaptive', 'JP'),
      setRomanization('AlwaysOff', 'KO'),
      'romanicAid',
      { JP: 'Furigana_Adaptive', KO: 'AlwaysOff' },
    ],
    [
      'character drawing',
      setCharacterDrawing(false, 'ZH'),
      setCharacterDrawing(true, 'JP'),
      'characterDrawing',
      { ZH: false, JP: true },
    ],
    [
      'consent',
      setConsent('Marketing', true),
      setConsent('Terms', false),
      'consent',
      { Marketing: true, Terms: false },
    ],
  ])('set one %s entry and keep the others', (_name, first, second, field, value) => {
    expect(reduce(first, second)[field]).toEqual({ value, lastModified: LATER });
  });

  // The key is the same both times, so the later value wins and no second entry appears.
  it('replaces an entry set before', () => {
    expect(
      reduce(setSkillLevel('Advanced', 'JP'), setSkillLevel('Beginner', 'JP')).skillLevel.value,
    ).toEqual({
      JP: 'Beginner',
    });
  });

  it('keeps an entry time when asked', () => {
    expect(reduce(setRomanization('AlwaysOn', 'JP', true)).romanicAid).toEqual({
      value: { JP: 'AlwaysOn' },
      lastModified: initial.romanicAid.lastModified,
    });
  });
});
