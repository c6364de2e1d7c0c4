import { describe, expect, it } from 'vitest';
import { englishTextRecords, englishTexts } from './englishTexts';
import { formatString, LocalizedKey, localizedKeyNames } from './LocalizedKey';
import { Localized } from './localized';

describe('LocalizedKey', () => {
  it('gives every key the value "LocalizedKey." and its name, in the English order', () => {
    expect(localizedKeyNames).toEqual(Object.keys(englishTexts));
    expect(LocalizedKey.all).toEqual(localizedKeyNames.map((name) => `LocalizedKey.${name}`));
    for (const name of localizedKeyNames) expect(LocalizedKey[name]).toBe(`LocalizedKey.${name}`);
  });

  it('names keys in lower camel case, at most 64 characters', () => {
    const badNames = localizedKeyNames.filter(
      (name) => !/^[a-z][A-Za-z0-9_]*$/.test(name) || name.length > 64,
    );
    expect(badNames).toEqual([]);
  });

  it('has no two names that differ only in letter case', () => {
    const seen = new Map<string, string>();
    const clashes = localizedKeyNames.filter((name) => {
      const other = seen.get(name.toLowerCase());
      seen.set(name.toLowerCase(), name);
      return other !== undefined;
    });
    expect(clashes).toEqual([]);
  });

  it('lists every key in exactly one English record', () => {
    const total = englishTextRecords.reduce((sum, record) => sum + Object.keys(record).length, 0);
    expect(total).toBe(localizedKeyNames.length);
  });

  it('names no key like an operation of the keys or of the texts object', () => {
    const keyNames = new Set<string>(localizedKeyNames);
    const operations = [...Object.keys(LocalizedKey), ...Object.getOwnPropertyNames(Localized)]
      .filter((name) => !keyNames.has(name))
      .map((name) => name.toLowerCase());
    expect(operations).toEqual(
      expect.arrayContaining(['formatstring', 'formatrule', 'formatrules', 'all', 'getstring']),
    );
    expect(localizedKeyNames.filter((name) => operations.includes(name.toLowerCase()))).toEqual([]);
  });

  it('has a plain key beside every children’s variant', () => {
    const variants = localizedKeyNames.filter((name) => name.endsWith('Kidsapp'));
    expect(variants.length).toBeGreaterThan(0);
    const orphans = variants.filter((name) => !(name.slice(0, -'Kidsapp'.length) in englishTexts));
    expect(orphans).toEqual([]);
  });
});

describe('formatString', () => {
  it.each([
    [
      [LocalizedKey.ruleArgument(LocalizedKey.FormatRule.UpperFirst)],
      'LocalizedKey.homeTab#[(&FormatRuleUpperFirst)]',
    ],
    [['a', 2, 2.5, 'b'], 'LocalizedKey.homeTab#[(a<~>2<~>2.5<~>b)]'],
    [[null, undefined, ''], 'LocalizedKey.homeTab#[(<~><~>)]'],
    [
      [LocalizedKey.keyArgument(LocalizedKey.monthNovemberName)],
      'LocalizedKey.homeTab#[(LocalizedKey.monthNovemberName)]',
    ],
    [[], 'LocalizedKey.homeTab#[()]'],
  ])('writes the arguments %j as they are', (args, expected) => {
    expect(LocalizedKey.formatString(LocalizedKey.homeTab, ...args)).toBe(expected);
    expect(formatString(LocalizedKey.homeTab, ...args)).toBe(expected);
  });

  it.each([
    'a<~>b',
    'x)]',
    '#[(',
    'Name [admin]',
    'localizedKey.ok',
    'LocalizedKey.nope',
    LocalizedKey.deathscreenBody,
    LocalizedKey.FormatRule.UpperCase,
  ])('writes %j so that the argument list stays one argument of plain text', (value) => {
    const reference = formatString(LocalizedKey.homeTab, value);
    const list = /^LocalizedKey\.homeTab#\[\(([^[\]]*)\)\]$/.exec(reference)?.[1];
    expect(list).toBeDefined();
    expect(list).not.toContain('<~>');
    expect(list?.toLowerCase().startsWith('localizedkey')).toBe(false);
  });

  it('knows the four format-rule markers', () => {
    expect([...LocalizedKey.formatRules]).toEqual([
      '&FormatRuleUpperFirst',
      '&FormatRuleLowerFirst',
      '&FormatRuleUpperCase',
      '&FormatRuleLowerCase',
    ]);
    expect(LocalizedKey.FormatRule.LowerCase).toBe('&FormatRuleLowerCase');
  });
});
