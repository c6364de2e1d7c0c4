/*
 * Tests the record lookup, the interface-language list, the learnable-language list and the
 * locale-aware sorting. The language names come from a mocked `Localized` that reads the shared
 * `texts` object, while the records are the real static ones. Each test starts from the same names
 * and may replace them for itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageISO } from '../LanguageISO';
import { getAllUiLanguages, getLanguageList } from './languageLists';
import { getLanguageFromIso } from './languageLookup';
import type { TestTexts } from './languageTextsTesting';
import { languagesStaticData as records } from './languagesStaticData';
import { sortLanguagesByLocaleCompare } from './sortLanguagesByLocaleCompare';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory uses has to be created by
 * `vi.hoisted`; an ordinary constant would not be initialized yet.
 */
const texts = vi.hoisted((): TestTexts => ({ current: {}, tables: {} }));
vi.mock('../../localization/localized', async () => {
  const { localizedOver: over } = await import('./languageTextsTesting');
  return { Localized: over(texts) };
});

beforeEach(() => {
  // Set anew before each test because one test below replaces `current`. The names sort
  // differently from the codes: french comes before german, though DE comes before FR, and DA is
  // shown as 'zulu'.
  texts.current = {
    languageGermanTitle: 'german',
    languageFrenchTitle: 'french',
    languageDanishTitle: 'zulu',
    languageSwedishTitle: 'örebro',
    languageKoreanTitle: 'korean',
    languagePunjabiTitle: 'punjabi',
    languageEnglishTitle: 'english',
  };
});

const isos = (list: readonly { iso: string }[]) => list.map((record) => record.iso);

describe('getLanguageFromIso', () => {
  it('finds the record of every code', () => {
    for (const code of LanguageISO.all) expect(getLanguageFromIso(code).iso).toBe(code);
  });

  // 'constructor' is a member every plain object inherits, so a bare property lookup would find
  // something for it. Null and undefined must appear as text in the message.
  it.each(['en', 'EN-GB', '', 'constructor', null, undefined])('throws for %j', (value) => {
    expect(() => getLanguageFromIso(value)).toThrow(`Language '${String(value)}' does not exist!`);
  });
});

describe('getAllUiLanguages', () => {
  it('gives the 24 interface languages in record order, each time a new list', () => {
    const list = getAllUiLanguages();
    expect(list).toHaveLength(24);
    expect([list[0]?.iso, list.at(-1)?.iso]).toEqual(['KO', 'UA']);
    expect(isos(list)).not.toContain('HE');
    // A new array per call lets a caller sort or change its list without affecting the next one.
    expect(getAllUiLanguages()).not.toBe(list);
  });
});

describe('getLanguageList', () => {
  // PA is not learnable, so it is missing from every result below.
  const given = [records.KO, records.PA, records.FR, records.DE];

  it('keeps the learnable records in their order when not sorted, disabled ones too', () => {
    // The unsorted path returns before it reads the disabled codes or the device language, so FR
    // stays in place and 'XX' does no harm.
    expect(isos(getLanguageList(given, false, ['FR'], 'XX' as LanguageISO))).toEqual([
      'KO',
      'FR',
      'DE',
    ]);
  });

  it('sorts by the names shown and puts every disabled language last', () => {
    expect(isos(getLanguageList(given, true, [], 'DE'))).toEqual(['FR', 'DE', 'KO']);
    // The disabled part is built from the codes passed in, not from the given records, so SV
    // appears although `given` lacks it. KO is taken out of the enabled part and therefore appears
    // once.
    expect(isos(getLanguageList(given, true, ['SV', 'KO'], 'DE'))).toEqual([
      'FR',
      'DE',
      'KO',
      'SV',
    ]);
  });

  it('compares in English where the device language is no code', () => {
    // The codes are upper case without a hyphen, so 'en-gb' matches none and the EN record
    // supplies the locale.
    expect(isos(getLanguageList(given, true, [], 'en-gb' as LanguageISO))).toEqual([
      'FR',
      'DE',
      'KO',
    ]);
  });

  it('throws for a disabled value that is no code', () => {
    // The disabled codes pass through `getLanguageFromIso`, which throws; this happens only when
    // sorting is asked for.
    expect(() => getLanguageList(given, true, ['XX' as LanguageISO], 'DE')).toThrow(
      "Language 'XX' does not exist!",
    );
  });
});

describe('sortLanguagesByLocaleCompare', () => {
  it('compares in the display language’s locale', () => {
    const languages = [records.SV, records.DA];
    // German files Ö with O, Swedish after Z.
    expect(isos(sortLanguagesByLocaleCompare(languages, records.DE))).toEqual(['SV', 'DA']);
    // With ö after z, 'zulu' (DA) now comes before 'örebro' (SV).
    expect(isos(sortLanguagesByLocaleCompare(languages, records.SV))).toEqual(['DA', 'SV']);
  });

  it('keeps equal names in their order and leaves its input alone', () => {
    texts.current = {
      languageGermanTitle: 'same',
      languageFrenchTitle: 'same',
      languageKoreanTitle: 'a',
    };
    // Sorting a frozen array in place throws a TypeError, so this passes only if the function
    // sorts a copy.
    const languages = Object.freeze([records.DE, records.FR, records.KO]);
    // 'a' puts KO first; DE and FR share a name and keep their given order.
    expect(isos(sortLanguagesByLocaleCompare(languages, records.EN))).toEqual(['KO', 'DE', 'FR']);
    expect(isos(languages)).toEqual(['DE', 'FR', 'KO']);
    expect(sortLanguagesByLocaleCompare([], records.EN)).toEqual([]);
  });

  // Runs through every code, so one whose locale cannot be used for comparing would show as a
  // thrown error. Only the length is checked, since the order may differ by locale.
  it.each(LanguageISO.all)('sorts with %s as display language', (code) => {
    expect(sortLanguagesByLocaleCompare([records.DE, records.FR], records[code])).toHaveLength(2);
  });
});
