/** A piece of a text cut at its markup tokens. */
export type MarkupPiece =
  | { readonly kind: 'plain'; readonly text: string }
  | {
      readonly kind: 'link';
      readonly text: string;
      readonly address: string;
      readonly token: string;
    }
  | { readonly kind: 'style'; readonly text: string; readonly tag: string; readonly token: string };

// The shown text holds no bracket, so text before its "[" stays plain. After "://" come one
// character that cannot start a host, one more, then everything up to the last ")" before a space.
const LINK_TOKEN = String.raw`\[([^\[\]\r\n]*)\]\((https?:\/\/[^\s$.?#][^\r\n][^\s]*)\)`;
const STYLE_TOKEN = String.raw`\[([^\[\]\r\n]*)\]\((boldWhite|lime|white|white_tr)\)`;

/** The address up to its first ")" that closes nothing, so only balanced parentheses stay. */
function balancedAddress(candidate: string): string {
  let depth = 0;
  for (let index = 0; index < candidate.length; index += 1) {
    const character = candidate[index];
    if (character === '(') depth += 1;
    else if (character === ')') {
      if (depth === 0) return candidate.slice(0, index);
      depth -= 1;
    }
  }
  return candidate;
}

function cut(
  text: string,
  token: string,
  marked: (match: RegExpExecArray) => MarkupPiece,
): MarkupPiece[] {
  const pattern = new RegExp(token, 'gi');
  const pieces: MarkupPiece[] = [];
  let plainStart = 0;
  for (let match = pattern.exec(text); match !== null; match = pattern.exec(text)) {
    pieces.push({ kind: 'plain', text: text.slice(plainStart, match.index) });
    pieces.push(marked(match));
    plainStart = pattern.lastIndex;
  }
  pieces.push({ kind: 'plain', text: text.slice(plainStart) });
  return pieces;
}

/** The text as plain pieces and link tokens, beginning and ending with a (maybe empty) plain piece. */
export const splitLinks = (text: string): MarkupPiece[] =>
  cut(text, LINK_TOKEN, (match) => ({
    kind: 'link',
    text: match[1] ?? '',
    address: balancedAddress(match[2] ?? ''),
    token: match[0],
  }));

/** The text as plain pieces and style tokens; the tag keeps the letter case it was written in. */
export const splitStyles = (text: string): MarkupPiece[] =>
  cut(text, STYLE_TOKEN, (match) => ({
    kind: 'style',
    text: match[1] ?? '',
    tag: match[2] ?? '',
    token: match[0],
  }));

/** Whether the text holds a link token. */
export const isLinkInString = (text: string): boolean => new RegExp(LINK_TOKEN, 'i').test(text);

/** Whether the text holds a style token. */
export const isMetadataInString = (text: string): boolean =>
  new RegExp(STYLE_TOKEN, 'i').test(text);

const escaped = (phrase: string): string => phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Whether the piece is the phrase, regardless of letter case. */
export const isPhrase = (piece: string, phrase: string): boolean =>
  phrase !== '' && new RegExp(`^${escaped(phrase)}$`, 'iu').test(piece);

/**
 * The text cut around the first occurrence of the phrase, found regardless of letter case in
 * the text itself; empty pieces are left out.
 */
export function splitStringByPhrase(text: string, phrase: string): string[] {
  if (phrase === '') return [text];
  const match = new RegExp(escaped(phrase), 'iu').exec(text);
  if (match === null) return [text];
  const end = match.index + match[0].length;
  return [text.slice(0, match.index), match[0], text.slice(end)].filter((piece) => piece !== '');
}
