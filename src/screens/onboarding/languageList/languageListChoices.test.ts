/*
 * Checks how `languageChoiceSections` filters, splits and orders the rows, feeding it plain codes
 * and small functions in place of the store. Only the resulting order of codes and the course flag
 * are compared.
 */
import { describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../../config/LanguageISO';
import { languageChoiceSections } from './languageListChoices';

const names: Partial<Record<LanguageISO, string>> = {
  ES: 'Spanish (Castilian)',
  JP: 'Japanese',
  ZHYUE: 'Chinese (Cantonese)',
  BS: 'Bosnian',
  CAT: 'Catalan',
  IC: 'Icelandic',
  HU: 'Hungarian',
};
const nameOf = (iso: LanguageISO) => names[iso] ?? iso;
const isos = (rows: readonly { iso: string }[]) => rows.map((row) => row.iso);

describe('the language list’s rows', () => {
  it('puts the courses first and sorts each part by the shown names, disabled last', () => {
    const sections = languageChoiceSections({
      codes: ['CAT', 'ZHYUE', 'JP', 'IC', 'BS', 'ES', 'HU', 'CAT', 'nonsense'],
      disabled: ['BS'],
      hasCourse: (iso) => iso === 'ES' || iso === 'JP',
      nameOf,
      uiLanguage: 'EN',
    });
    // Sorted by code, ES would lead; by name, Japanese comes before Spanish.
    expect(isos(sections.withCourse)).toEqual(['JP', 'ES']);
    // Bosnian would sort first by name but is disabled, so it closes the part. The repeated CAT
    // gives one row and the unknown code none.
    expect(isos(sections.withoutCourse)).toEqual(['CAT', 'ZHYUE', 'HU', 'IC', 'BS']);
    expect(sections.withoutCourse.every((row) => !row.hasCourse)).toBe(true);
  });

  it('compares in the interface language', () => {
    const sections = languageChoiceSections({
      codes: ['CAT', 'BS'],
      disabled: [],
      hasCourse: () => false,
      // Hungarian sorts "cs" after every other "c…".
      nameOf: (iso) => (iso === 'CAT' ? 'Csáki' : 'Cukor'),
      uiLanguage: 'HU',
    });
    // An English order would put Csáki first, since s precedes u.
    expect(isos(sections.withoutCourse)).toEqual(['BS', 'CAT']);
  });
});
