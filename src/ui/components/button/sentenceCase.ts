/**
 * A text written in capitals (or without letters) as its first character and the rest in
 * lower case; a text with any lower-case letter comes back unchanged.
 */
export function toButtonCase(text: string): string {
  if (text !== text.toUpperCase()) return text;
  const [first = '', ...rest] = Array.from(text);
  return first + rest.join('').toLowerCase();
}
