/*
 * Exercises the joining of static word data with a learner's stored entry, and the fallbacks for
 * words that have no content in the learning language. Each test starts from a small installed
 * base of three words, of which the third has an English text but no Spanish one. That gap drives
 * the cases for words not offered and for illustration data filled from English. The installed
 * data is shared module state, so it is set up before each test and reset at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { resetBaseStaticData } from '../../staticData/baseReplacement';
import { installTestBase, installTestTranslations } from '../../staticData/staticDataTesting';
import {
  getAllWords,
  getAllWordsIllustrationDataDictionary,
  getPlaceholderWord,
  getWord,
  getWordInterfaceText,
} from './wordAccessors';

/**
 * The trailing arguments shared by the accessors, in order: content hash, includeInProgress,
 * alternative choices and native language. The user data goes before them where a function takes
 * it.
 */
const args = ['hash', false, {}, 'EN'] as const;

// Runs before each test, not once, because the last test installs translations of its own.
beforeEach(() => {
  installTestBase({
    words: {
      '1': { id: 1, type: 1, lang: 'es' },
      '2': { id: 2, type: 1, lang: 'es' },
      '3': { id: 3, type: 1, lang: 'fr' },
    },
  });
  installTestTranslations({
    foreign: { words: { 1: { p: 'gato' }, 2: { p: 'perro' } } },
    native: { words: { 1: { p: 'cat' }, 2: { p: 'dog' } } },
    english: { words: { 1: { p: 'cat' }, 3: { p: 'bread' } } },
  });
});
afterAll(() => {
  resetBaseStaticData();
});

describe('getWord', () => {
  it('lays a stored entry over the static data as it is', () => {
    // The cast lets a partial entry through. The missing hidden and failures show that defaults
    // are not merged into a stored entry; they apply only when there is none.
    const word = getWord('1', 'ES', { '1': { progress: 3 } as never }, ...args);
    expect(word).toMatchObject({ id: '1', foreignTranslation: 'gato', progress: 3 });
    expect(word).not.toHaveProperty('hidden');
    expect(word).not.toHaveProperty('failures');
  });

  it('gives an untouched word the default entry, and nothing for a word not offered', () => {
    expect(getWord('2', 'ES', undefined, ...args)).toMatchObject({
      progress: 0,
      hidden: false,
      failures: 0,
    });
    expect(getWord('3', 'ES', undefined, ...args)).toBeUndefined();
  });

  it('lists the offered words in the order of the word table', () => {
    // Word 3 is in the table but has no Spanish text, so it is left out instead of leaving a gap.
    expect(getAllWords('ES', undefined, ...args).map((word) => word.id)).toEqual(['1', '2']);
  });
});

it('makes a placeholder that stands for a bare id', () => {
  expect(getPlaceholderWord('77')).toMatchObject({
    id: '77',
    type: 1,
    foreignTranslation: 'ERROR_WORD_NOT_FOUND',
    foreignTranslationAlternative: '',
    skillLevel: 'Beginner',
    progress: 0,
  });
});

// The first row has blanks around the text to show that it is trimmed. In the last, the native
// text is the marker itself and not empty, so only the placeholder check keeps it from being
// returned.
it.each([
  [
    'its text in the interface language',
    { foreignTranslation: 'gato', nativeTranslation: ' cat ' },
    'cat',
  ],
  [
    'nothing for a word without one',
    { foreignTranslation: 'gato', nativeTranslation: '' },
    undefined,
  ],
  ['nothing for the placeholder, never its marker', getPlaceholderWord('77'), undefined],
])('names a word by %s', (_case, word, expected) => {
  expect(getWordInterfaceText(word)).toBe(expected);
});

describe('getAllWordsIllustrationDataDictionary', () => {
  it('covers every word of the content, the missing ones by their English text', () => {
    const dictionary = getAllWordsIllustrationDataDictionary('ES', ...args);
    expect(Object.keys(dictionary)).toEqual(['1', '2', '3']);
    expect(dictionary['1']).toMatchObject({ foreignTranslation: 'gato', nativeTranslation: 'cat' });
    // The English text fills every text field, while raw fields such as lang stay as they were in
    // the table.
    expect(dictionary['3']).toMatchObject({
      foreignTranslation: 'bread',
      foreignTranslationRoman: 'bread',
      foreignTranslationAlternative: 'bread',
      foreignTranslationAlternativeRoman: 'bread',
      nativeTranslation: 'bread',
      search: 'bread',
      lang: 'fr',
    });
  });

  it('leaves the texts empty when the English table lacks the word', () => {
    // No English table is given, so word 3 still gets an entry, with an empty string and not
    // undefined.
    installTestTranslations({ foreign: { words: { 1: { p: 'gato' } } } });
    expect(getAllWordsIllustrationDataDictionary('ES', ...args)['3']?.nativeTranslation).toBe('');
  });
});
