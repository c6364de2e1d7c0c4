import { LanguageISO } from '../../config/LanguageISO';
import { AlternativePostfix } from '../../config/languages/AlternativePostfix';
import { type EntryText, firstNonEmpty } from './joinTexts';
import type { AlternativeChoices } from './staticDataTypes';

/** The text fields of a word's translation entry. */
export const WORD_TEXT_FIELDS = Object.freeze([
  'p',
  'ro',
  'alt',
  'altRo',
  'male',
  'maleRo',
  'verbal',
  'verbalRo',
  'nb',
  'nbRo',
] as const);
export type WordTextField = (typeof WORD_TEXT_FIELDS)[number];

/** The foreign entry's fields of a word's texts. */
export type ForeignWordEntry = Readonly<Partial<Record<WordTextField, EntryText>>>;

const alternativeFields: Readonly<
  Record<AlternativePostfix, readonly [text: WordTextField, roman: WordTextField]>
> = Object.freeze({
  [AlternativePostfix.Alt]: ['alt', 'altRo'],
  [AlternativePostfix.NonBinary]: ['nb', 'nbRo'],
  [AlternativePostfix.Male]: ['male', 'maleRo'],
  [AlternativePostfix.Verbal]: ['verbal', 'verbalRo'],
  [AlternativePostfix.None]: ['p', 'ro'],
});

export interface AlternativeForm {
  readonly text: string;
  readonly roman: string;
}

/** The fields that the learner's choice selects for a learning language. */
export function getAlternativeFields(
  learningLanguage: LanguageISO,
  alternativeChoices: AlternativeChoices,
): readonly [text: WordTextField, roman: WordTextField] {
  const postfix = LanguageISO.getAlternativeTranslationPostfix(
    learningLanguage,
    alternativeChoices[learningLanguage],
  );
  return alternativeFields[postfix];
}

/** The selected form, falling back to `p` and `ro` where it is empty. */
export function getAlternativeForm(
  entry: ForeignWordEntry,
  [textField, romanField]: readonly [WordTextField, WordTextField],
): AlternativeForm {
  return {
    text: firstNonEmpty(entry[textField], entry.p),
    roman: firstNonEmpty(entry[romanField], entry.ro),
  };
}
