import type { LanguageISO } from '../LanguageISO';
import type { LanguageRecord } from './languageRecord';

const portuguese = Object.freeze(['á', 'â', 'ã', 'à', 'ç', 'é', 'ê', 'í', 'ó', 'ô', 'õ', 'ú']);

// The marked letters a language writes beside its alphabet's plain ones.
const markedLetters: Readonly<Partial<Record<LanguageISO, readonly string[]>>> = Object.freeze({
  ES: Object.freeze(['á', 'é', 'í', 'ñ', 'ó', 'ú', 'ü']),
  FR: Object.freeze([
    'à',
    'â',
    'æ',
    'ç',
    'é',
    'è',
    'ê',
    'ë',
    'î',
    'ï',
    'ô',
    'œ',
    'ù',
    'û',
    'ü',
    'ÿ',
  ]),
  DE: Object.freeze(['ä', 'ö', 'ß', 'ü']),
  IT: Object.freeze(['à', 'è', 'é', 'ì', 'ò', 'ù']),
  PT: portuguese,
  PTPT: portuguese,
  HU: Object.freeze(['á', 'é', 'í', 'ó', 'ö', 'ő', 'ú', 'ü', 'ű']),
});

/**
 * The letters the typing game's keyboard adds to the letters it is given: the language's own
 * marked letters when the word is written in the language's own alphabet, none for a
 * transcription's letters.
 */
export function extraTypingLetters(
  language: LanguageRecord,
  alphabet: readonly string[],
): readonly string[] {
  const own =
    alphabet.length === language.alphabet.length &&
    alphabet.every((letter, index) => letter === language.alphabet[index]);
  if (!own) return [];
  return markedLetters[language.iso] ?? [];
}
