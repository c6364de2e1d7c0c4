import { LanguageISO } from '../../config/LanguageISO';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { NibraBackground } from '../../types/nibra/NibraBackground';
import type { NibraProps } from '../../types/nibra/NibraProps';
import { NibraTheme } from '../../types/nibra/NibraTheme';

/** What the creation form holds: texts as typed, choices as picked. */
export interface CreateNibraFields {
  readonly creator: string;
  readonly words: string;
  readonly theme: NibraTheme;
  readonly background: NibraBackground | undefined;
  readonly backgroundOpacity: string;
  readonly suggestedLanguage: string;
  readonly suggestedNativeLanguage: string;
  readonly onlyOfferSuggestedLanguage: boolean;
  readonly totalInteractionsCount: string;
  readonly topicId: string;
}

export type CreateNibraField = keyof CreateNibraFields;
export type NewNibra = Omit<NibraProps, 'id'>;

export const emptyCreateNibraFields: CreateNibraFields = Object.freeze({
  creator: '',
  words: '',
  theme: NibraTheme.Orange,
  background: undefined,
  backgroundOpacity: '1',
  suggestedLanguage: '',
  suggestedNativeLanguage: '',
  onlyOfferSuggestedLanguage: false,
  totalInteractionsCount: '',
  topicId: '',
});

// The backend's own bounds on a record, so that a form it would refuse never goes out.
export const MAX_FORM_WORDS = 100;
export const MAX_CREATOR_CHARACTERS = 100;
export const MAX_INTERACTIONS = 1_000;
const CONTENT_ID = /^\d{1,9}$/;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;
const OPACITY = /^(0(\.\d+)?|1(\.0+)?|\.\d+)$/;

type Errors = Partial<Record<CreateNibraField, string>>;
export type CreateNibraCheck =
  | { readonly ok: true; readonly record: NewNibra }
  | { readonly ok: false; readonly errors: Errors };

/** The word ids as typed, split at commas and blanks. */
export const splitWordIds = (text: string): string[] =>
  text.split(/[\s,]+/).filter((part) => part !== '');

function wordsError(ids: readonly string[]): string | undefined {
  if (ids.length === 0) return LocalizedKey.createNibraErrorNoWords;
  if (ids.length > MAX_FORM_WORDS) {
    return LocalizedKey.formatString(LocalizedKey.createNibraErrorTooManyWords, MAX_FORM_WORDS);
  }
  const wrong = ids.find((id) => !CONTENT_ID.test(id));
  if (wrong !== undefined) {
    return LocalizedKey.formatString(LocalizedKey.createNibraErrorWordId, wrong);
  }
  const repeated = ids.find((id, index) => ids.indexOf(id) !== index);
  return repeated === undefined
    ? undefined
    : LocalizedKey.formatString(LocalizedKey.createNibraErrorRepeatedWord, repeated);
}

const languageOf = (code: string): LanguageISO | undefined =>
  LanguageISO.getLanguageIsoByLowerCase(code.trim().toLowerCase());

/** The record to send, or a localized error per field that is wrong. */
export function checkCreateNibraForm(fields: CreateNibraFields): CreateNibraCheck {
  const errors: Errors = {};
  const record: { -readonly [Field in keyof NewNibra]: NewNibra[Field] } = {
    creator: fields.creator.trim(),
    words: splitWordIds(fields.words),
    theme: fields.theme,
  };
  if (Array.from(record.creator).length > MAX_CREATOR_CHARACTERS || CONTROL.test(record.creator)) {
    errors.creator = LocalizedKey.formatString(
      LocalizedKey.createNibraErrorCreator,
      MAX_CREATOR_CHARACTERS,
    );
  }
  const wordsWrong = wordsError(record.words);
  if (wordsWrong !== undefined) errors.words = wordsWrong;

  if (fields.background !== undefined) {
    record.backgroundImage = NibraBackground.getBackgroundAssetsKey(fields.background);
    const opacity = fields.backgroundOpacity.trim();
    if (OPACITY.test(opacity)) record.backgroundOpacity = Number(opacity);
    else errors.backgroundOpacity = LocalizedKey.createNibraErrorOpacity;
  }

  for (const field of ['suggestedLanguage', 'suggestedNativeLanguage'] as const) {
    const code = fields[field].trim();
    if (code === '') continue;
    const language = languageOf(code);
    if (language === undefined) {
      errors[field] = LocalizedKey.formatString(LocalizedKey.createNibraErrorLanguage, code);
    } else {
      record[field] = language;
    }
  }
  if (fields.onlyOfferSuggestedLanguage) {
    if (fields.suggestedLanguage.trim() === '') {
      errors.onlyOfferSuggestedLanguage = LocalizedKey.createNibraErrorOnlyOfferNeedsLanguage;
    }
    record.onlyOfferSuggestedLanguage = true;
  }

  const total = fields.totalInteractionsCount.trim();
  if (total !== '') {
    const count = /^\d{1,4}$/.test(total) ? Number(total) : 0;
    if (count >= 1 && count <= MAX_INTERACTIONS) record.totalInteractionsCount = count;
    else {
      errors.totalInteractionsCount = LocalizedKey.formatString(
        LocalizedKey.createNibraErrorInteractions,
        MAX_INTERACTIONS,
      );
    }
  }
  const topicId = fields.topicId.trim();
  if (topicId !== '') {
    if (CONTENT_ID.test(topicId)) record.topicId = topicId;
    else errors.topicId = LocalizedKey.createNibraErrorTopic;
  }
  return Object.keys(errors).length === 0 ? { ok: true, record } : { ok: false, errors };
}
