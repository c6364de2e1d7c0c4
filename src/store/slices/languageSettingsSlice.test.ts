/*
 * Runs actions from the real action creators through the language settings reducer and checks both
 * the value and the modification time of the affected record. The clock is fake throughout:
 * modules load at START and every test runs at LATER, so a fresh stamp can be told from a kept
 * one. Cases that keep the time compare with START or with the time in the initial record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that the fake clock is already set when the imports below run. The slice builds its
 * initial state while it loads, and a later call would leave that to the real clock. Date.UTC
 * counts months from 0, so 2 is March.
 */
const START = vi.hoisted(() => {
  const start = Date.UTC(2024, 2, 5, 8, 0, 0);
  vi.useFakeTimers({ now: start });
  return start;
});

import {
  setDeviceLanguage,
  setLearningLanguage,
  setUILanguage,
  setUseAlternativeTranslation,
  setVoiceOver,
  storeTranslationMinorVersion,
} from '../actions';
import type { PlainAction } from '../storeTypes';
import {
  initialLanguageSettingsState,
  languageSettingsReducer,
  type LanguageSettingsState,
  type LearningLanguages,
} from './languageSettingsSlice';

/**
 * One minute after START; any different time would do, as long as the two cannot be confused.
 */
const LATER = START + 60_000;

/**
 * A starting state with the given lists and a known time. The freeze covers the outer object, so a
 * reducer that assigned to one of its fields would throw.
 */
const withLearning = (value: LearningLanguages): LanguageSettingsState =>
  Object.freeze({
    ...initialLanguageSettingsState,
    learningLanguages: { value, lastModified: START },
  });

/**
 * Applies the actions from left to right, each to the state the previous one returned.
 */
const reduce = (state: LanguageSettingsState, ...actions: PlainAction[]) =>
  actions.reduce(languageSettingsReducer, state);

// Tests must run at LATER, or a new stamp would equal the START that withLearning puts in.
beforeEach(() => vi.setSystemTime(LATER));
afterEach(() => vi.setSystemTime(START));

describe('initial language settings', () => {
  it('learns the edition default, uses the spoken Cantonese writing and has no voices', () => {
    expect(initialLanguageSettingsState.learningLanguages.value).toEqual({ int: ['EN'] });
    expect(initialLanguageSettingsState.useAlternativeTranslation.value).toEqual({ ZHYUE: true });
    expect(initialLanguageSettingsState.voiceOver.value).toEqual({});
  });

  it('takes the same default for the own and the interface language', () => {
    expect(initialLanguageSettingsState.uiLanguage.value).toBe(
      initialLanguageSettingsState.deviceLanguage.value,
    );
  });

  it('keeps its records for actions it does not handle', () => {
    expect(languageSettingsReducer(undefined, { type: 'Unknown' })).toBe(
      initialLanguageSettingsState,
    );
    // An action meant for one field must hand back the other records as the same objects, which
    // toBe checks by identity.
    const state = withLearning({ int: ['DE'] });
    expect(languageSettingsReducer(state, setLearningLanguage('DE', 'int')).voiceOver).toBe(
      state.voiceOver,
    );
  });
});

describe('SetLearningLanguage', () => {
  // Each row gives the lists before and after choosing 'DE' for 'int'.
  it.each<[string, LearningLanguages, LearningLanguages]>([
    [
      'moves a listed language to the front',
      { int: ['FR', 'DE', 'JP'] },
      { int: ['DE', 'FR', 'JP'] },
    ],
    ['puts a new language first', { int: ['FR'] }, { int: ['DE', 'FR'] }],
    ['keeps a list already led by it', { int: ['DE', 'FR'] }, { int: ['DE', 'FR'] }],
    [
      'starts a list for an edition without one',
      { lang_ja: ['JP'] },
      { lang_ja: ['JP'], int: ['DE'] },
    ],
    ['starts a list in place of an empty one', { int: [] }, { int: ['DE'] }],
  ])('%s', (_case, before, after) => {
    const next = reduce(withLearning(before), setLearningLanguage('DE', 'int'));
    // The new time is expected even in the row where the list is already led by 'DE': the action
    // stamps whether or not the order changes.
    expect(next.learningLanguages).toEqual({ value: after, lastModified: LATER });
  });

  it('leaves the lists of other editions as they were', () => {
    const japanese = ['JP', 'KO'] as const;
    const next = reduce(
      withLearning({ lang_ja: japanese, int: ['FR'] }),
      setLearningLanguage('DE', 'int'),
    );
    // Identity, not equality: the other edition's array is carried over without copying.
    expect(next.learningLanguages.value.lang_ja).toBe(japanese);
  });

  it('keeps the modification time when asked', () => {
    // The third argument is the keep flag: the list changes while the time stays at START.
    const next = reduce(withLearning({ int: ['FR'] }), setLearningLanguage('DE', 'int', true));
    expect(next.learningLanguages).toEqual({ value: { int: ['DE', 'FR'] }, lastModified: START });
  });
});

describe('choices per language', () => {
  it('sets one alternative-translation entry and keeps the others', () => {
    // The choice may be a number as well as a flag, and it is stored unchanged beside the existing
    // entry.
    const next = reduce(initialLanguageSettingsState, setUseAlternativeTranslation(2, 'HE'));
    expect(next.useAlternativeTranslation).toEqual({
      value: { ZHYUE: true, HE: 2 },
      lastModified: LATER,
    });
  });

  it('keeps the alternative translation time when asked', () => {
    const before = initialLanguageSettingsState.useAlternativeTranslation;
    const next = reduce(
      initialLanguageSettingsState,
      setUseAlternativeTranslation(false, 'ZHYUE', true),
    );
    // Switching off stores false under the language; the entry is not removed.
    expect(next.useAlternativeTranslation).toEqual({
      value: { ZHYUE: false },
      lastModified: before.lastModified,
    });
  });

  it('sets the voice of one language', () => {
    const next = reduce(
      initialLanguageSettingsState,
      setVoiceOver('JP', 'Male'),
      setVoiceOver('TH', 'Female'),
    );
    // The second voice is added to the first, so the dictionary is merged and not replaced.
    expect(next.voiceOver).toEqual({ value: { JP: 'Male', TH: 'Female' }, lastModified: LATER });
  });
});

describe('languages and content version', () => {
  it('keeps the own language time when asked, and stamps it otherwise', () => {
    const kept = reduce(initialLanguageSettingsState, setDeviceLanguage('FR', true));
    expect(kept.deviceLanguage).toEqual({
      value: 'FR',
      lastModified: initialLanguageSettingsState.deviceLanguage.lastModified,
    });
    // Starts from the state whose time was kept, so the stamp can come from this second action
    // alone.
    expect(reduce(kept, setDeviceLanguage('DE')).deviceLanguage.lastModified).toBe(LATER);
  });

  // The keep flag is added to these actions by hand, to show that the two reducers ignore it.
  it.each([
    [
      'interface language',
      { ...setUILanguage('FR'), dontUpdateLastModifiedDate: true },
      'uiLanguage',
      'FR',
    ],
    [
      'translation version',
      { ...storeTranslationMinorVersion(12), dontUpdateLastModifiedDate: true },
      'translationMinorVersion',
      12,
    ],
  ] as const)('always stamps the %s', (_name, action, field, value) => {
    expect(reduce(initialLanguageSettingsState, action)[field]).toEqual({
      value,
      lastModified: LATER,
    });
  });
});
