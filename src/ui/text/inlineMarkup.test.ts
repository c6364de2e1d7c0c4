/*
 * Pins down the rules of the inline markup as tables of a text and the pieces expected from it.
 * Links and style tags share the form of a bracketed label followed by a target in parentheses,
 * and the target decides which of the two it is. The splitters for them return plain and marked
 * pieces in turn, while the phrase splitter returns bare strings.
 */
import { describe, expect, it } from 'vitest';
import {
  isLinkInString,
  isMetadataInString,
  isPhrase,
  splitLinks,
  splitStringByPhrase,
  splitStyles,
} from './inlineMarkup';

const plain = (text: string) => ({ kind: 'plain', text });
/**
 * Compares only the listed fields, so the `token` that a marked piece also carries can change
 * without breaking the tables.
 */
const link = (text: string, address: string) =>
  expect.objectContaining({ kind: 'link', text, address }) as unknown;
const styled = (text: string, tag: string) =>
  expect.objectContaining({ kind: 'style', text, tag }) as unknown;

// A text that starts or ends with a link still has an empty plain piece on that side, so the
// marked pieces sit between plain ones. A label begins at the nearest opening bracket, which
// leaves '[a] and ' plain, and may hold parentheses but no line break. An address may hold a
// balanced pair, as in 'x(y)'. Another scheme, or a host that starts with a dot, leaves the whole
// text plain.
describe('splitLinks', () => {
  it.each([
    [
      'Read the [terms](https://host/terms) now',
      [plain('Read the '), link('terms', 'https://host/terms'), plain(' now')],
    ],
    ['[x](http://a)', [plain('[x](http://a)')]],
    ['[x](http://a))', [plain(''), link('x', 'http://a'), plain('')]],
    ['[Site](HTTPS://HOST/PAGE)', [plain(''), link('Site', 'HTTPS://HOST/PAGE'), plain('')]],
    [
      '[a] and [b](https://host/page)',
      [plain('[a] and '), link('b', 'https://host/page'), plain('')],
    ],
    [
      '[see (here)](https://host/page)',
      [plain(''), link('see (here)', 'https://host/page'), plain('')],
    ],
    ['[a](https://host/x(y)) z', [plain(''), link('a', 'https://host/x(y)'), plain(' z')]],
    ['[a](https://host/page).', [plain(''), link('a', 'https://host/page'), plain('.')]],
    ['[a](ftp://host/page)', [plain('[a](ftp://host/page)')]],
    ['[a](https://.host)', [plain('[a](https://.host)')]],
    [
      '[a](https://h/1) and [b](https://h/2)',
      [plain(''), link('a', 'https://h/1'), plain(' and '), link('b', 'https://h/2'), plain('')],
    ],
    ['[a\nb](https://host/page)', [plain('[a\nb](https://host/page)')]],
  ])('%j', (text, pieces) => {
    expect(splitLinks(text)).toEqual(pieces);
  });
});

// Known tags match in any letter case and are handed on as written, so 'LIME' stays 'LIME'. An
// unknown tag such as 'green' leaves its token in the text as it stands.
describe('splitStyles', () => {
  it.each([
    ['[Go](lime)', [plain(''), styled('Go', 'lime'), plain('')]],
    ['[Go](LIME)', [plain(''), styled('Go', 'LIME'), plain('')]],
    ['[Go](green)', [plain('[Go](green)')]],
    ['[a (x) b](white_tr)', [plain(''), styled('a (x) b', 'white_tr'), plain('')]],
    ['[a] x [b](lime)', [plain('[a] x '), styled('b', 'lime'), plain('')]],
    [
      'A [bold](boldWhite) and a [white](white) word',
      [
        plain('A '),
        styled('bold', 'boldWhite'),
        plain(' and a '),
        styled('white', 'white'),
        plain(' word'),
      ],
    ],
  ])('%j', (text, pieces) => {
    expect(splitStyles(text)).toEqual(pieces);
  });
});

describe('markup tests', () => {
  // A regular expression with the global flag remembers where its last `test` ended, which could
  // make an answer depend on the text asked about before. Asking twice more in sequence shows that
  // no such position carries over.
  it('answer the same however often and after whatever texts they were asked about', () => {
    const texts = ['[a](https://host/page) [b](lime)', 'plain', '[x](http://a)', '[c](white)'];
    const first = texts.map((text) => [isLinkInString(text), isMetadataInString(text)]);
    const again = [...texts, ...texts].map((text) => [
      isLinkInString(text),
      isMetadataInString(text),
    ]);
    expect(first).toEqual([
      [true, true],
      [false, false],
      [false, false],
      [false, true],
    ]);
    expect(again).toEqual([...first, ...first]);
  });
});

// Matching ignores letter case, but the pieces keep the text's own: 'WORLD' cuts out 'world'.
// Unlike the markup splitters, this one gives no empty pieces at the ends, and an empty phrase
// leaves the text whole. The phrase is taken literally.
describe('splitStringByPhrase', () => {
  it.each([
    ['Hello world', 'WORLD', ['Hello ', 'world']],
    ['Hello world', 'xyz', ['Hello world']],
    ['Hello world', '', ['Hello world']],
    ['abab', 'ab', ['ab', 'ab']],
    ['ab ab', 'ab', ['ab', ' ab']],
    ['Say hello now', 'Hello', ['Say ', 'hello', ' now']],
    // Lower-casing "İ" gives two characters; the cut still falls on the phrase.
    ['İstanbul and Ankara', 'ankara', ['İstanbul and ', 'Ankara']],
    ['a.b axb', 'x', ['a.b a', 'x', 'b']],
  ])('%j around %j', (text, phrase, pieces) => {
    expect(splitStringByPhrase(text, phrase)).toEqual(pieces);
  });

  // The last case matters for an empty phrase: it must match nothing, not even an empty piece.
  it.each([
    ['world', 'WORLD', true],
    ['world', 'word', false],
    ['', '', false],
  ])('isPhrase(%j, %j) is %s', (piece, phrase, expected) => {
    expect(isPhrase(piece, phrase)).toBe(expected);
  });
});
