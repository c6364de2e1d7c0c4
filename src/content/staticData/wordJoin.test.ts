/*
 * Checks the word join on small in-memory tables: which words it offers, how it chooses and cleans
 * their texts, what goes into the search key and when the memoised table is built again. setUp
 * installs the words and the translation tables as current content, and read fetches one word with
 * defaults for the arguments a test does not care about. Base, translations and meta facts are
 * shared state, so the meta facts are cleared before each test and the base is reset after the
 * last.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import type { WordRecord } from '../base/contentBaseTypes';
import { replaceMetafacts } from '../metaFacts';
import type { WordTranslationRecord } from '../translations/translationMessages';
import { resetBaseStaticData } from './baseReplacement';
import { replaceEnglishTranslation } from './contentState';
import { installTestTranslations, translationDatabase, installTestBase } from './staticDataTesting';
import type { AlternativeChoices } from './staticDataTypes';
import { getWordEnglishTranslation, getWordStaticData, getWordsStaticData } from './wordJoin';

/**
 * Has no language lists and no progress flag, so by itself nothing in the record keeps the word
 * from being offered.
 */
const word = (id: number, fields: Partial<WordRecord> = {}): WordRecord => ({
  id,
  type: 1,
  ...fields,
});

const words = (...records: WordRecord[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

type Entries = Readonly<Record<number, WordTranslationRecord>>;

/**
 * The foreign entries are required because a word without one is left out; the native and English
 * tables may stay empty.
 */
function setUp(
  records: WordRecord[],
  foreign: Entries,
  native: Entries = {},
  english: Entries = {},
): void {
  // Installed before the translations, which take their major version from the current base.
  installTestBase({ words: words(...records) });
  installTestTranslations({
    foreign: { words: foreign },
    native: { words: native },
    english: { words: english },
  });
}

/**
 * Learns ES from EN unless told otherwise. The default choices are a new object on each call, so
 * tests that compare tables by identity call the join directly.
 */
const read = (
  id: string,
  {
    learning = 'ES',
    native = 'EN',
    choices = {},
    includeInProgress = false,
  }: {
    learning?: LanguageISO;
    native?: LanguageISO;
    choices?: AlternativeChoices;
    includeInProgress?: boolean;
  } = {},
) => getWordStaticData(id, learning, 'hash', includeInProgress, choices, native);

// setUp does not touch the meta facts, so a fact set for word 1 would otherwise show up in later
// tests.
beforeEach(() => {
  replaceMetafacts({});
});
afterAll(() => {
  resetBaseStaticData();
});

describe('word availability', () => {
  // Each row has one obstacle. In the third the native text 'dog' is present but cannot stand in
  // for the missing foreign entry.
  it.each([
    [
      'its language list leaves the language out',
      word(1, { lang: 'fr, de' }),
      { 1: { p: 'x' } },
      {},
    ],
    ['it excludes the language', word(1, { excludeLanguages: 'es' }), { 1: { p: 'x' } }, {}],
    ['the foreign table has no entry', word(1), {}, { 1: { p: 'dog' } }],
    ['the foreign text is not available', word(1), { 1: { p: 'NOTAVAILABLE' } }, {}],
    ['the native text is not available', word(1), { 1: { p: 'x' } }, { 1: { p: 'NOTAVAILABLE' } }],
    ['it is in progress', word(1, { inProgress: true }), { 1: { p: 'x' } }, {}],
  ])('leaves a word out when %s', (_case, record, foreign, native) => {
    setUp([record], foreign, native);
    // toEqual reads an undefined property like an absent one, so this checks that word 1 has no
    // static data.
    expect(getWordsStaticData('ES', 'hash', false, {}, 'EN')).toEqual({ 1: undefined });
  });

  // The same kind of record is refused in the table above, where the flag is false.
  it('offers an in-progress word when in-progress content is included', () => {
    setUp([word(1, { inProgress: true })], { 1: { p: 'perro' } });
    expect(read('1', { includeInProgress: true })?.foreignTranslation).toBe('perro');
  });

  // Word 1 lists esmx, which merely begins with es, and must stay out for ES; word 2 lists es
  // itself, behind another code.
  it('matches language lists by whole words', () => {
    setUp([word(1, { lang: 'esmx, en' }), word(2, { lang: 'en, es' })], {
      1: { p: 'a' },
      2: { p: 'b' },
    });
    expect(read('1')).toBeUndefined();
    expect(read('2')?.foreignTranslation).toBe('b');
  });
});

describe('word texts', () => {
  it('builds the static data of an ordinary word', () => {
    setUp(
      [word(7, { topicIds: [3], lang: 'es', excludeLanguages: 'fr', inProgress: false, extra: 5 })],
      { 7: { p: 'Perro', ro: '' } },
      { 7: { p: 'dog' } },
    );
    // The language and progress fields are gone, while the unknown field extra stays. The key
    // holds the lower-cased foreign and native texts joined by an underscore, and the empty
    // romanised form leaves no gap in it.
    expect(read('7')).toEqual({
      id: '7',
      type: 1,
      topicIds: ['3'],
      extra: 5,
      foreignTranslation: 'Perro',
      foreignTranslationRoman: '',
      foreignTranslationAlternative: '',
      foreignTranslationAlternativeRoman: '',
      nativeTranslation: 'dog',
      search: 'perro_dog',
    });
  });

  // Unset differs from empty: the word above has ro '' and keeps the key, this one must not have
  // it.
  it('leaves the romanised form absent when the entry has none', () => {
    setUp([word(1)], { 1: { p: 'gato' } }, { 1: { p: 'cat' } });
    expect(read('1')).not.toHaveProperty('foreignTranslationRoman');
  });

  it('falls back to English without a native entry, and to nothing for a letter', () => {
    // Neither word has a native entry. Word 1 takes the English 'cat', but word 2 is a letter by
    // its type 3, so its English 'n' must not be used.
    setUp(
      [word(1), word(2, { type: 3 })],
      { 1: { p: 'gato' }, 2: { p: 'ñ' } },
      {},
      {
        1: { p: 'cat' },
        2: { p: 'n' },
      },
    );
    expect(read('1')?.nativeTranslation).toBe('cat');
    expect(read('2')?.nativeTranslation).toBe('');
  });

  // Here the native entry exists, so the fallback has to look at the text and not just at whether
  // there is an entry.
  it('falls back to English when the native text is empty', () => {
    setUp([word(1)], { 1: { p: 'gato' } }, { 1: { p: '' } }, { 1: { p: 'cat' } });
    expect(read('1')?.nativeTranslation).toBe('cat');
  });

  it.each([
    ['alt when it is set', { p: '犬', alt: 'いぬ' }, 'いぬ'],
    ['p when alt is empty', { p: '犬', alt: '' }, '犬'],
  ])('gives a Japanese learner %s', (_case, entry, expected) => {
    setUp([word(1)], { 1: { p: 'perro' } }, { 1: entry });
    expect(read('1', { native: 'JP' })?.nativeTranslation).toBe(expected);
  });

  it('removes every right-to-left embedding mark from the foreign texts only', () => {
    // The mark stands at both ends of p and in the middle of male, so stripping just the start
    // would fail. The native text keeps its mark.
    setUp(
      [word(1)],
      { 1: { p: '\u202Bשלום\u202B', ro: '\u202Bshalom', male: 'a\u202Bb' } },
      {
        1: { p: '\u202Bhello' },
      },
    );
    expect(read('1', { learning: 'HE' })).toMatchObject({
      foreignTranslation: 'שלום',
      foreignTranslationRoman: 'shalom',
      foreignTranslationAlternative: 'ab',
      nativeTranslation: '\u202Bhello',
    });
  });

  it('adds the meta fact and builds the table again when the meta facts change', () => {
    // The native table is empty, yet both words are offered, since a missing native text does not
    // refuse a word.
    setUp([word(1), word(2)], { 1: { p: 'gato' }, 2: { p: 'perro' } }, {});
    replaceMetafacts({ 1: { f: 'Cats purr.' } });
    const first = getWordsStaticData('ES', 'hash', false, {}, 'EN');
    expect(first[1]?.metaFactFree).toBe('Cats purr.');
    expect(first[2]).not.toHaveProperty('metaFactFree');
    replaceMetafacts({ 1: { f: 'Cats sleep.' } });
    const second = getWordsStaticData('ES', 'hash', false, {}, 'EN');
    // Neither the arguments nor the translations changed, so the new table shows that the meta
    // facts are an input of the memo.
    expect(second).not.toBe(first);
    expect(second[1]?.metaFactFree).toBe('Cats sleep.');
  });
});

describe('alternative forms', () => {
  // Each value repeats its field name, so the expected columns below show directly which field was
  // picked.
  const hebrew = {
    p: 'p',
    ro: 'ro',
    male: 'male',
    maleRo: 'maleRo',
    nb: 'nb',
    nbRo: 'nbRo',
  };

  // Columns are learning language, choice, foreign entry, expected alternative text and its
  // romanised form. For HE the choice 2 picks nb, while true, 1 and no choice pick male. JP takes
  // alt but falls back to ro because altRo is empty. ZHYUE takes verbal, ZH and TH repeat the main
  // text, and FR has no alternative text yet still gives ro as the romanised form.
  it.each([
    ['HE', 2, hebrew, 'nb', 'nbRo'],
    ['HE', true, hebrew, 'male', 'maleRo'],
    ['HE', 1, hebrew, 'male', 'maleRo'],
    ['HE', undefined, hebrew, 'male', 'maleRo'],
    ['JP', undefined, { p: '犬', ro: 'inu', alt: 'いぬ', altRo: '' }, 'いぬ', 'inu'],
    ['ZHYUE', undefined, { p: 'p', ro: 'ro', verbal: 'v', verbalRo: 'vr' }, 'v', 'vr'],
    ['ZH', undefined, { p: '狗', ro: 'gǒu' }, '狗', 'gǒu'],
    ['TH', undefined, { p: 'หมา', ro: 'maa', alt: 'x', altRo: 'y' }, 'หมา', 'maa'],
    ['FR', undefined, { p: 'chien', ro: 'shyen', alt: 'x' }, '', 'shyen'],
    ['FR', undefined, { p: 'chien' }, '', ''],
  ] as const)('learning %s with the choice %s', (learning, choice, entry, text, roman) => {
    setUp([word(1)], { 1: entry }, { 1: { p: 'dog' } });
    // Without a choice the object stays empty, so the language has no key at all. The cast is
    // needed because the key is computed and the values mix booleans and numbers.
    const choices = (choice === undefined ? {} : { [learning]: choice }) as AlternativeChoices;
    expect(read('1', { learning, choices })).toMatchObject({
      foreignTranslationAlternative: text,
      foreignTranslationAlternativeRoman: roman,
    });
  });
});

describe('search key', () => {
  // Repeats are dropped before the case is folded: 'Casa' and 'casa' differ, so both stay and give
  // casa_casa, while the second 犬 and inu are the same texts and go. Folded forms follow the key
  // just when they differ from it, so the first row is not doubled.
  it.each([
    ['texts that differ only in case', { p: 'Casa' }, { p: 'casa' }, 'casa_casa'],
    [
      'repeated texts once',
      { p: '犬', ro: 'inu', alt: '犬', altRo: 'inu' },
      { p: 'dog' },
      '犬_inu_dog',
    ],
    ['accents folded behind the key', { p: 'Café' }, { p: 'kávé' }, 'café_kávé_cafe_kave'],
  ])('holds %s', (_case, foreign, native, expected) => {
    setUp([word(1)], { 1: foreign }, { 1: native });
    // JP is learned because its alternative form is alt, which lets the second row repeat its main
    // texts.
    expect(read('1', { learning: 'JP' })?.search).toBe(expected);
  });
});

describe('English translation', () => {
  // Word 2 has an entry without p, and word 3 has neither an entry nor a record in the base; both
  // give the empty text instead of undefined.
  it('gives the English p, or the empty text', () => {
    installTestBase({ words: words(word(1), word(2)) });
    replaceEnglishTranslation(translationDatabase({ words: { 1: { p: 'dog' }, 2: {} } }));
    expect(getWordEnglishTranslation('1')).toBe('dog');
    expect(getWordEnglishTranslation('2')).toBe('');
    expect(getWordEnglishTranslation('3')).toBe('');
  });
});

describe('memo', () => {
  // Shared by the calls below, so that the choices argument is the same object each time.
  const choices: AlternativeChoices = {};

  it('gives the same table until an argument or an input table changes', () => {
    setUp([word(1)], { 1: { p: 'gato' } }, { 1: { p: 'cat' } });
    const table = getWordsStaticData('ES', 'hash', false, choices, 'EN');
    expect(getWordsStaticData('ES', 'hash', false, choices, 'EN')).toBe(table);
    // Another content hash alone is enough for a new table, even with the same data installed.
    expect(getWordsStaticData('ES', 'other', false, choices, 'EN')).not.toBe(table);
    // The English table alone is no input.
    replaceEnglishTranslation(translationDatabase({ words: { 1: { p: 'kitty' } } }));
    expect(getWordsStaticData('ES', 'hash', false, choices, 'EN')).toBe(table);
    // Installs all three tables anew, so the native texts are replaced by an empty table along
    // with the foreign ones.
    installTestTranslations({ foreign: { words: { 1: { p: 'gato' } } } });
    expect(getWordsStaticData('ES', 'hash', false, choices, 'EN')).not.toBe(table);
  });

  // The cast lets a code outside the language type through. The call must throw, not answer with a
  // table that has no words.
  it('raises the catalogue error for an unknown learning language', () => {
    setUp([word(1)], { 1: { p: 'x' } });
    expect(() => getWordsStaticData('XX' as LanguageISO, 'hash', false, {}, 'EN')).toThrow(
      "Language 'XX' does not exist!",
    );
  });
});
