import { normalisedAnswer } from './answerChecks';

// A letter's base letter, its marks aside: "ó" is based on "o".
const baseOf = (letter: string): string =>
  normalisedAnswer(letter).normalize('NFD').replace(/\p{M}/gu, '');

/**
 * The keys of the typing game: the language's letters, once each, then its further letters
 * (its marked letters, such as "ó" and "ñ") and every part of the word that none of them types
 * (a digit), each placed after the letter it is based on, else at the end. Without them such a
 * word could never be typed right.
 */
export function typeWriterKeys(
  alphabet: readonly string[],
  parts: readonly string[],
  extraLetters: readonly string[] = [],
): readonly string[] {
  const keys = [...new Set(alphabet)];
  const typed = new Set(keys.map(normalisedAnswer));
  for (const part of [...extraLetters, ...parts]) {
    const text = normalisedAnswer(part);
    if (text === '' || typed.has(text)) continue;
    typed.add(text);
    const base = baseOf(part);
    let at = keys.length;
    for (let index = keys.length - 1; index >= 0; index -= 1) {
      const key = keys[index];
      if (key !== undefined && baseOf(key) === base) {
        at = index + 1;
        break;
      }
    }
    keys.splice(at, 0, part);
  }
  return keys;
}

/** The index of the next part to type from `index` on: the spaces between words type themselves. */
export function nextPartToType(parts: readonly string[], index: number): number {
  let at = index;
  while (at < parts.length && parts[at]?.trim() === '') at += 1;
  return at;
}

/**
 * The key that a character typed on a hardware keyboard presses: the on-screen key it types,
 * case aside; none for a character that no key types (a stray digit costs no try).
 */
export function keyForTypedCharacter(
  keys: readonly string[],
  character: string,
): string | undefined {
  const typed = normalisedAnswer(character);
  if (typed === '') return undefined;
  return keys.find((key) => normalisedAnswer(key) === typed);
}
