/*
 * Pins the table of language records: its codes and their order, its frozen state, which languages
 * each trait flag selects, and the size and telling letters of the alphabets. The checks share one
 * array of records taken in table order, and codesWhere turns a predicate into the codes it picks
 * in that same order. Results compared directly therefore test order as well as membership, while
 * those passed through sorted test membership alone.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO } from '../LanguageISO';
import type { LanguageRecord } from './languageRecord';
import { languagesStaticData } from './languagesStaticData';

/**
 * Object.values follows insertion order for keys like these, so this array has the order of
 * languageTraits, from which the table is built. The slices and unsorted comparisons below depend
 * on that.
 */
const records = Object.values(languagesStaticData);
const codesWhere = (predicate: (record: LanguageRecord) => boolean) =>
  records.filter(predicate).map((record) => record.iso);
/**
 * The copy matters because sort works in place: without it, sorting LanguageISO.all would reorder
 * a list shared with other code, or throw if that list is frozen.
 */
const sorted = (codes: readonly string[]) => [...codes].sort();
const list = (codes: string) => codes.split(' ');

/**
 * Kept in table order, since the test below compares it without sorting; a new interface language
 * has to be inserted at its table position, not appended.
 */
const interfaceLanguages = list(
  'KO ES JP FR EN ZH IT DE RU PT AR TR NO HI VI HU NL ID ENGB ESMX PTPT ZHYUE TH UA',
);

describe('languagesStaticData', () => {
  it('holds one record per code under its own code', () => {
    expect(sorted(Object.keys(languagesStaticData))).toEqual(sorted(LanguageISO.all));
    for (const [code, record] of Object.entries(languagesStaticData)) {
      // The key and the record's own iso are stored separately, so a record filed under another
      // code would pass the comparison of keys above and fail here.
      expect(record.iso).toBe(code);
    }
  });

  it('walks KO first and PCD last, base languages before their variants', () => {
    const order = records.map((record) => record.iso);
    expect(order[0]).toBe('KO');
    expect(order.at(-1)).toBe('PCD');
    // Index 20 means that twenty codes come before HU, so adding, removing or moving a code across
    // that point fails here.
    expect(order.indexOf('HU')).toBe(20);
    for (const prefix of ['EN', 'ES', 'PT', 'ZH']) {
      // find returns the first code with the prefix. If ENGB were walked before EN, the search for
      // "EN" would give ENGB and fail.
      expect(order.find((code) => code.startsWith(prefix))).toBe(prefix);
    }
  });

  it('keeps the records and their letters frozen', () => {
    expect(Object.isFrozen(languagesStaticData)).toBe(true);
    for (const record of records) {
      expect(Object.isFrozen(record)).toBe(true);
      // Object.freeze is shallow: a frozen table can still hold records that change, and a frozen
      // record a letter array that changes, so each level is checked.
      expect(Object.isFrozen(record.alphabet)).toBe(true);
    }
  });

  it('offers every code but PA for learning', () => {
    expect(codesWhere((record) => !record.availableAsLearning)).toEqual(['PA']);
  });

  it('offers 36 native languages, each also a learning language', () => {
    const native = codesWhere((record) => record.availableAsNative);
    expect(native).toHaveLength(36);
    expect(native.slice(-6)).toEqual(list('EL FI ET FA HR UA'));
    // An empty result is the subset rule itself: no language is native without also being offered
    // for learning. A failure prints the offending codes, which a bare count would not.
    expect(codesWhere((record) => record.availableAsNative && !record.availableAsLearning)).toEqual(
      [],
    );
  });

  it('localizes the interface in the 24 listed languages, each also native', () => {
    expect(codesWhere((record) => record.isUiLocalized)).toEqual(interfaceLanguages);
    expect(codesWhere((record) => record.isUiLocalized && !record.availableAsNative)).toEqual([]);
  });

  it.each([
    [
      'roman aid',
      (record: LanguageRecord) => record.hasRomanAid,
      list('KO JP ZH RU HE AR HI ZHYUE TH PA EL AIN FA SR SA UA ARZ'),
    ],
    [
      'alternative translation',
      (record: LanguageRecord) => record.hasAlternativeTranslation,
      ['JP', 'ZH', 'HE', 'ZHYUE', 'TH'],
    ],
    [
      'alphabet topic',
      (record: LanguageRecord) => record.hasAlphabetTopic,
      list('KO JP EN ZH RU HE AR HI ZHYUE TH EL ASE FA SA UA ARZ'),
    ],
    [
      'no picture dictionary',
      (record: LanguageRecord) => !record.availableInPictoria,
      list('ENGB HAW PA ASE AIN SR BS SA SW YO IG UA CAT GLG RO GLE GSW CY KL EU ARZ PCD'),
    ],
  ])('%s', (_name, predicate, expected) => {
    // Both sides are sorted, so the rows state membership only and may list their codes in
    // whatever order reads best.
    expect(sorted(codesWhere(predicate))).toEqual(sorted(expected));
  });

  // The text of a name can differ from its enum member: ASE uses LanguageName.ASL, yet its text is
  // "Asl", and GSW uses GermanSwiss with the text "Swissgerman".
  it.each([
    ['ASE', 'Asl'],
    ['GSW', 'Swissgerman'],
    ['ARZ', 'Egyptianarabic'],
    ['ENGB', 'EnglishBritish'],
    ['ZHYUE', 'ChineseCantonese'],
  ] as const)('names %s %j', (code, name) => {
    expect(languagesStaticData[code].name).toBe(name);
  });
});

describe('alphabets of the records', () => {
  const alphabet = (code: LanguageISO) => languagesStaticData[code].alphabet;

  // Counts array elements, not characters, so Welsh "ch" is one letter. TL and EU agree at 27
  // because both use latinWithEnye, and the four zeros come from alphabets.none.
  it.each([
    ['EN', 26],
    ['TR', 29],
    ['IC', 36],
    ['TL', 27],
    ['EU', 27],
    ['CAT', 27],
    ['GLE', 18],
    ['CY', 29],
    ['MI', 15],
    ['RU', 33],
    ['UA', 33],
    ['EL', 24],
    ['HE', 33],
    ['AR', 28],
    ['HI', 53],
    ['SA', 48],
    ['TH', 44],
    ['AIN', 16],
    ['JP', 71],
    ['ZH', 75],
    ['ZHYUE', 75],
    ['KO', 195],
    ['PA', 0],
    ['SW', 0],
    ['YO', 0],
    ['IG', 0],
  ] as const)('%s has %i letters', (code, count) => {
    expect(alphabet(code)).toHaveLength(count);
  });

  it('places the extra Latin letters where their alphabets put them', () => {
    // Thirteen letters, a to m, fill indexes 0 to 12, so the slice starts at n and shows ñ
    // directly after it.
    expect(alphabet('TL').slice(13, 16)).toEqual(['n', 'ñ', 'o']);
    expect(alphabet('CAT').slice(2, 5)).toEqual(['c', 'ç', 'd']);
    expect(alphabet('KL').slice(-3)).toEqual(['æ', 'ø', 'å']);
    expect(alphabet('CY')).toEqual(
      expect.arrayContaining(['ch', 'dd', 'ff', 'ng', 'll', 'ph', 'rh', 'th']),
    );
    expect(alphabet('MI').slice(-2)).toEqual(['w', 'wh']);
  });

  it('keeps precomposed Latin letters as single characters', () => {
    for (const code of ['TR', 'IC', 'RO', 'ET', 'VI'] as const) {
      for (const letter of alphabet(code)) {
        // A letter stored as a base plus a combining mark, such as s followed by U+030C, would
        // compose to the single character š here and no longer equal itself.
        expect(letter.normalize('NFC')).toBe(letter);
      }
    }
    expect(alphabet('ET')).toContain('š');
  });

  it('keeps a Hebrew letter with its dagesh or dot as one element, without U+202C', () => {
    const hebrew = alphabet('HE');
    expect(hebrew).toEqual(expect.arrayContaining(['בּ', 'כּ', 'ךּ', 'פּ', 'תּ', 'שׁ', 'שׂ']));
    expect(hebrew.some((letter) => letter.includes('\u202C') || letter.includes(','))).toBe(false);
    expect(hebrew.slice(0, 3)).toEqual(['א', 'בּ', 'ב']);
  });

  it('keeps Hindi nukta letters whole and ends with य then ज़', () => {
    const hindi = alphabet('HI');
    expect(hindi.slice(-2)).toEqual(['य', 'ज़']);
    expect(hindi).toEqual(expect.arrayContaining(['फ़', 'ग़', 'क़', 'ड़']));
    expect(alphabet('SA')).toEqual(expect.arrayContaining(['लृ', 'अं', 'अः']));
  });

  it('shares the Arabic letters with Persian and Egyptian Arabic', () => {
    expect(alphabet('FA')).toEqual(alphabet('AR'));
    expect(alphabet('ARZ')).toEqual(alphabet('AR'));
  });

  it('cuts Korean into syllables with repeats kept', () => {
    const korean = alphabet('KO');
    expect(korean.slice(0, 3)).toEqual(['것', '하', '다']);
    expect(korean.at(-1)).toBe('구');
    // A Set holds each syllable once, so a smaller size proves that repeats survived in the array.
    expect(new Set(korean).size).toBeLessThan(korean.length);
  });

  it('gives a second script to JP and ZH only', () => {
    expect(codesWhere((record) => record.alternativeAlphabet !== undefined)).toEqual(['JP', 'ZH']);
    expect(languagesStaticData.JP.alternativeAlphabet).toHaveLength(46);
    const traditional = languagesStaticData.ZH.alternativeAlphabet ?? [];
    expect(traditional).toHaveLength(100);
    // At index 10 the two Chinese lists hold the same word in its two scripts, which would show
    // them being swapped.
    expect(traditional.slice(10, 12)).toEqual(['這', '中']);
    expect(alphabet('ZH')[10]).toBe('这');
    // Tests that the property is absent, which the filter above cannot tell from a property
    // present with the value undefined.
    expect('alternativeAlphabet' in languagesStaticData.ZHYUE).toBe(false);
  });
});
