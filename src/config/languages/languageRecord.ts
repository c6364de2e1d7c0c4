import type { LanguageISO } from '../LanguageISO';
import type { LanguageName } from './LanguageName';

/** The static record of one language. */
export interface LanguageRecord {
  readonly iso: LanguageISO;
  readonly name: LanguageName;
  /** One element per letter as a reader sees it: a digraph or a base letter with its marks. */
  readonly alphabet: readonly string[];
  /** Letters of the second script, offered when the alternative translation is in use. */
  readonly alternativeAlphabet?: readonly string[];
  readonly hasRomanAid: boolean;
  readonly hasAlternativeTranslation: boolean;
  readonly hasAlphabetTopic: boolean;
  readonly availableAsLearning: boolean;
  readonly availableAsNative: boolean;
  readonly isUiLocalized: boolean;
  readonly availableInPictoria: boolean;
}

/** A record's boolean field, named briefly so that the table lists what is true. */
export type LanguageTrait =
  | 'romanAid'
  | 'alternativeTranslation'
  | 'alphabetTopic'
  | 'learning'
  | 'native'
  | 'ui'
  | 'pictoria';

export interface LanguageRecordDefinition {
  readonly name: LanguageName;
  readonly alphabet: readonly string[];
  readonly alternativeAlphabet?: readonly string[];
  /** Every trait not listed is false. */
  readonly traits: readonly LanguageTrait[];
}

export function languageRecord(
  iso: LanguageISO,
  definition: LanguageRecordDefinition,
): LanguageRecord {
  const has = (trait: LanguageTrait) => definition.traits.includes(trait);
  return Object.freeze({
    iso,
    name: definition.name,
    alphabet: definition.alphabet,
    ...(definition.alternativeAlphabet === undefined
      ? {}
      : { alternativeAlphabet: definition.alternativeAlphabet }),
    hasRomanAid: has('romanAid'),
    hasAlternativeTranslation: has('alternativeTranslation'),
    hasAlphabetTopic: has('alphabetTopic'),
    availableAsLearning: has('learning'),
    availableAsNative: has('native'),
    isUiLocalized: has('ui'),
    availableInPictoria: has('pictoria'),
  });
}
