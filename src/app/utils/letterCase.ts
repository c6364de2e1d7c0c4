/** The text with its first character in upper case. */
export function upperFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const character = String.fromCodePoint(first);
  return character.toUpperCase() + text.slice(character.length);
}

// Words of an identifier: runs of capitals before a capitalised word, capitalised or lower
// words, digits.
const WORD = /[A-Z]+(?![a-z])|[A-Z]?[a-z]+|[0-9]+/g;

/** An identifier's words in lower case, joined by hyphens: `EnglishBritish` → english-british. */
export const kebabCase = (text: string): string =>
  (text.replace(/['\u2019]/g, '').match(WORD) ?? []).map((word) => word.toLowerCase()).join('-');
