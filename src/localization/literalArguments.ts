import { formatRules } from './FormatRule';

// A literal argument starts with a character that no reference, marker or typed text begins
// with; inside it the characters that shape an argument list are written as "%" and a digit.
const LITERAL_MARK = '\uE000';

const escapes: Readonly<Record<string, string>> = Object.freeze({
  '%': '%0',
  '[': '%1',
  ']': '%2',
  '<': '%3',
  [LITERAL_MARK]: '%4',
});
const unescapes: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(escapes).map(([character, escape]) => [escape, character])),
);

const REFERENCE_START = 'localizedkey';

/** Whether a text begins the way a key reference does, in any letter case. */
export const startsAsReference = (text: string): boolean =>
  text.toLowerCase().startsWith(REFERENCE_START);

/** Whether a text, passed as it is, would be read as more than plain text inside a list. */
function shapesArgumentList(text: string): boolean {
  return (
    formatRules.has(text) ||
    text.includes('[') ||
    text.includes(']') ||
    text.includes('<~>') ||
    text.includes(LITERAL_MARK) ||
    startsAsReference(text)
  );
}

/**
 * The text as an argument that the expansion inserts exactly as given; texts that
 * cannot be misread stay as they are.
 */
export function literalArgument(text: string): string {
  if (!shapesArgumentList(text)) return text;
  return LITERAL_MARK + text.replace(/[%[\]<\uE000]/g, (character) => escapes[character] ?? '');
}

export const isLiteralArgument = (argument: string): boolean => argument.startsWith(LITERAL_MARK);

/** The text that `literalArgument` wrapped. */
export const readLiteralArgument = (argument: string): string =>
  argument.slice(LITERAL_MARK.length).replace(/%[0-4]/g, (escape) => unescapes[escape] ?? escape);
