/*
 * Checks that a translation database survives being written to its scrambled text and read back. A
 * seeded generator builds plain records from the shapes in MAPS, the encoder and decoder take them
 * to text and back, and expectDatabase compares the result with the record. Some cases instead set
 * the decoder against the message runtime on the same bytes, or feed it damaged texts and wrong
 * versions. MAPS drives both generation and comparison, so a field missing there is neither
 * produced nor checked.
 */
import { describe, expect, it } from 'vitest';
import type { TranslationDatabase } from './TranslationDatabase';
import {
  CategoryTranslation,
  GrammarModuleTranslation,
  GrammarPhraseTranslation,
  GrammarSectionTranslation,
  QuestionTranslation,
  TopicTranslation,
  TranslationDatabaseMessage,
  type TranslationDatabaseRecord,
  type TranslationMessageType,
  UnitTranslation,
  WordTranslation,
} from './translationMessages';
import { expectSameDatabase, runtimeDatabase } from './translationReaderTesting';
import {
  TRANSLATION_TEXT_VERSION,
  TranslationDecodeError,
  decodeTranslationDatabase,
  decodeTranslationFromASCIIString,
  encodeTranslationDatabase,
  encodeTranslationToASCIIString,
} from './translationText';

// A small seeded generator keeps the varied databases the same on every run.
function randomSource(seed: number) {
  let state = seed;
  // The sequence depends on the seed and the number of calls alone. The final `>>> 0` makes the
  // mixed value unsigned, and dividing by 2^32 puts it in the range from 0 up to, but not
  // including, 1.
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
  // Since `next()` stays below 1, the index is at most `length - 1`, so the non-null assertion
  // holds for a list that has entries.
  const pick = <T>(values: readonly T[]): T => values[Math.floor(next() * values.length)]!;
  return { next, pick };
}

/**
 * The empty text tells a set field from an unset one, the 300 characters need a two-byte length,
 * and the others mix one- to four-byte UTF-8 characters with the codes 0 and 255.
 */
const TEXTS = [
  '',
  'gato',
  'ñandú',
  'árvíztűrő tükörfúrógép',
  '日本語',
  'こんにちは',
  '🐱 cat',
  'NOTAVAILABLE',
  '\u0000\u00ff',
  'x'.repeat(300),
];
/**
 * Values on both sides of the varint size steps: 127 takes one byte, 128 and 16,383 take two,
 * 16,384 takes three and 2^32 - 1 takes five.
 */
const IDS = [0, 1, 127, 128, 16_383, 16_384, 2 ** 31, 2 ** 32 - 1];
const VERSIONS = [0, 1, 128, 2 ** 32 - 1];

const WORD_TEXTS = 'p ro alt altRo male maleRo verbal verbalRo nb nbRo'.split(' ');
const WORD_VERSIONS = (
  'v vRo vAlt vAltRo vMale vMaleRo vVerbal vVerbalRo vNb vNbRo vSoft vSoftRo vSoftAlt ' +
  'vSoftAltRo vSoftMale vSoftMaleRo vSoftVerbal vSoftVerbalRo vSoftNb vSoftNbRo'
).split(' ');

type MapName = Exclude<keyof TranslationDatabase, 'majorVersion' | 'minorVersion'>;

interface MapShape {
  readonly type: TranslationMessageType<object, object>;
  readonly texts: readonly string[];
  readonly numbers?: readonly string[];
  /** Unset texts read as the empty text rather than as null. */
  readonly readsEmpty?: boolean;
}

const MAPS: Readonly<Record<MapName, MapShape>> = {
  categories: { type: CategoryTranslation, texts: ['p', 'alt', 'desc', 'altDesc'] },
  topics: { type: TopicTranslation, texts: ['p', 'alt', 'd', 'altD'] },
  words: { type: WordTranslation, texts: WORD_TEXTS, numbers: WORD_VERSIONS },
  questions: { type: QuestionTranslation, texts: ['p'] },
  units: { type: UnitTranslation, texts: ['p', 'alt', 'd', 'altD'] },
  grammarModules: { type: GrammarModuleTranslation, texts: ['g'], readsEmpty: true },
  grammarPhrases: {
    type: GrammarPhraseTranslation,
    texts: ['p', 'tfibw', 'tfibl', 'afibw', 'mc2', 'twa', 'awa'],
    readsEmpty: true,
  },
  grammarSections: {
    type: GrammarSectionTranslation,
    texts: ['t', 'r', 'q', 'a', 'e', 'c'],
    readsEmpty: true,
  },
};
/**
 * The order of MAPS is also the order in which randomDatabase draws, so moving a map changes what
 * a given seed produces.
 */
const MAP_NAMES = Object.keys(MAPS) as MapName[];

type PlainEntry = Record<string, string | number>;
type PlainDatabase = { majorVersion?: number; minorVersion?: number } & {
  [name in MapName]?: Record<number, PlainEntry>;
};

function randomDatabase(seed: number, entriesPerMap: number): PlainDatabase {
  const { next, pick } = randomSource(seed);
  const database: PlainDatabase = {};
  if (next() < 0.7) database.majorVersion = pick(VERSIONS);
  if (next() < 0.7) database.minorVersion = pick(VERSIONS);
  for (const name of MAP_NAMES) {
    if (next() < 0.2) continue;
    const { texts, numbers = [] } = MAPS[name];
    const entries: Record<number, PlainEntry> = {};
    for (let index = 0; index < entriesPerMap; index += 1) {
      const entry: PlainEntry = {};
      for (const field of texts) if (next() < 0.5) entry[field] = pick(TEXTS);
      for (const field of numbers) if (next() < 0.3) entry[field] = pick(VERSIONS);
      // Both the fixed and the drawn ids can repeat, and a repeated id replaces the earlier entry,
      // so a map may end up with fewer than `entriesPerMap` entries.
      entries[next() < 0.3 ? pick(IDS) : Math.floor(next() * 100_000)] = entry;
    }
    database[name] = entries;
  }
  return database;
}

function expectDatabase(decoded: TranslationDatabase, record: PlainDatabase) {
  expect(decoded.majorVersion).toBe(record.majorVersion ?? 0);
  expect(decoded.minorVersion).toBe(record.minorVersion ?? 0);
  for (const name of MAP_NAMES) {
    const { type, texts, readsEmpty = false } = MAPS[name];
    const given = record[name] ?? {};
    const read: Readonly<Record<number, object>> = decoded[name];
    // Where unset texts read as empty, the listed fields are fetched with Reflect.get, which also
    // finds values that are not the entry's own. Other entries go through toObject, which leaves
    // unset fields out.
    const view = (entry: object): object =>
      readsEmpty
        ? Object.fromEntries(texts.map((field) => [field, Reflect.get(entry, field) as unknown]))
        : type.toObject(entry);
    // A `grammarModules` entry given as {} is expected as { g: '' }, while a `words` entry given
    // as {} stays {}.
    const expected = (entry: PlainEntry): object =>
      readsEmpty ? Object.fromEntries(texts.map((field) => [field, entry[field] ?? ''])) : entry;

    // Ids must come out in ascending order. This check comes first because the next one looks up
    // the given entries by the ids that were read, which needs both sets of ids to agree.
    expect(Object.keys(read)).toEqual(
      Object.keys(given).sort((first, second) => Number(first) - Number(second)),
    );
    expect(Object.values(read).map(view)).toEqual(
      Object.keys(read).map((id) => expected(given[Number(id)]!)),
    );
  }
}

const codes = (text: string) =>
  Array.from({ length: text.length }, (_, position) => text.charCodeAt(position));

const messageBytes = (record: TranslationDatabaseRecord) =>
  TranslationDatabaseMessage.encode(TranslationDatabaseMessage.fromObject(record)).finish();

describe('the text form of a database', () => {
  const databases: [string, PlainDatabase][] = [
    ['an empty record', {}],
    ['versions only', { majorVersion: 91, minorVersion: 2 ** 32 - 1 }],
    ['empty maps', Object.fromEntries(MAP_NAMES.map((name) => [name, {}]))],
    ['empty entries under extreme ids', { words: { 0: {}, [2 ** 32 - 1]: {} }, units: { 1: {} } }],
    ...[1, 2, 3, 4, 5].map((seed): [string, PlainDatabase] => [
      `random database ${seed}`,
      randomDatabase(seed, 12),
    ]),
  ];

  it.each(databases)('round-trips %s, one character per message byte', (_name, record) => {
    const length = messageBytes(record).length;
    for (const version of [0, 3, 173, 255]) {
      const text = encodeTranslationToASCIIString(record, version);
      expect(text.length).toBe(length);
      expect(codes(text).every((code) => code <= 255)).toBe(true);
      expectDatabase(decodeTranslationFromASCIIString(text, version), record);
    }
  });

  it.each(databases)('reads %s as the message runtime does', (_, record) => {
    const bytes = messageBytes(record);
    // Version 0 leaves every byte as it is.
    const read = decodeTranslationFromASCIIString(String.fromCharCode(...bytes), 0);
    // Unlike expectDatabase, this comparison also covers which fields are an entry's own
    // properties and the order in which they were set.
    expectSameDatabase(read, runtimeDatabase(bytes));
  });

  it('round-trips a database longer than one conversion chunk', () => {
    const record = randomDatabase(99, 300);
    const text = encodeTranslationToASCIIString(record, 173);
    // The encoder joins slices of 0x2000 bytes, so a text longer than 0x4000 is built from at
    // least three of them.
    expect(text.length).toBeGreaterThan(0x4000);
    expectDatabase(decodeTranslationFromASCIIString(text, 173), record);
  });

  it('decodes the empty text to an empty database, with any version', () => {
    for (const version of [0, 7, 300]) {
      expect(encodeTranslationToASCIIString({}, version)).toBe('');
      expectDatabase(decodeTranslationFromASCIIString('', version), {});
    }
  });

  it('gives the same text for versions that differ by 256', () => {
    const record = randomDatabase(7, 5);
    expect(encodeTranslationToASCIIString(record, 259)).toBe(
      encodeTranslationToASCIIString(record, 3),
    );
  });

  it('scrambles the bytes of the message', () => {
    const record = { majorVersion: 3, words: { 5: { p: 'gato' } } };
    const plain = String.fromCharCode(...messageBytes(record));
    expect(encodeTranslationToASCIIString(record, 0)).toBe(plain);
    expect(encodeTranslationToASCIIString(record, 10)).not.toBe(plain);
  });

  it('takes a message or a decoded database as well as a plain record', () => {
    const record = randomDatabase(11, 6);
    const text = encodeTranslationToASCIIString(record, 5);
    const decoded = decodeTranslationFromASCIIString(text, 5);
    // Unset texts of a decoded word read as null, so equal texts rest on the conversion treating
    // null as unset and on the entries keeping their order.
    expect(encodeTranslationToASCIIString(decoded, 5)).toBe(text);
    const message = TranslationDatabaseMessage.fromObject(record);
    expect(encodeTranslationToASCIIString(message, 5)).toBe(text);
  });

  it('drops record keys that name no field and keeps unset fields unset', () => {
    // Held in a variable because TypeScript would reject the unknown keys `note` and `extra` in a
    // literal passed straight to the encoder.
    const record = { words: { 4: { p: 'x', note: 'y' } }, extra: 1 };
    const decoded = decodeTranslationFromASCIIString(encodeTranslationToASCIIString(record, 1), 1);
    expect(WordTranslation.toObject(decoded.words[4]!)).toEqual({ p: 'x' });
    expect(decoded.words[4]?.ro).toBeNull();
    expect(Object.keys(decoded)).not.toContain('extra');
  });

  it('counts characters above 255 by their code modulo 256', () => {
    const record = { topics: { 2: { p: 'ñ' } } };
    const text = encodeTranslationToASCIIString(record, 9);
    const widened = String.fromCharCode(...codes(text).map((code) => code + 256));
    expectDatabase(decodeTranslationFromASCIIString(widened, 9), record);
  });

  it('hands back a frozen record', () => {
    expect(Object.isFrozen(decodeTranslationFromASCIIString('', 1))).toBe(true);
  });
});

describe('failures', () => {
  it('raises the conversion error for a map or a value that is not a record', () => {
    // The cast gets the wrong value past the type check, so the failure comes from `fromObject`,
    // the encoder's first step.
    const words = 5 as unknown as TranslationDatabaseRecord['words'];
    expect(() => encodeTranslationToASCIIString({ words }, 1)).toThrow(
      new TypeError('.TranslationDatabaseMessage.words: object expected'),
    );
  });

  it.each([
    ['a cut text', (text: string) => text.slice(0, -1)],
    ['a text with a broken key', (text: string) => `\u0007${text.slice(1)}`],
  ])('fails on %s with a decode error and no database', (_case, damage) => {
    // Version 0 keeps the characters equal to the message bytes, so the damage hits known places.
    // A first byte of 7 reads as field number 0 with wire type 7, and a missing last byte leaves
    // the lengths pointing past the end.
    const text = encodeTranslationToASCIIString({ words: { 1: { p: 'gato', ro: 'g' } } }, 0);
    let failure: unknown;
    try {
      decodeTranslationFromASCIIString(damage(text), 0);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(TranslationDecodeError);
    expect(failure).toMatchObject({ name: 'TranslationDecodeError' });
    expect((failure as Error).message).toMatch(/^The translation text does not hold/);
    expect((failure as Error).cause).toBeInstanceOf(Error);
  });

  // The text is just as long as the message, so it has no room for a version mark or a checksum. A
  // wrong version therefore shows up either as a decode error or as content that differs from the
  // record, and both outcomes pass.
  it('reads wrong content or fails with another version number', () => {
    const record = randomDatabase(3, 10);
    const text = encodeTranslationToASCIIString(record, 40);
    for (const version of [41, 39, 200]) {
      let decoded: TranslationDatabase | undefined;
      try {
        decoded = decodeTranslationFromASCIIString(text, version);
      } catch (error) {
        expect(error).toBeInstanceOf(TranslationDecodeError);
      }
      if (decoded) {
        expect(() => {
          expectDatabase(decoded, record);
        }).toThrow();
      }
    }
  });
});

describe('encodeTranslationDatabase and decodeTranslationDatabase', () => {
  it('use the app-wide version number', () => {
    const record = randomDatabase(21, 8);
    const text = encodeTranslationDatabase(record);
    // Comparing the texts ties the short form to TRANSLATION_TEXT_VERSION; the round trip alone
    // would also hold with another version shared by both functions.
    expect(text).toBe(encodeTranslationToASCIIString(record, TRANSLATION_TEXT_VERSION));
    expectDatabase(decodeTranslationDatabase(text), record);
  });
});
