/*
 * Runs the same checks over the two look-ups of a pack by language, which differ in the profile
 * field they read. Each row of the table names the accessor, its field and the function, so one
 * more such look-up needs just one more row.
 */
import { describe, expect, it } from 'vitest';
import { LanguageISO } from '../../config/LanguageISO';
import { withField } from './accessorTesting';
import { getActivePackCategoryIdForLanguage, getActivePackIdForLanguage } from './index';

describe.each([
  ['getActivePackIdForLanguage', 'activePackId', getActivePackIdForLanguage],
  [
    'getActivePackCategoryIdForLanguage',
    'activePackCategoryId',
    getActivePackCategoryIdForLanguage,
  ],
] as const)('%s', (_name, field, lookUp) => {
  // Puts the entries in the stored shape of value and time, since the look-ups read them through
  // the value.
  const stateWith = (entries: Record<string, unknown>) =>
    withField('profile', field, { value: entries, lastModified: 1 });

  it('gives the entry of that language', () => {
    const state = stateWith({ [LanguageISO.FR]: 'pack-fr', [LanguageISO.DE]: 'pack-de' });
    expect(lookUp(state, LanguageISO.FR)).toBe('pack-fr');
  });

  it.each([
    ['no entry', {}],
    ['an empty text', { [LanguageISO.FR]: '' }],
    ['null', { [LanguageISO.FR]: null }],
    ['0', { [LanguageISO.FR]: 0 }],
    ['false', { [LanguageISO.FR]: false }],
  ])('gives null for %s', (_case, entries) => {
    // The DE entry stays filled in every case, so null also shows that another language's pack
    // does not stand in for FR.
    expect(lookUp(stateWith({ ...entries, [LanguageISO.DE]: 'other' }), LanguageISO.FR)).toBeNull();
  });
});
