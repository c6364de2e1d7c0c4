/*
 * Pins the behaviour of the translation message classes: what verify reports, how fromObject
 * converts loose input, and which bytes encode and decode exchange. The three differ in
 * strictness. Verify rejects wrong types and two members of one group, fromObject converts or
 * ignores much of that, and decode keeps whatever declared fields the bytes hold. The byte arrays
 * follow the protobuf wire format, where a field's key is its number times 8 plus its wire type.
 */
import { describe, expect, it } from 'vitest';
import {
  GrammarPhraseTranslation,
  GrammarSectionTranslation,
  TopicTranslation,
  TranslationDatabaseMessage,
  WordTranslation,
} from './translationMessages';

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * Spread into plain arrays, so that the expected bytes can be written as number lists.
 */
const encodedWord = (word: WordTranslation) => [...WordTranslation.encode(word).finish()];
const encodedDatabase = (database: TranslationDatabaseMessage) => [
  ...TranslationDatabaseMessage.encode(database).finish(),
];

describe('verify', () => {
  // Verify returns the first problem it meets, so the cases with two faults fix the order of the
  // checks. A second member of a group is reported before its own type is looked at.
  it.each([
    ['null', null, 'object expected'],
    ['a text', 'word', 'object expected'],
    ['a text field holding a number', { p: 5 }, 'p: string expected'],
    ['a fractional version', { v: 1.5 }, 'v: integer expected'],
    ['a version given as text', { vSoftNbRo: '3' }, 'vSoftNbRo: integer expected'],
    ['two members of one group', { alt: 'a', male: 'b' }, 'altTr: multiple values'],
    ['a second member of the wrong type', { alt: 'a', male: 5 }, 'altTr: multiple values'],
    ['two version members', { vSoftMaleRo: 1, vSoftVerbalRo: 2 }, 'altVSoftRo: multiple values'],
    // nb is declared before the romanised group although its field number is higher
    ['faults in nb and altRo', { altRo: 1, nb: 1 }, 'nb: string expected'],
    ['faults in vNb and vAltRo', { vAltRo: 'x', vNb: 'y' }, 'vNb: integer expected'],
  ])('of a word: %s', (_case, record, problem) => {
    expect(WordTranslation.verify(record)).toBe(problem);
  });

  // Verify asks only for an integer, so -1 passes although fromObject would turn it into
  // 4294967295. A null member does not count towards its group, which is why alt and male may
  // stand together here.
  it.each([
    ['a negative version', { v: -1 }],
    ['null fields', { p: null, alt: null, male: 'm' }],
    ['one member per group and undeclared keys', { alt: 'a', maleRo: 'b', vVerbal: 2, other: 5 }],
    ['empty texts and zeros', { p: '', v: 0, nb: '' }],
  ])('passes a word with %s', (_case, record) => {
    expect(WordTranslation.verify(record)).toBeNull();
  });

  it('tests the grammar texts', () => {
    expect(GrammarSectionTranslation.verify({ t: 't', c: 2 })).toBe('c: string expected');
    expect(GrammarPhraseTranslation.verify({ p: '', mc2: 'x' })).toBeNull();
  });

  // A fault inside an entry is reported with the map's name and a dot in front, without the
  // entry's key. That is how 'object expected' for a whole word becomes 'words.object expected'.
  it.each([
    ['a text version', { majorVersion: 'x' }, 'majorVersion: integer expected'],
    ['a fractional minor version', { minorVersion: 0.5 }, 'minorVersion: integer expected'],
    ['a map that is a number', { words: 5 }, 'words: object expected'],
    ['a key that is no integer', { words: { abc: {} } }, 'words: integer key{k:uint32} expected'],
    ['a fractional word version', { words: { '1': { v: 1.5 } } }, 'words.v: integer expected'],
    ['a word that is a number', { words: { '1': 5 } }, 'words.object expected'],
    ['a word that is null', { words: { '1': null } }, 'words.object expected'],
    [
      'faults in two maps, reported in field order',
      { grammarSections: { '1': { t: 1 } }, categories: { '1': { p: 1 } } },
      'categories.p: string expected',
    ],
    [
      'a faulty grammar phrase',
      { grammarPhrases: { '2': { twa: [] } } },
      'grammarPhrases.twa: string expected',
    ],
  ])('of a database: %s', (_case, record, problem) => {
    expect(TranslationDatabaseMessage.verify(record)).toBe(problem);
  });

  // Null stands for an absent map, while a null entry within a map is a fault.
  it('passes a database with a negative word version and null maps', () => {
    expect(
      TranslationDatabaseMessage.verify({ words: { '1': { v: -1 } }, topics: null }),
    ).toBeNull();
  });
});

describe('fromObject', () => {
  // Versions become unsigned 32-bit numbers: negatives and overflow wrap modulo 2 ** 32, fractions
  // are cut off, and text that is no number gives 0.
  it.each([
    [-1, 2 ** 32 - 1],
    ['12', 12],
    [3.7, 3],
    ['abc', 0],
    [2 ** 32 + 5, 5],
  ])('converts the version %j to %j', (given, expected) => {
    expect(WordTranslation.fromObject({ v: given }).v).toBe(expected);
  });

  // Unlike verify, this accepts both alt and male of one group. The number 5 becomes the text '5',
  // and the null ro stays unset.
  it('takes the text form, every group member given, and ignores undeclared keys', () => {
    const word = WordTranslation.fromObject({ p: 5, alt: 'a', male: 'b', extra: 'x', ro: null });
    expect(WordTranslation.toObject(word)).toEqual({ p: '5', alt: 'a', male: 'b' });
  });

  // No copy is made, so a change to the result is a change to the message passed in.
  it('returns a message of its own type unchanged', () => {
    const word = WordTranslation.create({ p: 'x' });
    expect(WordTranslation.fromObject(word)).toBe(word);
  });

  it.each([
    ['a map that is a number', { words: 5 }],
    ['a word that is a number', { words: { '1': 5 } }],
    ['a word that is null', { words: { '1': null } }],
  ])('fails on %s', (_case, record) => {
    expect(() => TranslationDatabaseMessage.fromObject(record)).toThrow(
      new TypeError('.TranslationDatabaseMessage.words: object expected'),
    );
    expect(() => TranslationDatabaseMessage.fromObject(record)).toThrow(TypeError);
  });

  // A falsy value is skipped before its type is checked, so 0 gives no words where 5 throws.
  it.each([null, 0, '', false])('leaves the words empty for %j', (words) => {
    expect(TranslationDatabaseMessage.fromObject({ words }).words).toEqual({});
  });

  // A map shared between messages would let an entry added to one database show up in the others.
  it('gives every new database maps of its own', () => {
    const first = TranslationDatabaseMessage.create();
    const second = TranslationDatabaseMessage.fromObject({});
    expect(first.words).toEqual({});
    expect(first.words).not.toBe(second.words);
  });
});

describe('encode and decode', () => {
  // What an unset field reads as depends on the message: 0 for the database versions, null for
  // word fields, and the empty text for grammar sections. Encoding the section again writes
  // nothing, so a default is not mistaken for a set field.
  it('reads zero bytes as messages without set fields', () => {
    const database = TranslationDatabaseMessage.decode(bytes());
    expect([database.majorVersion, database.minorVersion]).toEqual([0, 0]);
    expect(TranslationDatabaseMessage.toObject(database)).toEqual({});
    expect(database.grammarSections).toEqual({});

    const word = WordTranslation.decode(bytes());
    expect([word.p, word.ro, word.v, word.alt]).toEqual([null, null, null, null]);
    expect(WordTranslation.toObject(word)).toEqual({});

    const section = GrammarSectionTranslation.decode(bytes());
    expect([section.t, section.r, section.q, section.a, section.e, section.c]).toEqual(
      Array(6).fill(''),
    );
    expect([...GrammarSectionTranslation.encode(section).finish()]).toEqual([]);
  });

  // Key 10 is field 1 with a length, and 42 is field 5, the words map, whose entry holds key 0
  // under 8 and an empty message under 18. From field 16 on a key takes two bytes: 128, 1 stands
  // for 128, field 16, and 240, 1 for 240, field 30. Fields go out by number, so vVerbalRo comes
  // first although it is given last.
  it.each([
    ['a word with an empty p', () => encodedWord(WordTranslation.create({ p: '' })), [10, 0]],
    ['a word without set fields', () => encodedWord(WordTranslation.create()), []],
    [
      'a database with only majorVersion 3',
      () => encodedDatabase(TranslationDatabaseMessage.create({ majorVersion: 3 })),
      [8, 3],
    ],
    [
      'an empty word under key 0',
      () => encodedDatabase(TranslationDatabaseMessage.fromObject({ words: { '0': {} } })),
      [42, 4, 8, 0, 18, 0],
    ],
    [
      'two-byte keys of the last word fields',
      () => encodedWord(WordTranslation.create({ vSoftNbRo: 1, vVerbalRo: 2 })),
      [128, 1, 2, 240, 1, 1],
    ],
  ])('writes %s', (_case, encode, expected) => {
    expect(encode()).toEqual(expected);
  });

  // Objects list integer keys in ascending order anyway, so the order in the output is shown by
  // the bytes: after 34, the topics map, and length 7, the first entry has key 2.
  it('writes the entries of a map in ascending key order', () => {
    const database = TranslationDatabaseMessage.fromObject({
      topics: { '300': { p: 'b' }, '2': { p: 'a' } },
    });
    const decoded = TranslationDatabaseMessage.decode(
      TranslationDatabaseMessage.encode(database).finish(),
    );
    expect(Object.keys(decoded.topics)).toEqual(['2', '300']);
    expect(encodedDatabase(database).slice(0, 9)).toEqual([34, 7, 8, 2, 18, 3, 10, 1, 97]);
  });

  // In the map case both entries have key 7, and the later one replaces the earlier as a whole.
  it('keeps the last of repeated fields and of repeated map keys', () => {
    expect(WordTranslation.decode(bytes(10, 1, 97, 10, 1, 98)).p).toBe('b');
    const twice = bytes(42, 7, 8, 7, 18, 3, 10, 1, 98, 42, 7, 8, 7, 18, 3, 10, 1, 99);
    const words = TranslationDatabaseMessage.decode(twice).words;
    expect(Object.keys(words)).toEqual(['7']);
    expect(words[7]?.p).toBe('c');
  });

  it('drops undeclared fields', () => {
    // field 31 as a varint in a word, field 11 as a text in a database
    expect(encodedWord(WordTranslation.decode(bytes(248, 1, 5, 10, 1, 97)))).toEqual([10, 1, 97]);
    // The two text bytes of field 11 must be skipped by their length, or the version behind them
    // would be misread.
    const database = TranslationDatabaseMessage.decode(bytes(90, 2, 104, 105, 8, 4));
    expect(encodedDatabase(database)).toEqual([8, 4]);
  });

  // Reading alt (26) and then male (42) does not clear the first, although both belong to altTr.
  // The plain form therefore fails verify, and the group's name resolves to male.
  it('keeps every member of a group that is read', () => {
    const word = WordTranslation.decode(bytes(26, 1, 97, 42, 1, 98));
    expect([word.alt, word.male]).toEqual(['a', 'b']);
    expect(encodedWord(word)).toEqual([26, 1, 97, 42, 1, 98]);
    const plain = WordTranslation.toObject(word);
    expect(WordTranslation.verify(plain)).toBe('altTr: multiple values');
    expect(WordTranslation.toObject(word, { oneofs: true })).toMatchObject({ altTr: 'male' });
  });

  // Group members are left out even when defaults are asked for, since filling them in would make
  // several members of one group appear set.
  it('gives defaults outside the groups only', () => {
    expect(WordTranslation.toObject(WordTranslation.create(), { defaults: true })).toEqual({
      p: '',
      ro: '',
      nb: '',
      nbRo: '',
      v: 0,
      vRo: 0,
      vSoft: 0,
      vSoftRo: 0,
      vNb: 0,
      vNbRo: 0,
      vSoftNb: 0,
      vSoftNbRo: 0,
    });
  });

  // The set but empty p is written and comes back as '', while alt and altD were never written and
  // come back null.
  it('tells an unset text from an empty one in topic entries', () => {
    const topic = TopicTranslation.decode(TopicTranslation.encode({ p: '', d: 'x' }).finish());
    expect([topic.p, topic.alt, topic.d, topic.altD]).toEqual(['', null, 'x', null]);
  });

  it('round-trips a length-delimited message', () => {
    const buffer = WordTranslation.encodeDelimited({ p: 'a' }).finish();
    // The prefix is the length of the message that follows: 10, 1, 97 makes three bytes.
    expect(buffer[0]).toBe(3);
    expect(WordTranslation.decodeDelimited(buffer).p).toBe('a');
  });

  // Key 15 is field 1 with wire type 7, which the format does not define; 128 has its continuation
  // bit set, but no byte follows.
  it.each([
    ['a text running past the end', bytes(10, 5, 97)],
    ['an invalid wire type', bytes(15)],
    ['an unfinished varint', bytes(8, 128)],
  ])('fails on %s', (_case, input) => {
    expect(() => TranslationDatabaseMessage.decode(input)).toThrow();
  });
});
