import { emojiFiles } from '../../assets/emojiFiles';

/** An emoji of a text, drawn as the app's own picture of it. */
export interface EmojiPiece {
  readonly emoji: string;
  readonly picture: string;
}

// An emoji drawn as a picture: one shown as a picture by default, one asked for as a picture
// (a variation selector follows), or a pictograph beyond the letters' planes, which no text
// face draws. Marks such as © and ™ stay the text face's.
const EMOJI =
  /(?:\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F|[\u{1F000}-\u{1FFFF}])(?:\u200D(?:\p{Emoji_Presentation}|\p{Extended_Pictographic})\uFE0F?)*\uFE0F?/gu;
const VARIATION_SELECTOR = 0xfe0f;

/** The name of an emoji's picture: its code points in hex, variation selectors left out. */
export const emojiFileName = (emoji: string): string =>
  Array.from(emoji, (char) => char.codePointAt(0) ?? 0)
    .filter((point) => point !== VARIATION_SELECTOR)
    .map((point) => point.toString(16))
    .join('-');

/** Every emoji a text holds, in order. */
export const emojiOf = (text: string): readonly string[] => text.match(EMOJI) ?? [];

/**
 * The text cut at its emoji: plain runs stay text, an emoji with a picture becomes a piece;
 * one without a picture stays in the text. A text without emoji comes back as it is.
 */
export function emojiPieces(text: string): readonly (string | EmojiPiece)[] {
  const pieces: (string | EmojiPiece)[] = [];
  let plain = '';
  let last = 0;
  for (const match of text.matchAll(EMOJI)) {
    const picture = emojiFiles[emojiFileName(match[0])];
    if (picture === undefined) continue;
    plain += text.slice(last, match.index);
    if (plain !== '') pieces.push(plain);
    pieces.push({ emoji: match[0], picture });
    plain = '';
    last = match.index + match[0].length;
  }
  plain += text.slice(last);
  if (plain !== '') pieces.push(plain);
  return pieces;
}
