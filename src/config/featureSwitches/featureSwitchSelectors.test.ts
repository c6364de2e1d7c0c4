/*
 * Checks which source decides a switch: a debug override first, then the first stored record, then
 * the default. Each case stubs the environment flags it needs, builds a whole state from a few
 * facts with switchTestState and asks a selector for one name or for the full list. The last group
 * covers the migration pair, where one answer rests on edition and platform and the other also
 * needs its own switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getAllActiveFeatureSwitchNames,
  getIsNicheAppMigrationEnabled,
  getIsNicheAppMigrationMandatory,
  isFeatureSwitchActive,
} from './featureSwitchSelectors';
import { switchTestState } from './switchTestState';

afterEach(() => {
  // The release-build case holds only while no build flag is set, so a stub left over from an
  // earlier case would change its answers.
  vi.unstubAllEnvs();
});

const android = { type: 'AppPlatform', platofrm: 'Android' } as const;

describe('isFeatureSwitchActive', () => {
  it('is off for a switch without a stored rule', () => {
    const state = switchTestState({ switches: [{ name: 'SpeakPractice', rule: true }] });
    expect(isFeatureSwitchActive(state, 'Multiplayer')).toBe(false);
    expect(isFeatureSwitchActive(state, 'SpeakPractice')).toBe(true);
  });

  it('follows the first stored record of a name', () => {
    const state = switchTestState({
      switches: [
        { name: 'Multiplayer', rule: android },
        { name: 'Multiplayer', rule: true },
      ],
      platform: 'Web',
    });
    // On the web the first record gives false; had the second counted, its plain true would have
    // turned the switch on.
    expect(isFeatureSwitchActive(state, 'Multiplayer')).toBe(false);
  });

  it('evaluates the rule against the state: platform, e-mail, learning language', () => {
    // The environment is no input of the selector, so the domain has to be in place before the
    // first evaluation for a state.
    vi.stubEnv('PILVO_STAFF_EMAIL_DOMAIN', 'staff.example');
    const switches = [
      { name: 'A', rule: android },
      { name: 'B', rule: { type: 'Staff', enabled: true } },
      { name: 'C', rule: { type: 'LearningLanguage', languages: ['FR'] } },
    ] as const;
    const state = switchTestState({
      switches,
      platform: 'Android',
      email: 'ana@staff.example',
      learningLanguage: 'FR',
    });
    expect(['A', 'B', 'C'].map((name) => isFeatureSwitchActive(state, name))).toEqual([
      true,
      true,
      true,
    ]);
    const other = switchTestState({ switches, platform: 'iOS', email: 'ana@mail.example' });
    expect(['A', 'B', 'C'].map((name) => isFeatureSwitchActive(other, name))).toEqual([
      false,
      false,
      false,
    ]);
  });

  describe('debug overrides', () => {
    const switches = [{ name: 'Multiplayer', rule: true }];

    it.each([
      ['debug', 'PILVO_DEBUG'],
      ['snapshot', 'PILVO_SNAPSHOT'],
    ])('win over the stored rule in a %s build', (_build, flag) => {
      vi.stubEnv(flag, 'true');
      const state = switchTestState({
        switches,
        overrides: { Multiplayer: false, SpeakPractice: true },
      });
      expect(isFeatureSwitchActive(state, 'Multiplayer')).toBe(false);
      // No record exists for this name, so the override has to be consulted before the missing
      // record leads to the default.
      expect(isFeatureSwitchActive(state, 'SpeakPractice')).toBe(true);
    });

    it('count for nothing in a release build', () => {
      const state = switchTestState({
        switches,
        overrides: { Multiplayer: false, SpeakPractice: true },
      });
      expect(isFeatureSwitchActive(state, 'Multiplayer')).toBe(true);
      expect(isFeatureSwitchActive(state, 'SpeakPractice')).toBe(false);
    });

    it('are looked up as own keys only', () => {
      vi.stubEnv('PILVO_DEBUG', 'true');
      // A plain property read would find the function inherited from Object.prototype, which is
      // not undefined and would be returned as an override.
      const state = switchTestState({ switches: [{ name: 'toString', rule: false }] });
      expect(isFeatureSwitchActive(state, 'toString')).toBe(false);
    });
  });
});

describe('getAllActiveFeatureSwitchNames', () => {
  it('lists the enumerated switches that are on, in declaration order', () => {
    vi.stubEnv('PILVO_DEBUG', 'true');
    const state = switchTestState({
      switches: [
        { name: 'ZLLPacks', rule: true },
        { name: 'Playlists', rule: true },
        { name: 'SpeakPractice', rule: android },
        { name: 'Multiplayer', rule: true },
        { name: 'SoftLogin', rule: true },
      ],
      overrides: { SoftLogin: false, OnboardingFunnel: true, Playlists: true },
      platform: 'Web',
    });
    // SoftLogin drops out by its override and SpeakPractice by the platform, while
    // OnboardingFunnel comes in by override without a record. Playlists is on by both rule and
    // override, yet FeatureSwitchName.all, the list being filtered, does not hold it. ZLLPacks is
    // stored first but declared last.
    expect(getAllActiveFeatureSwitchNames(state)).toEqual([
      'Multiplayer',
      'OnboardingFunnel',
      'ZLLPacks',
    ]);
  });

  it('gives the same list again after a change that none of its inputs sees', () => {
    const state = switchTestState({ switches: [{ name: 'Multiplayer', rule: true }] });
    const first = getAllActiveFeatureSwitchNames(state);
    const later = { ...state, app: { ...state.app, isChangingLearningLanguage: true } };
    // The state object is new but the selector's inputs are unchanged, so the very same array must
    // come back, compared by identity.
    expect(getAllActiveFeatureSwitchNames(later)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });
});

describe('niche-edition migration', () => {
  const mandatory = [{ name: 'NicheAppMigrationMandatory', rule: true }];

  it.each([
    ['lang_fr', 'iOS', true],
    ['lang_fr', 'Android', true],
    ['lang_fr', 'Web', false],
    ['int', 'iOS', false],
  ] as const)('in %s on %s: enabled %s', (appType, platform, expected) => {
    const state = switchTestState({ appType, platform, switches: mandatory });
    expect(getIsNicheAppMigrationEnabled(state)).toBe(expected);
    expect(getIsNicheAppMigrationMandatory(state)).toBe(expected);
  });

  it('is mandatory only while its switch is on', () => {
    const state = switchTestState({ appType: 'lang_fr', platform: 'iOS' });
    expect(getIsNicheAppMigrationEnabled(state)).toBe(true);
    // The edition and platform check passes, but no record turns the switch on and its default is
    // off.
    expect(getIsNicheAppMigrationMandatory(state)).toBe(false);
  });
});
