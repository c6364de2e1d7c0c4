import { describe, expect, it } from 'vitest';
import { formatString, LocalizedKey, localizedKeyNames } from './LocalizedKey';

describe('LocalizedKey', () => {
  it('prefixes every value with "LocalizedKey." and its name', () => {
    for (const name of localizedKeyNames) {
      expect(LocalizedKey[name]).toBe(`LocalizedKey.${name}`);
    }
  });

  it('keeps the operations out of `all`', () => {
    expect(LocalizedKey.all).toHaveLength(localizedKeyNames.length);
    expect(LocalizedKey.all).not.toContain(LocalizedKey.FormatRule.UpperFirst);
  });

  it.each([
    [[LocalizedKey.FormatRule.UpperFirst], 'LocalizedKey.homeTab#[(&FormatRuleUpperFirst)]'],
    [['a', 2, 'b'], 'LocalizedKey.homeTab#[(a<~>2<~>b)]'],
    [[], 'LocalizedKey.homeTab#[()]'],
  ])('formats the key with arguments %j', (args, expected) => {
    expect(LocalizedKey.formatString(LocalizedKey.homeTab, ...args)).toBe(expected);
    expect(formatString(LocalizedKey.homeTab, ...args)).toBe(expected);
  });
});
