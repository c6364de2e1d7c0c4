/*
 * Pins the rules for key names, the written form of references, and what the key object answers
 * before and after the English names load. The first two groups use the statically imported
 * modules and compare the generated names and `formatString` results with exact expectations. The
 * last group mostly needs a key object whose names have not loaded, so it imports fresh module
 * copies, reads from them, loads the table and reads again, watching `console.error` for reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { englishTextRecords, englishTexts } from './englishTexts';
import { localizedKeyNames } from './generated/keyNames';
import { couldBeKeyName } from './keyNames';
import { startEnglishTexts } from './keys/startTexts';
import { formatString, LocalizedKey } from './LocalizedKey';
import { Localized } from './localized';

describe('LocalizedKey', () => {
  it('gives every key the value "LocalizedKey." and its name, in the English order', () => {
    // Array equality includes the order, so the generated list has to follow the order of the
    // English texts.
    expect(localizedKeyNames).toEqual(Object.keys(englishTexts));
    expect(LocalizedKey.all).toEqual(localizedKeyNames.map((name) => `LocalizedKey.${name}`));
    for (const name of localizedKeyNames) expect(LocalizedKey[name]).toBe(`LocalizedKey.${name}`);
  });

  it('names keys in lower camel case, at most 64 characters, none like an inherited name', () => {
    const badNames = localizedKeyNames.filter((name) => !couldBeKeyName(name) || name.length > 64);
    expect(badNames).toEqual([]);
  });

  it('has no two names that differ only in letter case', () => {
    const seen = new Map<string, string>();
    const clashes = localizedKeyNames.filter((name) => {
      // The earlier name is looked up before the current one is stored, so the later of two
      // clashing names is reported: after `homeTab`, a `hometab` would be listed.
      const other = seen.get(name.toLowerCase());
      seen.set(name.toLowerCase(), name);
      return other !== undefined;
    });
    expect(clashes).toEqual([]);
  });

  it('lists every key in exactly one English record', () => {
    // Summing per record exposes a key listed twice: it counts as two here but as one among the
    // names.
    const total = englishTextRecords.reduce((sum, record) => sum + Object.keys(record).length, 0);
    expect(total).toBe(localizedKeyNames.length);
  });

  it('names no key like an operation of the keys or of the texts object', () => {
    const keyNames = new Set<string>(localizedKeyNames);
    // The key object lists its keys beside its operations, so the keys are filtered out first.
    // Lower case then catches clashes that differ only in case.
    const operations = [...Object.keys(LocalizedKey), ...Object.getOwnPropertyNames(Localized)]
      .filter((name) => !keyNames.has(name))
      .map((name) => name.toLowerCase());
    // Proves that the operations were really collected; with an empty list the next check would
    // pass without comparing anything.
    expect(operations).toEqual(
      expect.arrayContaining(['formatstring', 'formatrule', 'formatrules', 'all', 'getstring']),
    );
    expect(localizedKeyNames.filter((name) => operations.includes(name.toLowerCase()))).toEqual([]);
  });

  it('has a plain key beside every children’s variant', () => {
    const variants = localizedKeyNames.filter((name) => name.endsWith('Kidsapp'));
    expect(variants.length).toBeGreaterThan(0);
    // Cutting the suffix gives the plain name, so a `homeTabKidsapp` would need a `homeTab` among
    // the English texts.
    const orphans = variants.filter((name) => !(name.slice(0, -'Kidsapp'.length) in englishTexts));
    expect(orphans).toEqual([]);
  });
});

describe('formatString', () => {
  // Arguments are joined by `<~>`, and null, undefined and the empty string each write nothing:
  // those three leave just their two separators. Keys and rule markers keep their form when
  // wrapped by `keyArgument` or `ruleArgument`.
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
    // The group admits no square brackets, so a value that kept its own would not match. Written
    // raw, `x)]` would end the list early, leaving `list` undefined.
    const list = /^LocalizedKey\.homeTab#\[\(([^[\]]*)\)\]$/.exec(reference)?.[1];
    expect(list).toBeDefined();
    // A surviving separator would split the value into two arguments, and a leading `LocalizedKey`
    // in any letter case would make it look like a reference.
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

describe('reading members by a composed name', () => {
  // A fresh copy of the modules, whose English table has not loaded yet.
  const freshKeys = async () => {
    vi.resetModules();
    // Both modules are imported after the same reset, so they share one new table; loading a table
    // from another import round would not supply names to these keys.
    const [keys, table] = await Promise.all([import('./LocalizedKey'), import('./englishTable')]);
    return { LocalizedKey: keys.LocalizedKey, loadNames: () => table.englishTable.load() };
  };
  const read = (keys: object, name: string): unknown => Reflect.get(keys, name);

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // `deathscreenBody` is known from the start. `homeTab` and `noSuchKey` are both reported before
  // loading, since only the loaded names can tell them apart. The remaining names are unknown at
  // both times and cause no report.
  it.each([
    // name, before the names load, after, reported before
    ['deathscreenBody', 'LocalizedKey.deathscreenBody', 'LocalizedKey.deathscreenBody', false],
    ['homeTab', undefined, 'LocalizedKey.homeTab', true],
    ['noSuchKey', undefined, undefined, true],
    ['HomeTab', undefined, undefined, false],
    ['homeTab ', undefined, undefined, false],
    ['LocalizedKey.homeTab', undefined, undefined, false],
    ['', undefined, undefined, false],
    ['constructor', undefined, undefined, false],
    ['__proto__', undefined, undefined, false],
    ['toString', undefined, undefined, false],
    ['hasOwnProperty', undefined, undefined, false],
  ])('reads %j as %j before the names load and %j after', async (name, before, after, reported) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { LocalizedKey: fresh, loadNames } = await freshKeys();
    const value = `LocalizedKey.${name}`;
    // Reading the member, `includes` and `getByName` have to agree. The member is read by its bare
    // name, the other two take the value with its prefix.
    expect([read(fresh, name), fresh.includes(value), fresh.getByName(value)]).toEqual([
      before,
      before !== undefined,
      before,
    ]);
    expect(logged.mock.calls.length > 0).toBe(reported);
    await loadNames();
    // Drops the reports from before loading, so the last check covers only the reads made
    // afterwards.
    logged.mockClear();
    expect([read(fresh, name), fresh.includes(value), fresh.getByName(value)]).toEqual([
      after,
      after !== undefined,
      after,
    ]);
    expect(name in fresh).toBe(after !== undefined);
    expect(logged).not.toHaveBeenCalled();
  });

  it('lists every member once the names have loaded, and only the start texts before', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { LocalizedKey: fresh, loadNames } = await freshKeys();
    expect(fresh.all).toEqual(Object.keys(startEnglishTexts).map((name) => `LocalizedKey.${name}`));
    // Asking for the list early returns the start texts and reports exactly once.
    expect(logged.mock.calls).toEqual([['Every key was asked for before the key names loaded']]);
    await loadNames();
    expect(fresh.all).toEqual(LocalizedKey.all);
    expect(fresh.all).toHaveLength(localizedKeyNames.length);
    expect(Object.keys(fresh).filter((name) => !name.startsWith('format'))).toEqual(
      expect.arrayContaining([...localizedKeyNames.slice(0, 3), 'getByName']),
    );
  });

  it('refuses every change', () => {
    const keys = LocalizedKey as unknown as Record<string, unknown>;
    // Modules run in strict mode, where a refused assignment or delete throws;
    // `Reflect.defineProperty` answers false instead.
    expect(() => {
      keys.homeTab = 'x';
    }).toThrow(TypeError);
    expect(() => {
      keys.newKey = 'x';
    }).toThrow(TypeError);
    expect(() => delete keys.getByName).toThrow(TypeError);
    expect(Reflect.defineProperty(keys, 'homeTab', { value: 'x' })).toBe(false);
    // Without a prototype there is nothing to inherit, so names such as `toString` cannot pass for
    // members.
    expect(Object.getPrototypeOf(keys)).toBeNull();
    expect(LocalizedKey.homeTab).toBe('LocalizedKey.homeTab');
  });
});
