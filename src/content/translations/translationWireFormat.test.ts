/*
 * Compares the app's own reader with the message runtime, first on the shipped translation files
 * and then on protobuf messages assembled byte by byte. Small helpers nest into each other to
 * build fields, map entries and whole messages, including forms that the encoder does not produce.
 * Well-formed messages must read the same through both readers, while malformed ones must raise a
 * TranslationDecodeError that names the problem. The handmade bytes go in with version 0, so byte
 * positions in the errors match the message.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { getByteDeobfuscator } from './byteObfuscation';
import type { TranslationDatabase } from './TranslationDatabase';
import {
  TRANSLATION_TEXT_VERSION,
  TranslationDecodeError,
  decodeTranslationFromASCIIString,
} from './translationDecoding';
import { WordTranslation } from './translationMessages';
import { expectSameDatabase, runtimeDatabase } from './translationReaderTesting';
import { decodeTranslationDatabase, encodeTranslationDatabase } from './translationText';

const unscrambled = (text: string) => {
  const unscramble = getByteDeobfuscator(TRANSLATION_TEXT_VERSION);
  // Iterating a string goes by code points, so `position` equals the byte index as long as the
  // text has no surrogate pairs, which holds for character codes up to 255.
  return Uint8Array.from(text, (character, position) =>
    unscramble(character.charCodeAt(0), position),
  );
};

// Version 0 leaves every byte as it is.
const ownDatabase = (message: Uint8Array): TranslationDatabase =>
  decodeTranslationFromASCIIString(String.fromCharCode(...message), 0);

/**
 * The trailing slash matters: without it, resolving a file name against this URL would replace the
 * last folder instead of going into it.
 */
const shippedFolder = new URL('../base/builtIn/translations/', import.meta.url);
/**
 * Read while the module loads, because `it.each` needs its table when the tests are collected.
 */
const shippedTexts = readdirSync(shippedFolder)
  .filter((name) => name.endsWith('.json'))
  .map((name): [string, string] => [
    name,
    (JSON.parse(readFileSync(new URL(name, shippedFolder), 'utf8')) as { text: string }).text,
  ]);

describe('the shipped translation texts', () => {
  // With an empty list the `it.each` cases below would register no tests and nothing would fail,
  // so this names files that must be present. Further files are allowed.
  it('are all read', () => {
    expect(shippedTexts.map(([name]) => name)).toEqual(
      expect.arrayContaining(['en.json', 'es.json', 'hu.json', 'jp.json']),
    );
  });

  it.each(shippedTexts)('%s decodes as the message runtime decodes it', (_name, text) => {
    const decoded = decodeTranslationDatabase(text);
    expectSameDatabase(decoded, runtimeDatabase(unscrambled(text)));
    // Two empty databases would also compare as equal, so this makes sure that words were read.
    expect(Object.keys(decoded.words).length).toBeGreaterThan(0);
  });

  it.each(shippedTexts)('%s is written again as it ships', (_name, text) => {
    // Holds only while the encoder writes fields and entries in the order in which the shipped
    // text has them.
    expect(encodeTranslationDatabase(decodeTranslationDatabase(text))).toBe(text);
  });
});

// Messages put together by field, for what the content build never writes but the format allows.
const varint = (value: number): number[] =>
  value > 127 ? [(value % 128) | 128, ...varint(Math.floor(value / 128))] : [value];
/**
 * The tag is a varint itself: tag(1, 2) is the single byte 10, while tag(30, 0) is 240 and becomes
 * the two bytes 240 and 1.
 */
const tag = (number: number, wireType: number) => varint(number * 8 + wireType);
const uint = (number: number, value: number) => [...tag(number, 0), ...varint(value)];
const delimited = (number: number, content: readonly number[]) => [
  ...tag(number, 2),
  ...varint(content.length),
  ...content,
];
/**
 * The length counts UTF-8 bytes, not characters: text(1, 'ñ') gives 10, 2, 195, 177.
 */
const text = (number: number, value: string) =>
  delimited(number, [...new TextEncoder().encode(value)]);
/**
 * A map entry is a nested message with the key as field 1 and the value as field 2. For example,
 * entry(5, 1, text(1, 'a')) gives 42, 7, 8, 1, 18, 3, 10, 1, 97.
 */
const entry = (map: number, key: number, value: readonly number[]) =>
  delimited(map, [...uint(1, key), ...delimited(2, value)]);
const message = (...parts: readonly (readonly number[])[]) => new Uint8Array(parts.flat());

const TOPICS = 4;
const WORDS = 5;
const QUESTIONS = 6;
const GRAMMAR_PHRASES = 9;
/**
 * The cases for skipped fields need a number that the database message does not declare. They use
 * 12 in the same way, so declaring either number in the schema means choosing another one here.
 */
const UNDECLARED = 11;

describe('reading the wire format', () => {
  it.each([
    ['nothing', message()],
    ['repeated versions, the last 0', message(uint(1, 5), uint(2, 7), uint(1, 0))],
    ['a version of 2^32 - 1', message(uint(1, 2 ** 32 - 1))],
    ['a repeated word text', message(entry(WORDS, 1, [...text(1, 'a'), ...text(1, 'b')]))],
    ['two members of one group', message(entry(WORDS, 1, [...text(3, 'a'), ...text(5, 'b')]))],
    ['an empty text and a zero version', message(entry(WORDS, 1, [...text(1, ''), ...uint(9, 0)]))],
    [
      'long and non-ASCII texts',
      message(entry(WORDS, 1, [...text(1, 'long '.repeat(80)), ...text(2, 'szó é ü 単語')])),
    ],
    [
      'a grammar text set empty after a value',
      message(entry(GRAMMAR_PHRASES, 2, [...text(1, 'a'), ...text(1, ''), ...text(6, 'b')])),
    ],
    [
      'a map value given in two parts',
      message(
        delimited(TOPICS, [
          ...uint(1, 3),
          ...delimited(2, text(1, 'a')),
          ...delimited(2, text(2, 'b')),
        ]),
      ),
    ],
    [
      'a value before its key',
      message(delimited(TOPICS, [...delimited(2, text(1, 'a')), ...uint(1, 9)])),
    ],
    ['an entry without a key', message(delimited(TOPICS, delimited(2, text(1, 'a'))))],
    ['an entry without a value', message(delimited(TOPICS, uint(1, 4)))],
    ['a repeated map key', message(entry(TOPICS, 2, text(1, 'a')), entry(TOPICS, 2, text(3, 'b')))],
    ['the highest key', message(entry(QUESTIONS, 2 ** 32 - 1, []))],
    ['a multi-byte text', message(entry(QUESTIONS, 1, text(1, '日本 🐱')))],
    ['a byte order mark', message(entry(QUESTIONS, 1, text(1, '\ufeffx')))],
    ['a two-byte field number', message(entry(WORDS, 1, uint(30, 200)))],
    ['an undeclared varint in a word', message(entry(WORDS, 1, [...uint(31, 5), ...text(1, 'a')]))],
    ['an undeclared text at the top', message(text(UNDECLARED, 'hi'), uint(1, 4))],
    [
      'undeclared fixed-size fields',
      message(tag(UNDECLARED, 1), [1, 2, 3, 4, 5, 6, 7, 8], tag(12, 5), [1, 2, 3, 4], uint(1, 1)),
    ],
    [
      'an undeclared 10-byte varint',
      message(tag(UNDECLARED, 0), Array(9).fill(255), [1], uint(1, 2)),
    ],
    [
      'an undeclared group',
      message(
        tag(UNDECLARED, 3),
        uint(1, 1),
        tag(12, 3),
        tag(12, 4),
        tag(UNDECLARED, 4),
        uint(1, 3),
      ),
    ],
    [
      'an undeclared field in an entry',
      message(delimited(TOPICS, [...uint(3, 5), ...uint(1, 2), ...delimited(2, [])])),
    ],
  ])('reads %s as the message runtime does', (_case, bytes) => {
    // The runtime's result is the expected value, so the cases state no outcome of their own. This
    // fixes details such as which of several repeated values counts and what an entry without a
    // key or value becomes.
    expectSameDatabase(ownDatabase(bytes), runtimeDatabase(bytes));
  });

  it('reads unset fields as null, or as "" and 0 where presence is implicit', () => {
    // Both entries are present but have no fields, so what is read from them are the defaults of
    // their message types.
    const database = ownDatabase(message(entry(WORDS, 1, []), entry(GRAMMAR_PHRASES, 1, [])));
    expect([database.majorVersion, database.words[1]?.p, database.words[1]?.v]).toEqual([
      0,
      null,
      null,
    ]);
    expect(database.grammarPhrases[1]?.twa).toBe('');
    expect(database.topics).toEqual({});
  });

  it('gives entries that the writing side takes back', () => {
    const word = ownDatabase(message(entry(WORDS, 1, [...text(3, 'a'), ...text(5, 'b')])))
      .words[1]!;
    // Fields 3 and 5 belong to one group, yet the later one does not clear the earlier one: both
    // are still set when the entry is converted.
    expect(WordTranslation.toObject(word)).toEqual({ alt: 'a', male: 'b' });
  });
});

describe('malformed messages', () => {
  // Ten valid bytes to follow a map field whose inner length is too large. In the text case the
  // map value has 3 bytes, but its text claims 5 with one left. The padding keeps those 5 bytes
  // inside the message, so the reader has to check against the end of the enclosing value and not
  // just the end of the input.
  const padding = [...uint(1, 1), ...uint(1, 1), ...uint(1, 1), ...uint(1, 1), ...uint(1, 1)];
  it.each([
    ['a truncated varint', message([8, 128]), /truncated varint/],
    ['a truncated tag', message([200]), /truncated varint/],
    ['a version over 32 bits', message(tag(1, 0), [128, 128, 128, 128, 16]), /over 32 bits/],
    ['a six-byte version', message(tag(1, 0), [255, 255, 255, 255, 143, 0]), /over 32 bits/],
    [
      'a map key over 32 bits',
      message(delimited(TOPICS, [...tag(1, 0), 128, 128, 128, 128, 16, ...delimited(2, [])])),
      /over 32 bits/,
    ],
    ['a length beyond the end', message(tag(TOPICS, 2), [5], uint(1, 1)), /length beyond the end/],
    [
      'a text beyond its map value',
      message(delimited(WORDS, [...uint(1, 1), ...tag(2, 2), 3, ...tag(1, 2), 5, 97]), padding),
      /length beyond the end/,
    ],
    [
      'a map value beyond its entry',
      message(delimited(WORDS, [...uint(1, 1), ...tag(2, 2), 9, ...text(1, 'a')]), padding),
      /length beyond the end/,
    ],
    ['a version sent as a text', message(text(1, 'a')), /wire type 2 for .*majorVersion/],
    ['a map sent as a varint', message(uint(WORDS, 1)), /wire type 0 for .*words/],
    ['a word text sent as a varint', message(entry(WORDS, 1, uint(1, 1))), /wire type 0 for .*\.p/],
    [
      'a word version sent as a text',
      message(entry(WORDS, 1, text(9, 'a'))),
      /wire type 2 for .*\.v/,
    ],
    [
      'a map key sent as a text',
      message(delimited(WORDS, text(1, 'a'))),
      /wire type 2 in a map entry/,
    ],
    [
      'a map value sent as a varint',
      message(delimited(WORDS, uint(2, 1))),
      /wire type 0 in a map entry/,
    ],
    ['field number 0', message([0, 1]), /field number 0/],
    ['an unknown wire type', message(tag(1, 7)), /wire type 7/],
    ['an end of group with no start', message(tag(UNDECLARED, 4)), /wire type 4/],
    ['an unfinished group', message(tag(UNDECLARED, 3), uint(1, 1)), /truncated varint/],
    ['a group closed by another', message(tag(UNDECLARED, 3), tag(12, 4)), /end of another group/],
    [
      'an undeclared varint of 11 bytes',
      message(tag(UNDECLARED, 0), Array(10).fill(255), [1]),
      /over 64 bits/,
    ],
    ['a cut fixed-size field', message(tag(UNDECLARED, 1), [1, 2, 3]), /length beyond the end/],
    [
      'broken UTF-8 in a text',
      message(entry(WORDS, 1, [...tag(1, 2), 1, 0xff])),
      /invalid UTF-8 text at byte 8/,
    ],
  ])('%s throws', (_case, bytes, problem) => {
    // The 32-bit limit has two sides here: 128, 128, 128, 128, 16 encodes exactly 2^32, one too
    // many, while 255, 255, 255, 255, 143, 0 encodes 2^32 - 1, which would fit, but spends a sixth
    // byte on it. Both must fail.
    expect(() => ownDatabase(bytes)).toThrow(TranslationDecodeError);
    expect(() => ownDatabase(bytes)).toThrow(problem);
  });

  it('fails the whole text with a decode error that keeps the cause', () => {
    const text = encodeTranslationDatabase({ words: { 1: { p: 'gato' } } });
    let failure: unknown;
    try {
      // One character stands for one byte, so this drops the last two of 12 bytes. The map entry
      // still announces 10 bytes after its tag and length, but 8 remain.
      decodeTranslationDatabase(text.slice(0, -2));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(TranslationDecodeError);
    // The pattern is anchored at the end because the message closes with the reader's own problem
    // and its byte position in parentheses.
    expect((failure as Error).message).toMatch(/length beyond the end at byte \d+\)$/);
    expect((failure as Error).cause).toBeInstanceOf(Error);
  });
});
