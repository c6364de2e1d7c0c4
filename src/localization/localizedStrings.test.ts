/*
 * Tests createLocalizedStrings against made-up table sources, so each test decides when a table
 * arrives or fails. deferredSource queues every load except English until settle runs, which
 * exposes the reads and switches that happen in between. startSource does the reverse: it holds
 * back the English table and offers a single start text. A new object is created for each case, so
 * loaded tables do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { completeTable } from './completeTable';
import { englishTexts, type StringTable } from './englishTexts';
import { createLocalizedStrings } from './localizedStrings';
import type { TableSource } from './tableSource';
import type { TableLanguageCode } from './tableLanguageCodes';

/**
 * homeTab is the text by which the tests tell this table from English.
 */
const hungarian = completeTable({ homeTab: 'Ösvény', languageHungarianTitle: 'magyar' });

/** A source whose tables load only when the test lets them. */
function deferredSource(tables: Partial<Record<TableLanguageCode, StringTable>>) {
  // Each entry settles one load that has been asked for, in the order of asking.
  const pending: (() => void)[] = [];
  const load = vi.fn((code: TableLanguageCode) =>
    // English is at hand at once here; its own loading is tested below.
    code === 'en'
      ? Promise.resolve(englishTexts)
      : new Promise<StringTable>((resolve, reject) => {
          pending.push(() => {
            // Looked up when the load finishes, not when it is asked for, so a test can still add
            // the table in between.
            const table = tables[code];
            if (table === undefined) reject(new Error(`no ${code}`));
            else resolve(table);
          });
        }),
  );
  const callsFor = (code: TableLanguageCode) => load.mock.calls.filter(([asked]) => asked === code);
  // The start texts are the whole English table here, so no key is read too early; startSource
  // below covers that case.
  const source: TableSource = { english: englishTexts, load };
  const settle = async () => {
    // Emptying the queue first means each load finishes once, and a load begun afterwards waits
    // for the next settle.
    pending.splice(0).forEach((finish) => {
      finish();
    });
    // Gives the promise callbacks that store the tables a turn to run.
    await vi.waitFor(() => Promise.resolve());
  };
  return { source, load, callsFor, settle };
}

/**
 * The device tag is only reported back and selects no table: reads begin in English even though it
 * says "hu-HU".
 */
const create = (source: TableSource) => createLocalizedStrings(source, () => 'hu-HU');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('switching the language', () => {
  it('reads English until the table has loaded, then the table', async () => {
    const { source, settle } = deferredSource({ hu: hungarian });
    const localized = create(source);
    localized.setLanguage('hu');
    expect(localized.homeTab).toBe(englishTexts.homeTab);
    // Its own language's name is known before the table arrives.
    expect(localized.languageHungarianTitle).toBe('magyar');
    await settle();
    expect(localized.homeTab).toBe('Ösvény');
    expect(localized.getString('homeTab')).toBe('Ösvény');
  });

  it('loads a table once however often it is asked for', async () => {
    const { source, callsFor, settle } = deferredSource({ hu: hungarian });
    const localized = create(source);
    localized.setLanguage('hu');
    // The code matches in any letter case, so this joins the load already under way instead of
    // starting a second one.
    const ready = localized.loadLanguage('HU');
    localized.setLanguage('en');
    localized.setLanguage('hu');
    await settle();
    await ready;
    // By now the table is stored, so this settles without asking the source.
    await localized.loadLanguage('hu');
    expect(callsFor('hu')).toHaveLength(1);
    expect(callsFor('en')).toHaveLength(1);
  });

  it('stays English when a table fails to load, and tries again later', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const tables: Partial<Record<TableLanguageCode, StringTable>> = {};
    const { source, callsFor, settle } = deferredSource(tables);
    const localized = create(source);
    const failed = localized.loadLanguage('hu');
    await settle();
    await expect(failed).rejects.toThrow('no hu');
    // A failed load is dropped from the loads under way, so this asks the source again. The table
    // is added before settle, so the second attempt finds it.
    localized.setLanguage('hu');
    tables.hu = hungarian;
    await settle();
    expect(callsFor('hu')).toHaveLength(2);
    expect(localized.homeTab).toBe('Ösvény');
  });

  it('names the shown language once its texts have loaded, and never one overtaken', async () => {
    const { source, settle } = deferredSource({ hu: hungarian, de: hungarian });
    const shown = vi.fn();
    const localized = createLocalizedStrings(source, () => 'hu-HU', shown);
    localized.setLanguage('hu');
    expect(shown).not.toHaveBeenCalled();
    await settle();
    // The listener runs some promise steps after the table is stored, so the call is waited for.
    await vi.waitFor(() => {
      expect(shown).toHaveBeenCalledWith('hu');
    });
    localized.setLanguage('de');
    // A code without a table shows English at once. When the German table arrives later, "de" is
    // no longer current and is not announced, which leaves just "hu" and "en".
    localized.setLanguage('xx');
    await settle();
    await localized.loadLanguage('de');
    expect(shown.mock.calls).toEqual([['hu'], ['en']]);
  });

  it('reads English for a code that names no table', async () => {
    const { source, load } = deferredSource({});
    const localized = create(source);
    localized.setLanguage('xx');
    await localized.loadLanguage('xx');
    // The one call comes from loadLanguage, which loads English for an unknown code; setLanguage
    // loads nothing for it.
    expect(load.mock.calls).toEqual([['en']]);
    expect(localized.homeTab).toBe(englishTexts.homeTab);
    // A table named outright gets no English fallback if it does not exist.
    expect(localized.getString('homeTab', 'xx')).toBeUndefined();
  });
});

describe('before the whole English table has loaded', () => {
  const startSource = (): TableSource & { readonly finish: () => void } => {
    // The promise's executor runs at once and replaces this empty function, so the returned finish
    // resolves the English table.
    let finish = (): void => undefined;
    const english = new Promise<StringTable>((resolve) => {
      finish = () => {
        resolve(englishTexts);
      };
    });
    return {
      english: { ok: englishTexts.ok },
      load: (code) => (code === 'en' ? english : Promise.resolve(hungarian)),
      finish: () => {
        finish();
      },
    };
  };

  it('reads the start texts, and reports any other text read, once, instead of showing its key', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const source = startSource();
    const localized = create(source);
    expect(localized.ok).toBe(englishTexts.ok);
    // Three reads by two routes, yet a single report below, since reports are made once per name.
    expect([localized.homeTab, localized.getString('homeTab'), localized.homeTab]).toEqual([
      '',
      '',
      '',
    ]);
    expect(logged.mock.calls).toEqual([
      ['The text homeTab was read before the English texts loaded'],
    ]);
    expect(localized.hasEnglishTexts()).toBe(false);
    const ready = localized.loadLanguage('en');
    source.finish();
    await ready;
    expect(localized.hasEnglishTexts()).toBe(true);
    expect(localized.homeTab).toBe(englishTexts.homeTab);
  });

  // Until a table has named the keys, a plausible name such as "noSuchKey" counts as a text read
  // too early: it reads as empty and is reported, then reads as undefined once the names are
  // known. The names from "HomeTab" on are refused from the start.
  it.each([
    // name, before the English table loads, after, reported before
    ['ok', englishTexts.ok, englishTexts.ok, false],
    ['homeTab', '', englishTexts.homeTab, true],
    ['noSuchKey', '', undefined, true],
    ['HomeTab', undefined, undefined, false],
    ['LocalizedKey.homeTab', undefined, undefined, false],
    ['constructor', undefined, undefined, false],
    ['__proto__', undefined, undefined, false],
    ['toString', undefined, undefined, false],
    ['getString ', undefined, undefined, false],
  ])('reads %j as %j before the names are known and %j after', async (name, ...expected) => {
    const [before, after, reported] = expected;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const source = startSource();
    const localized = create(source);
    const texts = localized as unknown as Record<string, unknown>;
    expect([texts[name], localized.getString(name)]).toEqual([before, before]);
    expect(logged.mock.calls.length > 0).toBe(reported);
    const ready = localized.loadLanguage('en');
    source.finish();
    await ready;
    // Forgets the reports made before the load, so the last check covers only the reads after it.
    logged.mockClear();
    expect([texts[name], localized.getString(name), name in localized]).toEqual([
      after,
      after,
      after !== undefined,
    ]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('lists the start texts, then every key once the names are known', async () => {
    const source = startSource();
    const localized = create(source);
    expect(Object.keys(localized)).toEqual(['ok']);
    const ready = localized.loadLanguage('en');
    source.finish();
    await ready;
    expect(Object.keys(localized)).toEqual(Object.keys(englishTexts));
    // The operations are defined as non-enumerable, so Object.keys leaves them out while this call
    // finds them.
    expect(Object.getOwnPropertyNames(localized)).toEqual(
      expect.arrayContaining(['getString', 'loadLanguage', 'homeTab']),
    );
  });

  it('settles a table only once the English texts behind it have loaded', async () => {
    const source = startSource();
    const localized = create(source);
    let settled = false;
    const ready = localized.loadLanguage('hu').then(() => {
      settled = true;
    });
    // The Hungarian table has had its turn to arrive by now; only English still holds the promise
    // back.
    await vi.waitFor(() => Promise.resolve());
    expect(settled).toBe(false);
    source.finish();
    await ready;
    expect(localized.getString('ok', 'hu')).toBe(englishTexts.ok);
    expect(localized.getString('homeTab', 'hu')).toBe('Ösvény');
  });
});

describe('getString', () => {
  it('reads the named table, whatever the letter case of its code', async () => {
    const { source, settle } = deferredSource({ hu: hungarian });
    const localized = create(source);
    const ready = localized.loadLanguage('hu');
    await settle();
    await ready;
    expect(localized.getString('homeTab', 'HU')).toBe('Ösvény');
    // Loading a table does not switch to it, so a read that names no table stays English.
    expect(localized.getString('homeTab')).toBe(englishTexts.homeTab);
  });

  // No table is loaded in these cases, so they also show that such names are not mistaken for keys
  // read too early.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'LocalizedKey.homeTab', ''])(
    'has no text for %j',
    (name) => {
      const localized = create(deferredSource({}).source);
      expect(localized.getString(name)).toBeUndefined();
      expect(localized.getString(name, 'en')).toBeUndefined();
      expect((localized as unknown as Record<string, unknown>)[name]).toBeUndefined();
    },
  );
});

describe('formatString', () => {
  // Can be taken off the object because it does not use "this".
  const { formatString } = create(deferredSource({}).source);

  // Positions count from zero and may appear in any order or repeat; one without a value stays as
  // written. The last row shows a single pass: the inserted "{1}" is not filled again with "x".
  it.each([
    ['{0} minutes', ['15'], '15 minutes'],
    ['{1} napja tanulok {0} nyelven', ['angol', '12'], '12 napja tanulok angol nyelven'],
    ['for {0}. Data for {0} is gone.', ['Korean'], 'for Korean. Data for Korean is gone.'],
    ['{0} and {2}', ['a'], 'a and {2}'],
    ['no placeholder', ['x'], 'no placeholder'],
    ['{0}', ['{1}', 'x'], '{1}'],
  ])('fills %j with %j', (text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
  });
});

it('cannot be written to', () => {
  const localized = create(deferredSource({}).source);
  // The cast gets past the read-only type, so the refusal tested is the one at run time.
  expect(() => {
    (localized as unknown as Record<string, string>).homeTab = 'x';
  }).toThrow(TypeError);
  expect(localized.getInterfaceLanguage()).toBe('hu-HU');
});
