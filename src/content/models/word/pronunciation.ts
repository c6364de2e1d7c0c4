import { LanguageISO } from '../../../config/LanguageISO';
import { topicIdsWithoutPronunciation } from './wordIdTables';

// Printable ASCII that is neither letter, digit nor blank, less the backslash.
const ASCII_PUNCTUATION = /[!"#$%&'()*+,\-./:;<=>?@[\]^_`{|}~]/g;

const CONSONANTS = 'bcdfghjklmnpqrstvwxyzçñß';
const C = `[${CONSONANTS}]`;
const VOWEL_RUN = /[aàâáäeéèêëiîíìoôóòöuùûúüïãõāēīōūy]+/g;
const CONSONANT_RUN = new RegExp(`${C}+`, 'g');

// In this order; the consonant before a match stays.
const englishEndings: readonly (readonly [RegExp, string])[] = Object.freeze([
  [/gue$/, 'g'],
  [/que$/, 'q'],
  [new RegExp(`(${C})le$`), '$1lV'],
  [new RegExp(`(${C})re$`), '$1rV'],
  [new RegExp(`(${C})les$`), '$1lV'],
  [new RegExp(`(${C})res$`), '$1rV'],
  [/y$/, 'i'],
  [new RegExp(`(?<=${C})y(?=${C})`, 'g'), 'i'],
]);

const englishCodes: ReadonlySet<string> = new Set([LanguageISO.EN, LanguageISO.ENGB]);
const silentEndingCodes: ReadonlySet<string> = new Set([
  LanguageISO.EN,
  LanguageISO.ENGB,
  LanguageISO.FR,
]);

function dropSilentEnding(text: string): string {
  const withoutEs = text.replace(/es$/, '');
  return withoutEs.length > 1 && withoutEs.endsWith('e') ? withoutEs.slice(0, -1) : withoutEs;
}

/** The text's shape: each vowel run a "V", each consonant run a "C", anything else kept. */
function pronunciationPattern(foreignTranslation: string, language: string): string {
  let text = foreignTranslation.replace(ASCII_PUNCTUATION, '').toLowerCase();
  if (englishCodes.has(language)) {
    for (const [ending, replacement] of englishEndings) text = text.replace(ending, replacement);
  }
  if (silentEndingCodes.has(language)) text = dropSilentEnding(text);
  return text.replace(VOWEL_RUN, 'V').replace(CONSONANT_RUN, 'C');
}

/** Whether the word suits the speaking game: it needs a vowel, a consonant and a vowel in a row. */
export function isWordProunciationCompatible(
  word: { readonly topicIds: readonly string[]; readonly foreignTranslation: string },
  language: LanguageISO,
): boolean {
  if (word.topicIds.some((topicId) => topicIdsWithoutPronunciation.has(topicId))) return false;
  const pattern = pronunciationPattern(word.foreignTranslation, language);
  return pattern.includes('V') && pattern.includes('VCV');
}
