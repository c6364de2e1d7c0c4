/*
 * Checks the small list, record and letter-case helpers against lodash by running both on the same
 * input and comparing the answers, so lodash itself supplies the expected value. Literal
 * expectations are added where agreement alone would not show the rule at stake, such as order,
 * sharing or an untouched input. The inputs are edge cases that a shorter implementation could
 * easily answer differently.
 */
import * as lodash from 'lodash-es';
import { describe, expect, it } from 'vitest';
import { languagesStaticData } from '../config/languages/languagesStaticData';
import { unique } from '../types/listOperations';
import { isDeepEqual, omit, sortBy, uniqBy } from './collections';
import { kebabCase, upperFirst } from './text/letterCase';

// These replace the general library's versions on the start-up path; they must answer as it
// does for the data the app gives them.

describe('isDeepEqual', () => {
  const date = new Date(5);
  // In the case of an undefined against a missing key, both records have two keys, so the key
  // count cannot tell them apart. Reading the absent `a` would give undefined, equal to the stored
  // undefined; only the own-key check makes the answer false.
  const cases: [string, unknown, unknown][] = [
    ['same primitive', 3, 3],
    ['NaN', Number.NaN, Number.NaN],
    ['zero signs', 0, -0],
    ['number and its text', 1, '1'],
    ['null and undefined', null, undefined],
    ['nested records', { a: [1, { b: 'x' }], c: null }, { c: null, a: [1, { b: 'x' }] }],
    ['a differing leaf', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }],
    ['a missing key', { a: 1 }, { a: 1, b: undefined }],
    ['an undefined against a missing key', { a: undefined, c: 1 }, { b: 1, c: 1 }],
    ['array lengths', [1, 2], [1, 2, 3]],
    ['array against record', [1], { 0: 1 }],
    ['dates', date, new Date(5)],
    ['different dates', date, new Date(6)],
    ['maps', new Map([['a', { b: 1 }]]), new Map([['a', { b: 1 }]])],
    ['different maps', new Map([['a', 1]]), new Map([['a', 2]])],
    ['sets', new Set([1, 2]), new Set([2, 1])],
    ['different sets', new Set([1, 2]), new Set([1, 3])],
    ['empty record and array', {}, []],
  ];
  it.each(cases)('%s as the general library does', (_name, a, b) => {
    expect(isDeepEqual(a, b)).toBe(lodash.isEqual(a, b));
    // The swapped order matters because the function walks the keys of its first argument and
    // looks them up in the second.
    expect(isDeepEqual(b, a)).toBe(lodash.isEqual(b, a));
  });
});

describe('list helpers', () => {
  it('unique and uniqBy keep the first of each, in order', () => {
    // NaN appears twice because it is not equal to itself under ===. A Set treats the two as one,
    // so the result is 3, 1, NaN, 2.
    const list = [3, 1, 3, Number.NaN, 2, 1, Number.NaN];
    expect(unique(list)).toEqual(lodash.uniq(list));
    const units = [
      { id: 'b', n: 1 },
      { id: 'a', n: 2 },
      { id: 'b', n: 3 },
    ];
    expect(uniqBy(units, (unit) => unit.id)).toEqual(lodash.uniqBy(units, 'id'));
  });

  it('sortBy is stable and puts missing keys last', () => {
    const items = [
      { sort: 2, name: 'a' },
      { sort: undefined, name: 'b' },
      { sort: 1, name: 'c' },
      { sort: 2, name: 'd' },
      { sort: Number.NaN, name: 'e' },
      { sort: -1, name: 'f' },
    ];
    const sorted = sortBy(items, (item) => item.sort);
    expect(sorted).toEqual(lodash.sortBy(items, (item) => item.sort));
    // Both 2s keep their input order, a before d. The undefined and NaN keys compare as equally
    // missing, so b stays ahead of e by its index.
    expect(sorted.map((item) => item.name)).toEqual(['f', 'c', 'a', 'd', 'b', 'e']);
    // An in-place sort would have moved f to the front of the input.
    expect(items[0]?.name).toBe('a');
  });

  it('omit copies the record without the keys and leaves it unchanged', () => {
    const record = { a: 1, b: { c: 2 }, d: 3 };
    const kept = omit(record, ['a', 'd']);
    expect(kept).toEqual(lodash.omit(record, ['a', 'd']));
    // The copy is shallow: the kept `b` is the same object as in the record, not a clone.
    expect(kept.b).toBe(record.b);
    expect(record).toEqual({ a: 1, b: { c: 2 }, d: 3 });
    // Object keys are strings at run time, so the numeric key 12 is matched by '12'. A single key
    // may also be passed without an array.
    expect(omit({ 12: 'x', 13: 'y' }, '12')).toEqual({ 13: 'y' });
    expect(omit(undefined as { a?: number } | undefined, ['a'])).toEqual({});
  });
});

describe('letter case', () => {
  it("gives every language's watch icon name as the general library does", () => {
    for (const { name } of Object.values(languagesStaticData)) {
      expect(kebabCase(name)).toBe(lodash.kebabCase(name));
    }
  });

  it.each(['EnglishBritish', 'HTMLParser', 'word2Vec', "O'Brien", 'already-kebab', ''])(
    'kebabCase of %j as the general library does',
    (text) => {
      expect(kebabCase(text)).toBe(lodash.kebabCase(text));
    },
  );

  // Uppercasing can lengthen the text: ß becomes SS, so 'ßtraße' gives 'SStraße'. A digit or an
  // empty string stays as it is.
  it.each(['spanish', 'Émile', 'ñandú', '', '1st', 'ßtraße'])('upperFirst of %j', (text) => {
    expect(upperFirst(text)).toBe(lodash.upperFirst(text));
  });
});
