/*
 * Runs the settings selectors over whole root states and compares their answers with tables of
 * expected values. Each case names just the settings it cares about; one builder fills in the rest
 * and spreads them over the slices the selectors read. The suites cover skill level,
 * transcription, the reminder time, character drawing, sound-file postfixes, translations and the
 * energy lost per error. The tables also pin down how choices interact, such as a setting stored
 * for one language leaving another alone.
 */
import { describe, expect, it } from 'vitest';
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../../config/AppType';
import type { LanguageISO } from '../../config/LanguageISO';
import type { TranscriptionSettings } from '../../config/TranscriptionSettings';
import type { FlowModeType } from '../../types/game/flowModeType';
import type { SkillLevel } from '../../types/game/SkillLevel';
import type { VoiceOverType } from '../../types/profile/VoiceOverType';
import { initialState } from '../rootReducer';
import type { RootState } from '../rootState';
import { screenPropertiesWith, stateWith } from './selectorTesting';
import {
  getAlternativeTranslationPostfix,
  getArrayOfPhraseSoundFilePostfixesForLanguage,
  getArrayOfSoundFilePostfixesForLanguage,
  getCharacterDrawingAvailability,
  getEnergyToRemovePerError,
  getNotificationTime,
  getNotificationTimestamp,
  getNotificationTimeUnix,
  getShouldSetTranscriptionSettingsToAlwaysoff,
  getShouldShowTranslationsInGameplay,
  getShowTranslations,
  getSkillLevelForLanguageWithDefault,
  getSkillLevelForLanguageWithoutDefault,
  getTranscriptionSettings,
  isAdvancedUser,
  isCharacterDrawingEnabled,
  isIntermediateUser,
} from './settingsSelectors';

/**
 * Wraps a value in the shape these slices store. The fixed `lastModified` is enough because no
 * case here checks it.
 */
const stored = <T>(value: T) => ({ value, lastModified: 0 });

interface Setup {
  readonly appType?: AppType;
  readonly platform?: AppPlatform;
  readonly learning?: LanguageISO;
  /**
   * Null is stored as it is, whereas leaving the field out gives 'EN'.
   */
  readonly ui?: LanguageISO | null;
  readonly skillLevel?: Partial<Record<LanguageISO, SkillLevel>>;
  readonly romanicAid?: Partial<Record<LanguageISO, TranscriptionSettings>>;
  /**
   * Numbers and booleans are not interchangeable in every language: with the male voice, Hebrew
   * gives '_nb_male' before '_male' for 2 but '_male' alone for true.
   */
  readonly alternative?: Partial<Record<LanguageISO, boolean | number>>;
  readonly voiceOver?: Partial<Record<LanguageISO, VoiceOverType>>;
  readonly characterDrawing?: Partial<Record<LanguageISO, boolean>>;
  /**
   * Milliseconds since the epoch, with -1 for a reminder that was never set.
   */
  readonly notificationTime?: number;
  readonly showTranslations?: boolean;
  readonly switchesOn?: readonly string[];
  readonly flow?: readonly FlowModeType[];
}

/**
 * The learning language is stored under the edition's own key, so a case that changes `appType`
 * still finds its language. Most omitted maps become empty, but `alternative` falls back to the
 * initial state, which already has an entry that affects Cantonese. A case that needs no
 * alternative at all must therefore pass an empty object.
 */
function settingsState(setup: Setup = {}): RootState {
  const { appType = 'int', platform = 'iOS', learning = 'EN' } = setup;
  const { languageSettings, settings } = initialState;
  return stateWith({
    device: { screenProperties: screenPropertiesWith({ appType, appPlatform: platform }) },
    languageSettings: {
      learningLanguages: stored({ [appType]: [learning] }),
      uiLanguage: stored(setup.ui === undefined ? 'EN' : setup.ui),
      useAlternativeTranslation: stored(
        setup.alternative ?? languageSettings.useAlternativeTranslation.value,
      ),
      voiceOver: stored(setup.voiceOver ?? {}),
    },
    settings: {
      skillLevel: stored(setup.skillLevel ?? {}),
      romanicAid: stored(setup.romanicAid ?? {}),
      characterDrawing: stored(setup.characterDrawing ?? {}),
      notificationTime: stored(setup.notificationTime ?? settings.notificationTime.value),
      showTranslations: stored(setup.showTranslations ?? true),
    },
    featureSwitches: {
      switches: (setup.switchesOn ?? []).map((name) => ({ name, rule: true })),
    },
    inGame: { flow: setup.flow ?? [] },
  });
}

describe('skill level', () => {
  it('is a beginner in every language of a new install', () => {
    const state = settingsState();
    // The variant without a default exposes the missing entry as undefined; the other turns it
    // into 'Beginner', which goes with adaptive transcription.
    expect(getSkillLevelForLanguageWithoutDefault(state, 'FR')).toBeUndefined();
    expect(getSkillLevelForLanguageWithDefault(state, 'FR')).toBe('Beginner');
    expect(getTranscriptionSettings(state)).toBe('Adaptive');
  });

  it.each([
    ['Intermediate', true, false, 'AlwaysOff'],
    ['Advanced', false, true, 'AlwaysOff'],
    ['Beginner', false, false, 'Adaptive'],
  ] as const)('%s learners', (level, intermediate, advanced, transcription) => {
    // The French entry is a decoy: if the selectors read a level from any language but the one
    // being learned, the Intermediate and Beginner rows would report an advanced user.
    const state = settingsState({ learning: 'KO', skillLevel: { KO: level, FR: 'Advanced' } });
    expect(getSkillLevelForLanguageWithDefault(state, 'KO')).toBe(level);
    expect(isIntermediateUser(state)).toBe(intermediate);
    expect(isAdvancedUser(state)).toBe(advanced);
    expect(getTranscriptionSettings(state)).toBe(transcription);
  });
});

describe('getShouldSetTranscriptionSettingsToAlwaysoff', () => {
  // The answer is true when Japanese is learned, its alternative is on (true or 1) and a Furigana
  // setting is stored. Each false row breaks one of these: a setting without Furigana, no
  // alternative, or another language.
  it.each([
    ['JP', { JP: true }, 'Furigana_Adaptive', true],
    ['JP', { JP: 1 }, 'Furigana_AlwaysOn', true],
    ['JP', { JP: true }, 'AlwaysOn', false],
    ['JP', {}, 'Furigana_Adaptive', false],
    ['ZH', { ZH: true }, 'Furigana_Adaptive', false],
  ] as const)('%s with %o and %s: %s', (learning, alternative, romanicAid, expected) => {
    const state = settingsState({ learning, alternative, romanicAid: { [learning]: romanicAid } });
    expect(getShouldSetTranscriptionSettingsToAlwaysoff(state)).toBe(expected);
  });
});

describe('reminder time', () => {
  it('has no time while unset, but a default time of day of 11:00', () => {
    const state = settingsState({ notificationTime: -1 });
    expect(getNotificationTime(state)).toBeUndefined();
    expect(getNotificationTimeUnix(state)).toBeUndefined();
    // The fallback is a real timestamp whose date part is only a placeholder. Months count from
    // zero, so 11 is December. The getters read local time, so the default must be 11:00 in the
    // user's own time zone, not in UTC.
    const fallback = new Date(getNotificationTimestamp(state));
    expect([fallback.getFullYear(), fallback.getMonth(), fallback.getDate()]).toEqual([
      1899, 11, 31,
    ]);
    expect([fallback.getHours(), fallback.getMinutes(), fallback.getSeconds()]).toEqual([11, 0, 0]);
  });

  it('keeps the fraction of a second in the unix time', () => {
    const state = settingsState({ notificationTime: 1500 });
    expect(getNotificationTime(state)?.getTime()).toBe(1500);
    // 1500 milliseconds become 1.5 seconds; rounding to whole seconds would lose the half.
    expect(getNotificationTimeUnix(state)).toBe(1.5);
    expect(getNotificationTimestamp(state)).toBe(1500);
  });
});

describe('character drawing', () => {
  // The two expected values are availability, then whether drawing is enabled. Where it is
  // available, a missing entry counts as on, and a false stored for Japanese does not touch
  // Korean. Russian depends on the platform. The 'glyphex' edition offers drawing even for English
  // and ignores a stored false, while choosing the alternative for Chinese takes it away.
  it.each([
    ['the web', { platform: 'Web', learning: 'KO' }, false, false],
    ['Korean on iOS', { learning: 'KO' }, true, true],
    ['Korean switched off', { learning: 'KO', characterDrawing: { KO: false } }, true, false],
    [
      'another language switched off',
      { learning: 'KO', characterDrawing: { JP: false } },
      true,
      true,
    ],
    ['Russian on iOS', { learning: 'RU' }, false, false],
    ['Russian on Android', { platform: 'Android', learning: 'RU' }, true, true],
    ['the kiosk edition', { appType: 'velmora', learning: 'KO' }, false, false],
    [
      'the writing-systems edition ignoring a stored false',
      { appType: 'glyphex', learning: 'EN', characterDrawing: { EN: false } },
      true,
      true,
    ],
    ['traditional Chinese', { learning: 'ZH', alternative: { ZH: true } }, false, false],
  ] as const)('%s', (_case, setup, available, enabled) => {
    const state = settingsState(setup);
    expect(getCharacterDrawingAvailability(state)).toBe(available);
    expect(isCharacterDrawingEnabled(state)).toBe(enabled);
  });
});

describe('sound-file postfix chains', () => {
  // Order matters: the postfix combining alternative and voice comes before the voice alone, so
  // Japanese with both gives '_alt_male', then '_male'. The alternative without a voice postfix is
  // not added as a further step. Hebrew follows its own rule: 1 gives '_male' even with the female
  // voice, and 2 gives '_nb'.
  it.each([
    ['EN', {}, 'Female', []],
    ['EN', {}, 'Male', ['_male']],
    ['FR', {}, 'CelebrityCorvina', ['_corvina']],
    ['JP', { JP: true }, 'Female', ['_alt']],
    ['JP', { JP: true }, 'Male', ['_alt_male', '_male']],
    ['ZH', { ZH: 1 }, 'CelebrityCorvina', ['_alt_corvina', '_corvina']],
    ['JP', { JP: false }, 'Female', []],
    ['HE', { HE: 2 }, 'Female', ['_nb']],
    ['HE', { HE: 2 }, 'Male', ['_nb_male', '_male']],
    ['HE', { HE: true }, 'Male', ['_male']],
    ['HE', { HE: 1 }, 'Female', ['_male']],
    ['HE', { HE: 0 }, 'Female', []],
    ['ZHYUE', { ZHYUE: true }, 'Female', ['_verbal']],
    ['ZHYUE', { ZHYUE: true }, 'Male', ['_verbal_male', '_male']],
  ] as const)('%s with %o and the %s voice', (language, alternative, voice, chain) => {
    const state = settingsState({ alternative, voiceOver: { [language]: voice } });
    expect(getArrayOfSoundFilePostfixesForLanguage(state, language, '10')).toEqual(chain);
    // The phrase selector takes no third argument and must still agree with the other one in every
    // row.
    expect(getArrayOfPhraseSoundFilePostfixesForLanguage(state, language)).toEqual(chain);
  });

  it('gives a Cantonese learner of a new install the spoken recordings', () => {
    // Reads the initial state directly so that the shipped defaults are tested; the result equals
    // the row for ZHYUE with true and the female voice.
    expect(getArrayOfSoundFilePostfixesForLanguage(initialState, 'ZHYUE', '10')).toEqual([
      '_verbal',
    ]);
  });

  it('follows the learning language for the postfix without a language', () => {
    expect(
      getAlternativeTranslationPostfix(
        settingsState({ learning: 'JP', alternative: { JP: true } }),
      ),
    ).toBe('Alt');
    expect(
      getAlternativeTranslationPostfix(settingsState({ learning: 'JP', alternative: {} })),
    ).toBe('None');
  });

  it('returns the same chain while its inputs are unchanged', () => {
    const state = settingsState({ alternative: { JP: true }, voiceOver: { JP: 'Male' } });
    const first = getArrayOfSoundFilePostfixesForLanguage(state, 'JP', '10');
    // A new root object with a new session slice but the same language and settings slices. The
    // check is on the array's reference, so an equal but rebuilt chain would fail.
    const later = { ...state, session: { ...state.session } };
    expect(getArrayOfSoundFilePostfixesForLanguage(later, 'JP', '10')).toBe(first);
  });
});

describe('translations during play', () => {
  // Spanish and its 'ESMX' variant count as the same language, so nothing is translated for that
  // learner. The third row shows that the switch matters in gameplay only.
  it.each([
    ['learning their own language', { ui: 'ES', learning: 'ESMX' }, false, false],
    ['learning another language', { ui: 'DE', learning: 'ESMX' }, true, true],
    ['without the switch', { ui: 'DE', learning: 'ESMX', switchesOn: [] }, true, false],
    ['having turned translations off', { ui: 'DE', showTranslations: false }, false, false],
  ] as const)('%s', (_case, setup, shown, inGameplay) => {
    // The row is spread last so that its own empty `switchesOn` can replace the default switch.
    const state = settingsState({ switchesOn: ['AlwaysShowTranslations'], ...setup });
    expect(getShowTranslations(state)).toBe(shown);
    expect(getShouldShowTranslationsInGameplay(state)).toBe(inGameplay);
  });
});

describe('getEnergyToRemovePerError', () => {
  // The last entry of the flow decides: 'GameCBG' at the end costs 40, but the same two modes in
  // reverse order cost 10, as does an empty flow.
  it.each([
    [['GameCBG'], 40],
    [['Intro', 'GameCBG'], 40],
    [['GameCBG', 'Intro'], 10],
    [[], 10],
  ] as const)('with the flow %o removes %i', (flow, energy) => {
    expect(getEnergyToRemovePerError(settingsState({ flow }))).toBe(energy);
  });
});
