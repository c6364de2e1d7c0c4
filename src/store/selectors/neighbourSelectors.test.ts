/*
 * Covers selectors of three neighbouring modules: the transcription setting with the skill level
 * it falls back on, the edition flag of the new hierarchy, and the internet flag of the device.
 * Each state is initialState with a few fields replaced, so whatever a case does not name keeps
 * its initial value.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../rootReducer';
import type { RootState } from '../rootState';
import { getIsChrEnabled } from './appFlagSelectors';
import { getHasDeviceWorkingInternetConnection } from './deviceSelectors';
import { getSkillLevel, getTranscriptionSettings } from './settingsSelectors';

type Settings = RootState['settings'];

/**
 * The multiplayer record is taken as unknown and cast, so that a case can pass a partial record,
 * even an empty object.
 */
const withSettings = (
  skillLevel: Settings['skillLevel']['value'],
  romanicAid: Settings['romanicAid']['value'],
  multiplayer: unknown = null,
): RootState => ({
  ...initialState,
  settings: {
    ...initialState.settings,
    skillLevel: { value: skillLevel, lastModified: 0 },
    romanicAid: { value: romanicAid, lastModified: 0 },
  },
  inGame: { ...initialState.inGame, multiplayer } as RootState['inGame'],
});

describe('getTranscriptionSettings', () => {
  // The rows show the order of precedence. A game with a status gives AlwaysOn even over a stored
  // AlwaysOff; next comes the choice stored for the learning language; last the level decides,
  // where no level gives Adaptive and Intermediate gives AlwaysOff. The record without a status
  // does not count as a game, so the stored choice stands.
  it.each([
    ['a new install', withSettings({}, {}), 'Adaptive'],
    ['an intermediate learner', withSettings({ EN: 'Intermediate' }, {}), 'AlwaysOff'],
    [
      'a stored choice',
      withSettings({ EN: 'Advanced' }, { EN: 'Furigana_Adaptive' }),
      'Furigana_Adaptive',
    ],
    ['a choice for another language', withSettings({}, { JP: 'AlwaysOff' }), 'Adaptive'],
    [
      'a multiplayer game',
      withSettings({}, { EN: 'AlwaysOff' }, { status: 'Playing' }),
      'AlwaysOn',
    ],
    ['an empty multiplayer record', withSettings({}, { EN: 'AlwaysOff' }, {}), 'AlwaysOff'],
  ])('%s gives %s', (_name, state, expected) => {
    expect(getTranscriptionSettings(state)).toBe(expected);
  });

  it('reads a beginner where no level is stored', () => {
    expect(getSkillLevel(initialState)).toBe('Beginner');
  });
});

describe('edition and device flags', () => {
  const inEdition = (appType: string): RootState => ({
    ...initialState,
    device: {
      ...initialState.device,
      screenProperties: { ...initialState.device.screenProperties, appType } as never,
    },
  });

  it.each([
    ['int', true],
    ['zinnabar', false],
    ['zinnabar_demo_apple_store', false],
    ['glyphex', true],
  ])('the new hierarchy in %s: %s', (appType, expected) => {
    expect(getIsChrEnabled(inEdition(appType))).toBe(expected);
  });

  it('reads the internet flag of the device', () => {
    const offline = { ...initialState, device: { ...initialState.device, hasInternet: false } };
    expect(getHasDeviceWorkingInternetConnection(offline)).toBe(false);
  });
});
