/*
 * Runs stored slices through the field check and compares the outcome with the initial state. A
 * field of the wrong kind must come back with its initial value and be named as "slice.field",
 * while other stored values stay and gaps are filled. The last case hands a repaired property to
 * the settings sync's own decisions, so the check and the sync are tested together.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../rootReducer';
import { shouldUpdateValue } from '../../sync/settings/applySettingsSyncV4Response';
import { shouldSyncPropertyWithMetadata } from '../../sync/settings/settingsSyncFilter';
import { checkStoredFields } from './storedFieldCheck';

/**
 * Supplies a valid time, so in the cases built with it only the value can be the reason for a
 * replacement.
 */
const at = (value: unknown) => ({ value, lastModified: 1_700_000_000_000 });

describe('checkStoredFields', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a sound field that is no property',
      { settings: { soundEffects: true } },
      ['settings.soundEffects'],
    ],
    [
      'a property of the wrong kind',
      { settings: { soundEffects: at('off') } },
      ['settings.soundEffects'],
    ],
    ['a property without its time', { settings: { energy: { value: 3 } } }, ['settings.energy']],
    [
      'an unknown interface language',
      { languageSettings: { uiLanguage: at('XX') } },
      ['languageSettings.uiLanguage'],
    ],
    [
      'an unknown intro status',
      { profile: { introStatus: at('Halfway') } },
      ['profile.introStatus'],
    ],
    [
      'an unknown skill level for one language',
      { settings: { skillLevel: at({ EN: 'Wizard' }) } },
      ['settings.skillLevel'],
    ],
    [
      'a list where a record belongs',
      { userProgress: { wordUserData: [] } },
      ['userProgress.wordUserData'],
    ],
    [
      'several fields, each named once',
      { settings: { vibration: 1, rating: at('5') }, profile: { introStatus: at(7) } },
      ['settings.vibration', 'settings.rating', 'profile.introStatus'],
    ],
  ])('replaces %s with its initial value', (_, stored, fields) => {
    const { view, replacedFields } = checkStoredFields(stored);
    // Array equality includes order and length: the paths must come in the order listed, and a
    // field reported twice would fail.
    expect(replacedFields).toEqual(fields);
    for (const path of fields) {
      const [slice, field] = path.split('.') as [keyof typeof initialState, string];
      expect((view[slice] as Record<string, unknown>)[field]).toEqual(
        (initialState[slice] as unknown as Record<string, unknown>)[field],
      );
    }
  });

  it('loads everything else as it is stored, filling only what is missing', () => {
    // The null session length and the unknown field must both survive unreported: neither counts
    // as a field of the wrong kind.
    const stored = {
      settings: { soundEffects: at(false), sessionLength: at(null), somethingNew: 1 },
      languageSettings: { uiLanguage: at('DE') },
      userProgress: { wordUserData: { EN: { a: { progress: 3, lastModified: 2 } } } },
    };
    const { view, replacedFields } = checkStoredFields(stored);
    expect(replacedFields).toEqual([]);
    // The stored fields are spread last, so they win over the initial ones, and the exact
    // comparison also proves that the missing settings were filled in. The two checks below only
    // require the stored parts to be present.
    expect(view.settings).toEqual({ ...initialState.settings, ...stored.settings });
    expect(view.languageSettings).toMatchObject(stored.languageSettings);
    expect(view.userProgress).toMatchObject(stored.userProgress);
  });
});

describe('a property wrapped from a field that was never set', () => {
  it('takes the initial value at time 0, so the settings sync never sends it and the server wins', () => {
    const requestTime = 1_700_000_000_000;
    // A time without a value is filled in silently, unlike the energy case above, where a value
    // without a time is reported as replaced.
    const { view, replacedFields } = checkStoredFields({
      settings: { vibration: { lastModified: 1_600_000_000_000 } },
    });
    expect(replacedFields).toEqual([]);
    const vibration = view.settings.vibration as { value: unknown; lastModified: number };
    // The stored time 1_600_000_000_000 must give way to 0; kept beside the initial value, it
    // would make a default look like a change made at that moment.
    expect(vibration).toEqual({ value: initialState.settings.vibration.value, lastModified: 0 });
    expect(shouldSyncPropertyWithMetadata(vibration, 0, requestTime, true)).toBe(false);
    expect(shouldUpdateValue(vibration, requestTime)).toBe(true);
  });
});
