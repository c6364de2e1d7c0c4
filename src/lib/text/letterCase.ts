// The first character is a whole code point, so a letter outside the basic plane changes too.
function withFirstCharacter(text: string, change: (character: string) => string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const character = String.fromCodePoint(first);
  return change(character) + text.slice(character.length);
}

/** The text with its first character in upper case. */
export const upperFirst = (text: string): string =>
  withFirstCharacter(text, (character) => character.toUpperCase());

/** The text with its first character in lower case. */
export const lowerFirst = (text: string): string =>
  withFirstCharacter(text, (character) => character.toLowerCase());

// A run of capitals not followed by a small letter ("UN" in "UNEnglish"), a word
// with an optional capital first, or a run of digits.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** The words of a name, split at "-", "_", inner capitals and digit runs. */
export const wordsOf = (name: string): string[] => name.match(WORD) ?? [];

/** An identifier's words in lower case, joined by hyphens: `EnglishBritish` → english-british. */
export const kebabCase = (text: string): string =>
  wordsOf(text.replace(/['\u2019]/g, ''))
    .map((word) => word.toLowerCase())
    .join('-');
