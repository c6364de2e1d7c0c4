import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../../assets/AssetsKey';
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  checkCreateNibraForm,
  emptyCreateNibraFields,
  type CreateNibraFields,
} from './createNibraForm';
import { readNibraRecord } from '../../types/nibra/nibraRecord';

const form = (fields: Partial<CreateNibraFields>): CreateNibraFields => ({
  ...emptyCreateNibraFields,
  words: '50, 51',
  ...fields,
});

describe('the mini-lesson creation form', () => {
  it('turns a filled form into a record the backend accepts', () => {
    const checked = checkCreateNibraForm(
      form({
        creator: '  Ana ',
        words: '50,51 52\n53',
        theme: 'Mint',
        background: 'SpiderWebs',
        backgroundOpacity: '.5',
        suggestedLanguage: 'fr',
        suggestedNativeLanguage: 'ENGB',
        onlyOfferSuggestedLanguage: true,
        totalInteractionsCount: '8',
        topicId: '1001',
      }),
    );
    const record = {
      creator: 'Ana',
      words: ['50', '51', '52', '53'],
      theme: 'Mint',
      backgroundImage: AssetsKey.halloweenDiscountAnnouncementBackground,
      backgroundOpacity: 0.5,
      suggestedLanguage: 'FR',
      suggestedNativeLanguage: 'ENGB',
      onlyOfferSuggestedLanguage: true,
      totalInteractionsCount: 8,
      topicId: '1001',
    };
    expect(checked).toEqual({ ok: true, record });
    expect(readNibraRecord({ ...record, id: 'x' })).toEqual({ ...record, id: 'x' });
  });

  it('leaves out what is left empty and ignores the opacity without a picture', () => {
    expect(checkCreateNibraForm(form({ backgroundOpacity: 'lots' }))).toEqual({
      ok: true,
      record: { creator: '', words: ['50', '51'], theme: 'Orange' },
    });
  });

  it.each([
    ['no words', { words: ' , ' }, 'words', LocalizedKey.createNibraErrorNoWords],
    [
      'too many words',
      { words: Array.from({ length: 101 }, (_, index) => String(index + 1)).join(',') },
      'words',
      LocalizedKey.formatString(LocalizedKey.createNibraErrorTooManyWords, 100),
    ],
    [
      'a word id that is no number',
      { words: '50, dog' },
      'words',
      LocalizedKey.formatString(LocalizedKey.createNibraErrorWordId, 'dog'),
    ],
    [
      'a repeated word',
      { words: '50 51 50' },
      'words',
      LocalizedKey.formatString(LocalizedKey.createNibraErrorRepeatedWord, '50'),
    ],
    [
      'a creator with a line break',
      { creator: 'Ana\nB' },
      'creator',
      LocalizedKey.formatString(LocalizedKey.createNibraErrorCreator, 100),
    ],
    [
      'a creator too long',
      { creator: 'a'.repeat(101) },
      'creator',
      LocalizedKey.formatString(LocalizedKey.createNibraErrorCreator, 100),
    ],
    [
      'an opacity above 1',
      { background: 'Yoga', backgroundOpacity: '1.5' },
      'backgroundOpacity',
      LocalizedKey.createNibraErrorOpacity,
    ],
    [
      'an unknown learning language',
      { suggestedLanguage: 'xx' },
      'suggestedLanguage',
      LocalizedKey.formatString(LocalizedKey.createNibraErrorLanguage, 'xx'),
    ],
    [
      'an unknown interface language',
      { suggestedNativeLanguage: 'all' },
      'suggestedNativeLanguage',
      LocalizedKey.formatString(LocalizedKey.createNibraErrorLanguage, 'all'),
    ],
    [
      'only one language offered without one',
      { onlyOfferSuggestedLanguage: true },
      'onlyOfferSuggestedLanguage',
      LocalizedKey.createNibraErrorOnlyOfferNeedsLanguage,
    ],
    ...['0', '1001', '2.5', '-3'].map(
      (count) =>
        [
          `${count} interactions`,
          { totalInteractionsCount: count },
          'totalInteractionsCount',
          LocalizedKey.formatString(LocalizedKey.createNibraErrorInteractions, 1000),
        ] as const,
    ),
    [
      'a topic id that is no number',
      { topicId: 'food' },
      'topicId',
      LocalizedKey.createNibraErrorTopic,
    ],
  ] as const)('refuses %s with its field’s error', (_case, fields, field, error) => {
    expect(checkCreateNibraForm(form(fields))).toEqual({ ok: false, errors: { [field]: error } });
  });

  it('tells every wrong field at once', () => {
    const checked = checkCreateNibraForm(form({ words: '', topicId: 'x', suggestedLanguage: '?' }));
    expect(checked.ok ? [] : Object.keys(checked.errors).sort()).toEqual([
      'suggestedLanguage',
      'topicId',
      'words',
    ]);
  });
});
