/*
 * Pins the parts of the switch names and defaults that other code relies on: unusual spellings,
 * the order and content of the debug menu list, and "off" for a switch without a rule.
 */
import { describe, expect, it } from 'vitest';
import { FeatureSwitch } from './FeatureSwitch';
import { FeatureSwitchName } from './FeatureSwitchName';

describe('FeatureSwitchName', () => {
  it('keeps the names the backend spells oddly', () => {
    expect(FeatureSwitchName.all).toEqual(
      expect.arrayContaining(['NewDefualtForExistingUsers', 'EnableSingupLaterTest']),
    );
  });

  it('shows every name in the debug menu but the mandatory migration, in order', () => {
    expect(FeatureSwitchName.shownInDebugMenu).toEqual(
      FeatureSwitchName.all.filter((name) => name !== 'NicheAppMigrationMandatory'),
    );
    // Exactly one name is hidden. The comparison above would also pass if the mandatory migration
    // were missing from `all`; this length check would not.
    expect(FeatureSwitchName.shownInDebugMenu).toHaveLength(FeatureSwitchName.all.length - 1);
  });
});

describe('FeatureSwitch defaults', () => {
  it.each(['Multiplayer', 'Playlists', ''])('a switch %j without a rule is off', (name) => {
    expect(FeatureSwitch.getDefaultValue(name)).toBe(false);
  });

  it.each([
    ['NicheAppMigrationMandatory', true],
    ['NicheAppMigrationOptional', false],
    ['Playlists', false],
  ])('%s is hidden in the debug menu: %s', (name, expected) => {
    expect(FeatureSwitch.getIsHiddenInDebugMenu(name)).toBe(expected);
  });
});
