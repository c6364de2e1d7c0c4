/*
 * Pins down the language codes and the rules attached to them, all reached through the one
 * LanguageISO object. The lists and look-ups come first, then the rules that map a code to a text
 * or a postfix, then the yes-or-no rules, which are run over the whole code list so that a newly
 * added code cannot slip into or out of a rule unnoticed. Many expected lists depend on the
 * declaration order of the codes, so reordering the declarations breaks these tests even when no
 * rule has changed.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO } from './LanguageISO';
import { AlternativePostfix } from './languages/AlternativePostfix';
import { LocalizedKey } from '../localization/LocalizedKey';

describe('LanguageISO lists', () => {
  it('lists only the 58 codes, in declaration order', () => {
    expect(LanguageISO.all).toHaveLength(58);
    expect(LanguageISO.all.slice(0, 3)).toEqual(['HU', 'KO', 'ES']);
    expect(LanguageISO.all.slice(-2)).toEqual(['ARZ', 'PCD']);
    // A Set drops duplicates, so a size of 58 proves that no code is listed twice.
    expect(new Set(LanguageISO.all).size).toBe(58);
    // The look-up must give back the same code for each entry, which ties the list and getByName
    // together.
    expect(LanguageISO.all.every((code) => LanguageISO.getByName(code) === code)).toBe(true);
  });

  it('alphabetizes by text, a prefix before its longer codes', () => {
    // Plain text order puts a prefix first, so ES comes before ESMX, and both come before ET
    // because S sorts before T.
    const sorted = LanguageISO.allAlphabetized;
    expect(sorted).toHaveLength(58);
    expect(sorted.slice(0, 4)).toEqual(['AIN', 'AR', 'ARZ', 'ASE']);
    expect(sorted.slice(sorted.indexOf('EN'), sorted.indexOf('EN') + 3)).toEqual([
      'EN',
      'ENGB',
      'EO',
    ]);
    expect(sorted.slice(sorted.indexOf('ES'), sorted.indexOf('ES') + 3)).toEqual([
      'ES',
      'ESMX',
      'ET',
    ]);
    expect(sorted.at(-1)).toBe('ZHYUE');
    // Comparing as sets ignores order; with the length check above it shows that sorting lost and
    // repeated nothing.
    expect(new Set(sorted)).toEqual(new Set(LanguageISO.all));
  });

  it('keeps the shared lists frozen', () => {
    expect(Object.isFrozen(LanguageISO)).toBe(true);
    // Freezing the outer object does not freeze the arrays inside it, so each list is checked by
    // itself.
    expect(Object.isFrozen(LanguageISO.allAlphabetized)).toBe(true);
    expect(Object.isFrozen(LanguageISO.characterDrawingLanguages)).toBe(true);
  });
});

describe('LanguageISO look-ups', () => {
  it.each([
    ['EN', 'EN'],
    ['en', undefined],
    ['Ptpt', undefined],
    ['all', undefined],
  ])('getByName(%j) is exact', (text, expected) => {
    // The row with all matters because LanguageISO has a member of that name that is not a code.
    expect(LanguageISO.getByName(text)).toBe(expected);
  });

  it.each([
    ['en', 'EN'],
    ['ptpt', 'PTPT'],
    ['zhYue', 'ZHYUE'],
    ['ENGB', 'ENGB'],
    ['english', undefined],
    ['', undefined],
  ])('getLanguageIsoByLowerCase(%j) ignores letter case', (text, expected) => {
    // Only letter case is forgiven: zhYue finds ZHYUE, but the word english finds nothing.
    expect(LanguageISO.getLanguageIsoByLowerCase(text)).toBe(expected);
  });

  it.each([['EN'], ['PCD']])('isLanguageISO(%j) is true', (value) => {
    expect(LanguageISO.isLanguageISO(value)).toBe(true);
  });

  // The first two values are real keys of LanguageISO, so a bare test for a key on that object
  // would wrongly accept them. The last three show that values other than text are turned down
  // without an error.
  it.each([['all'], ['getStandardISOFor'], ['en'], [undefined], [null], [6]])(
    'isLanguageISO(%j) is false',
    (value) => {
      expect(LanguageISO.isLanguageISO(value)).toBe(false);
    },
  );
});

describe('getStandardISOFor', () => {
  it.each([
    ['IC', 'is'],
    ['JP', 'ja'],
    ['ENGB', 'engb'],
    ['ESMX', 'es'],
    ['PTPT', 'pt'],
    ['ZHYUE', 'zh-Hant'],
    ['ZH', 'zh-Hans'],
    ['UA', 'ua'],
    ['HE', 'he'],
    ['CAT', 'cat'],
    ['ASE', 'ase'],
    ['EN', 'en'],
    ['NotACode', 'notacode'],
    ['constructor', 'constructor'],
  ])('%s gives %j', (code, expected) => {
    // Codes with no special table fall back to their lower-case form, as ENGB to engb and even
    // NotACode to notacode. The constructor row guards the look-up against names that plain
    // objects inherit, which would give a function instead of text.
    expect(LanguageISO.getStandardISOFor(code)).toBe(expected);
  });

  it('shares a table only between the Spanish and the Portuguese variants', () => {
    // Groups the codes by their table name. A Map keeps insertion order, so the groups come out by
    // their first declared code, and the codes inside each group in declaration order.
    const tables = new Map<string, string[]>();
    for (const code of LanguageISO.all) {
      const table = LanguageISO.getStandardISOFor(code);
      tables.set(table, [...(tables.get(table) ?? []), code]);
    }
    // ENGB is absent from the shared groups because its table is engb, not the en of EN.
    const shared = [...tables.values()].filter((codes) => codes.length > 1);
    expect(shared).toEqual([
      ['ES', 'ESMX'],
      ['PT', 'PTPT'],
    ]);
  });
});

describe('getAlternativeTranslationPostfix', () => {
  it.each([
    ['HE', 2, AlternativePostfix.NonBinary],
    ['HE', '2', AlternativePostfix.NonBinary],
    ['HE', 1, AlternativePostfix.Male],
    ['HE', 0, AlternativePostfix.Male],
    ['HE', true, AlternativePostfix.Male],
    ['HE', undefined, AlternativePostfix.Male],
    ['ZH', true, AlternativePostfix.Alt],
    ['JP', undefined, AlternativePostfix.Alt],
    ['ZHYUE', 2, AlternativePostfix.Verbal],
    ['ZHYUE', false, AlternativePostfix.Verbal],
    ['TH', true, AlternativePostfix.None],
    ['EN', 2, AlternativePostfix.None],
  ] as const)('%s with variant %j gives %s', (code, variant, expected) => {
    // The variant matters for HE, where 2 as a number or as text gives NonBinary and the other
    // listed values give Male. ZHYUE gives Verbal for both 2 and false, so its postfix follows
    // from the code alone in these rows.
    expect(LanguageISO.getAlternativeTranslationPostfix(code, variant)).toBe(expected);
  });
});

describe('getIsPopularLanguage', () => {
  it.each([
    ['EN', 'EN', false],
    ['EN', 'RU', true],
    ['JP', 'DE', true],
    ['ES', 'EN', true],
    ['ES', 'FR', true],
    ['ES', 'ES', false],
    ['ES', 'RU', false],
    ['IT', 'EN', false],
  ] as const)('(%s, %s) is %s', (code, reference, expected) => {
    // The answer belongs to the pair, not to the code: ES is popular for EN and FR but not for RU,
    // and neither EN nor ES is popular for itself.
    expect(LanguageISO.getIsPopularLanguage(code, reference)).toBe(expected);
  });
});

describe('code sets of the rules', () => {
  // The rules are handed over detached from LanguageISO, so a rule that relied on this would break
  // here. The result keeps the order of LanguageISO.all.
  const codesWhere = (rule: (code: LanguageISO) => boolean) => LanguageISO.all.filter(rule);

  // Rows whose name starts with not invert the rule, so that the few exceptions are listed instead
  // of the many codes that pass. For doesLanguageHaveSounds that means naming ASE rather than the
  // other 57 codes.
  it.each([
    ['isAlphabetOnlyTaughtInGlyphex', LanguageISO.isAlphabetOnlyTaughtInGlyphex, ['EN']],
    [
      'not filterByNewLanguagesVersion91',
      (code: LanguageISO) => !LanguageISO.filterByNewLanguagesVersion91(code),
      ['GSW', 'CY', 'KL', 'EU', 'ARZ', 'PCD'],
    ],
    ['getIsInDevelopmentLanguage', LanguageISO.getIsInDevelopmentLanguage, []],
    [
      'not canDisplayMorphingText',
      (code: LanguageISO) => !LanguageISO.canDisplayMorphingText(code),
      ['HE', 'AR', 'HI', 'FA'],
    ],
    [
      'isCharacterDrawingSupported',
      LanguageISO.isCharacterDrawingSupported,
      ['KO', 'JP', 'EN', 'ZH', 'RU', 'HE', 'HI', 'EL', 'ASE', 'SA'],
    ],
    [
      'not doesLanguageHaveSounds',
      (code: LanguageISO) => !LanguageISO.doesLanguageHaveSounds(code),
      ['ASE'],
    ],
    ['hasSymbolicLetters', LanguageISO.hasSymbolicLetters, ['ASE']],
    ['hasMnemonicImages', LanguageISO.hasMnemonicImages, ['JP', 'ZH']],
    ['isAllContentUnlocked', LanguageISO.isAllContentUnlocked, ['AIN']],
    [
      'not skillLevelAvailable',
      (code: LanguageISO) => !LanguageISO.skillLevelAvailable(code),
      ['SA'],
    ],
    ['excludesDefaultMotivationAnswers', LanguageISO.excludesDefaultMotivationAnswers, ['SA']],
    [
      'not availableInNibraLanguageSelector',
      (code: LanguageISO) => !LanguageISO.availableInNibraLanguageSelector(code),
      ['AIN', 'SA'],
    ],
  ])('%s', (_name, rule, expected) => {
    expect(codesWhere(rule)).toEqual(expected);
  });

  it('lists the character-drawing languages in their own order', () => {
    // These are the same ten codes that isCharacterDrawingSupported accepts above, but starting
    // with ZH instead of in declaration order, so the list cannot be replaced by a filter over all
    // codes.
    expect(LanguageISO.characterDrawingLanguages).toEqual([
      'ZH',
      'JP',
      'KO',
      'RU',
      'EN',
      'HI',
      'EL',
      'ASE',
      'HE',
      'SA',
    ]);
  });

  it('enables five languages in the store demo edition', () => {
    // The collection is spread into an array so that its order is compared as well as its members.
    expect([...LanguageISO.enabledLanguagesForZinnabarAppleStoreDemo]).toEqual([
      'EN',
      'FR',
      'KO',
      'RU',
      'IC',
    ]);
    expect(LanguageISO.enabledLanguagesForZinnabarAppleStoreDemo.has('DE')).toBe(false);
  });

  it('hands out a new list of languages without travel talk on every call', () => {
    const first = LanguageISO.getLanguagesWithoutTravelTalk();
    expect(first).toEqual(['EO', 'PA', 'HAW', 'MI', 'SM', 'ASE', 'SA']);
    // Changing the first result would show up in the second if both calls returned one shared
    // array. It also means that callers may alter the list they get.
    first.push('EN');
    const second = LanguageISO.getLanguagesWithoutTravelTalk();
    expect(second).not.toBe(first);
    expect(second).toEqual(['EO', 'PA', 'HAW', 'MI', 'SM', 'ASE', 'SA']);
  });

  it('names fifteen core languages', () => {
    // The regional variants are listed in their own right: PTPT is here while PT is not, and ESMX
    // stands beside ES.
    expect(LanguageISO.getCoreLanguages()).toEqual([
      'FR',
      'ES',
      'DE',
      'IT',
      'RU',
      'PTPT',
      'ZH',
      'JP',
      'EN',
      'ENGB',
      'KO',
      'AR',
      'ESMX',
      'IC',
      'TL',
    ]);
  });
});

describe('settings row texts', () => {
  it.each([
    ['HE', LocalizedKey.profileGenderButton],
    ['ZHYUE', LocalizedKey.settingsCantoneseForm],
    ['ZH', LocalizedKey.languageSelectionChineseTitle],
    ['TH', LocalizedKey.languageSelectionChineseTitle],
  ] as const)('the alternative-translation row of %s is titled %s', (code, key) => {
    // TH gets the same title as ZH, although its alternative-translation postfix is None.
    expect(LanguageISO.titleForAlternativeSettingsRow(code)).toBe(key);
  });

  it.each([
    ['JP', LocalizedKey.settingsTranscriptionaidTitle, undefined],
    ['KO', LocalizedKey.settingsRomanizedNew, LocalizedKey.settingsRomanizedCaption],
  ] as const)(
    'the transcription setting of %s has title %s and caption %s',
    (code, title, caption) => {
      expect(LanguageISO.titleForTranscriptionAidSetting(code)).toBe(title);
      // JP has no caption, so callers must be ready for undefined.
      expect(LanguageISO.captionForTranscriptionAidSetting(code)).toBe(caption);
    },
  );
});
