/*
 * Runs the content loading actions against the real content state and checks which table ends up
 * installed, what the action returns and whether a failure is recorded. The shipped texts are read
 * for real unless a test puts its own text in the map for that language. Installed tables carry
 * over from one test to the next, so a test that needs a known starting table loads it first.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as BuiltInTranslations from '../base/builtInTranslations';
import { getContentBaseVersion } from '../base/baseVersion';
import { resetBaseStaticData } from '../staticData/baseReplacement';
import {
  getEnglishTranslation,
  getForeignTranslation,
  getNativeTranslation,
} from '../staticData/contentState';
import { getWordsStaticData } from '../staticData/wordJoin';
import { decodeEnglishTranslationAhead } from './englishTranslationAhead';
import { encodeTranslationDatabase } from './translationText';
import type { RootState } from '../../store/rootState';
import type { Dispatch } from '../../store/storeTypes';
import type { LanguageISO } from '../../config/LanguageISO';
import { languageState } from '../../config/languageSelectors/languageStateTesting';
import {
  loadContentTranslations,
  loadDeviceLanguageTranslation,
  loadLearningLanguageTranslation,
} from './translationLoading';

// Each test may put its own texts in place of the shipped ones.
const { texts, recordFailure } = vi.hoisted(() => ({
  texts: new Map<string, () => Promise<string | undefined>>(),
  recordFailure: vi.fn(),
}));
vi.mock('../base/builtInTranslations', async (importOriginal) => {
  const actual = await importOriginal<typeof BuiltInTranslations>();
  return {
    ...actual,
    // The fallback tests whether the map has a reader for the language, not what its promise
    // gives: a reader resolving to undefined would count as a language that ships no text.
    loadBuiltInTranslationText: (language: LanguageISO) =>
      texts.get(language)?.() ?? actual.loadBuiltInTranslationText(language),
  };
});
vi.mock('../../analytics/recordError', () => ({ recordFailure }));

const run = <R>(action: (getState: () => RootState, dispatch: Dispatch) => R, state: RootState) =>
  action(() => state, vi.fn());

const spanishLearner = languageState({
  learningLanguages: { int: ['ES'] },
  uiLanguage: 'HU',
});

// Clears only the replaced texts and the recorded failures; the installed tables stay.
beforeEach(() => {
  texts.clear();
  recordFailure.mockClear();
});
afterAll(() => {
  resetBaseStaticData();
});

describe('loading the content translations', () => {
  it('installs the shipped tables of the stored languages and English', async () => {
    await run(loadContentTranslations(), spanishLearner);
    expect(recordFailure).not.toHaveBeenCalled();
    // Words that cannot be offered are undefined entries of the table, hence the optional access.
    const perro = Object.values(getWordsStaticData('ES', 'h', false, {}, 'HU')).find(
      (word) => word?.foreignTranslation === 'perro',
    );
    expect(perro?.nativeTranslation).toBe('kutya');
    expect(getEnglishTranslation()).toBeDefined();
  });

  it('installs an empty table for a language that ships none', async () => {
    await run(loadLearningLanguageTranslation('IT'), spanishLearner);
    expect(Object.keys(getForeignTranslation()?.words ?? {})).toEqual([]);
    expect(recordFailure).not.toHaveBeenCalled();
  });

  // The two texts fail at different points. The first throws while it is read, and loadTable
  // records that. The second decodes, and the installer turns it down because 90 is not the
  // content's major version.
  it.each([
    ['does not decode', '\u0001\u0002\u0003'],
    ['is made for another content version', encodeTranslationDatabase({ majorVersion: 90 })],
  ])('keeps the installed table and reports when the text %s', async (_case, text) => {
    await run(loadDeviceLanguageTranslation('HU'), spanishLearner);
    const installed = getNativeTranslation();
    texts.set('HU', () => Promise.resolve(text));
    expect(await run(loadDeviceLanguageTranslation('HU'), spanishLearner)).toBe(false);
    // Identity, not equality: the very table installed before must still be there.
    expect(getNativeTranslation()).toBe(installed);
    expect(recordFailure).toHaveBeenCalledTimes(1);
  });

  it('installs only the latest of two loads of a table', async () => {
    // The reader for JP runs synchronously inside the first call, so finishFirst already holds the
    // real resolver, and the pending read is unaffected, when the entry is deleted below.
    let finishFirst: (text: string | undefined) => void = () => undefined;
    texts.set(
      'JP',
      () =>
        new Promise((resolve) => {
          finishFirst = resolve;
        }),
    );
    const first = run(loadLearningLanguageTranslation('JP'), spanishLearner);
    texts.delete('JP');
    const second = run(loadLearningLanguageTranslation('ES'), spanishLearner);
    expect(await second).toBe(true);
    const spanish = getForeignTranslation();
    // The second load has raised the counter of the foreign slot from the first load's number, so
    // the late database is dropped before it reaches the installer.
    finishFirst(encodeTranslationDatabase({ majorVersion: 91 }));
    expect(await first).toBe(false);
    expect(getForeignTranslation()).toBe(spanish);
  });
});

describe('a language in two slots', () => {
  it('is read once and installed in both', async () => {
    const { majorVersion } = getContentBaseVersion();
    // The text carries the current major version, as the installers would otherwise refuse it.
    const read = vi.fn(() => Promise.resolve(encodeTranslationDatabase({ majorVersion })));
    texts.set('EN', read);
    const englishSpeaker = languageState({ learningLanguages: { int: ['ES'] }, uiLanguage: 'EN' });
    await run(loadContentTranslations(), englishSpeaker);
    expect(read).toHaveBeenCalledTimes(1);
    // One shared object in both slots shows that the text was also decoded once, not just read
    // once.
    expect(getNativeTranslation()).toBe(getEnglishTranslation());
  });
});

describe('the English table decoded while the app loads', () => {
  const unreadable = () => Promise.resolve('\u0001\u0002\u0003');

  it('is installed instead of reading the shipped text, and only once', async () => {
    // The early read imports the English file directly and does not pass through the replaced
    // loader, so this unreadable text is met only by an ordinary read.
    texts.set('EN', unreadable);
    decodeEnglishTranslationAhead();
    await run(loadContentTranslations(), spanishLearner);
    expect(recordFailure).not.toHaveBeenCalled();
    const installed = getEnglishTranslation();
    expect(Object.keys(installed?.words ?? {}).length).toBeGreaterThan(0);

    // English is already installed, so this load does not read it again and the unreadable text
    // stays untouched.
    expect(await run(loadLearningLanguageTranslation('ES'), spanishLearner)).toBe(true);
    // The early promise was given out by the first load. This one reads the unreadable text,
    // records one failure and leaves the installed table in place.
    await run(loadContentTranslations(), spanishLearner);
    expect(recordFailure).toHaveBeenCalledTimes(1);
    expect(getEnglishTranslation()).toBe(installed);
  });

  it('is read the ordinary way when the early read failed', async () => {
    // The rejection is swallowed where the promise is kept and handled again where it is taken, so
    // the retry succeeds without a recorded failure.
    decodeEnglishTranslationAhead(() => Promise.reject(new Error('The chunk did not load')));
    await run(loadContentTranslations(), spanishLearner);
    expect(recordFailure).not.toHaveBeenCalled();
    expect(Object.keys(getEnglishTranslation()?.words ?? {}).length).toBeGreaterThan(0);
  });
});
