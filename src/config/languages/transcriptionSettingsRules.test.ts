/*
 * Exercises the rules of the romanisation-aid setting: where a tap leads, how outside values are
 * read back, which options are offered and how they are named. The furigana forms need both
 * Japanese and the furigana flag in the cycle and the options, so the cases vary the two
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { Localized } from '../../localization/localized';
import { TranscriptionSettings } from '../TranscriptionSettings';
import { TranscriptionSettingsRules as Rules } from './transcriptionSettingsRules';

describe('getNextRomanizationSettings', () => {
  // Feeds each answer back in as the next setting, starting from AlwaysOff, and returns the path
  // including the closing AlwaysOff.
  const cycle = (code: 'JP' | 'KO', furigana: boolean) => {
    const visited: (string | undefined)[] = ['AlwaysOff'];
    // Five steps are just enough for the longest cycle, the furigana one, and the limit ends the
    // loop even if the rules never return to AlwaysOff.
    for (let step = 0; step < 5; step += 1) {
      visited.push(Rules.getNextRomanizationSettings(visited.at(-1) ?? '', code, furigana));
      if (visited.at(-1) === 'AlwaysOff') break;
    }
    return visited;
  };

  it('cycles Off, Adaptive, On', () => {
    expect(cycle('JP', false)).toEqual(['AlwaysOff', 'Adaptive', 'AlwaysOn', 'AlwaysOff']);
    expect(cycle('KO', true)).toEqual(['AlwaysOff', 'Adaptive', 'AlwaysOn', 'AlwaysOff']);
  });

  it('passes through the furigana forms for Japanese with furigana', () => {
    expect(cycle('JP', true)).toEqual([
      'AlwaysOff',
      'Adaptive',
      'Furigana_AlwaysOn',
      'Furigana_Adaptive',
      'AlwaysOn',
      'AlwaysOff',
    ]);
  });

  it('has no next setting for a text that is no setting', () => {
    expect(Rules.getNextRomanizationSettings('Always', 'JP', true)).toBeUndefined();
  });
});

describe('reading and listing settings', () => {
  // Matching is exact and case-sensitive. "toString" exists on every ordinary object by
  // inheritance, so it is rejected only because the lookup asks for own keys.
  it.each([
    ['Furigana_Adaptive', 'Furigana_Adaptive'],
    ['furigana_adaptive', undefined],
    ['toString', undefined],
    [3, undefined],
  ])('%j reads as %j', (text, setting) => {
    expect(Rules.getRomanizationSettings(text)).toBe(setting);
  });

  it('offers the furigana forms only for Japanese with furigana', () => {
    expect(Rules.getTranscriptionAidOptionsForLanguage('JP', true)).toEqual([
      'AlwaysOn',
      'Adaptive',
      'Furigana_AlwaysOn',
      'Furigana_Adaptive',
      'AlwaysOff',
    ]);
    expect(Rules.getTranscriptionAidOptionsForLanguage('KO', true)).toEqual([
      'AlwaysOn',
      'Adaptive',
      'AlwaysOff',
    ]);
    expect(Rules.getTranscriptionAidOptionsForLanguage('JP', false)).toHaveLength(3);
  });

  it('reads back every setting it knows', () => {
    for (const setting of TranscriptionSettings.all)
      expect(Rules.getRomanizationSettings(setting)).toBe(setting);
  });
});

// The furigana row uses KO on purpose: naming depends on the setting and language alone, not on
// whether that setting is offered for the language.
describe('localizedNameFor', () => {
  it.each([
    ['AlwaysOn', 'JP', Localized.settingsRomajiAlwaysonTitle],
    ['AlwaysOn', 'KO', Localized.settingsRomanizedOn],
    ['Adaptive', 'JP', Localized.settingsRomajiAdaptiveTitle],
    ['AlwaysOff', 'JP', Localized.settingsRomanizedOff],
    ['Furigana_Adaptive', 'KO', Localized.settingsFuriganaAdaptiveTitle],
    ['Sometimes', 'JP', undefined],
  ] as const)('%s for %s', (setting, code, text) => {
    expect(Rules.localizedNameFor(setting, code)).toBe(text);
  });
});
