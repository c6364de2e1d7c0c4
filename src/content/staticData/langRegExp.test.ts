/*
 * Checks that a language code is found in a list only as a whole word and in either case, and how
 * absent and empty lists are treated.
 */
import { describe, expect, it } from 'vitest';
import { getLangRegExp, listAdmits, listExcludes } from './langRegExp';

describe('getLangRegExp', () => {
  // In "ptpt" the match for PT is followed by a letter, and in "zh_tw" the one for ZH by an
  // underscore, so both fail. The dot in X.Y is literal, hence no match in "xzy".
  it.each([
    ['en, engb, es, ro', 'EN', true],
    ['en, engb, es, ro', 'ENGB', true],
    ['en, engb, es, ro', 'RO', true],
    ['en, engb, es, ro', 'ESMX', false],
    ['ptpt', 'PT', false],
    ['engb', 'EN', false],
    ['FR, De', 'de', true],
    ['zh_tw', 'ZH', false],
    ['x.y', 'X.Y', true],
    ['xzy', 'X.Y', false],
  ])('in "%s" finds %s: %s', (list, code, found) => {
    expect(getLangRegExp(code).test(list)).toBe(found);
  });

  it('is memoised on the code', () => {
    expect(getLangRegExp('ES')).toBe(getLangRegExp('ES'));
  });
});

describe('language lists', () => {
  it.each([
    [undefined, true, false],
    ['', true, false],
    ['es', true, true],
    ['fr, de', false, false],
  ])('the list %s admits ES: %s, excludes it: %s', (list, admits, excludes) => {
    expect(listAdmits(list, 'ES')).toBe(admits);
    expect(listExcludes(list, 'ES')).toBe(excludes);
  });
});
