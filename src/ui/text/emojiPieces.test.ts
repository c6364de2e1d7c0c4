/*
 * Checks that the emoji in the English and Hungarian texts have a picture, and how a text is cut
 * at them. The first test reads the real text tables and picture map, so adding an emoji to a text
 * without adding its picture fails here.
 */
import { describe, expect, it } from 'vitest';
import { emojiFiles } from '../../assets/emojiFiles';
import { englishTexts } from '../../localization/englishTexts';
import { translations as hungarian } from '../../localization/tables/hu';
import { emojiFileName, emojiOf, emojiPieces } from './emojiPieces';

describe('emoji in interface texts', () => {
  it('each has its picture, in English and in Hungarian', () => {
    const texts = [...Object.values(englishTexts), ...Object.values(hungarian)].filter(
      (text): text is string => typeof text === 'string',
    );
    // The set drops repeats, and comparing a list of names with an empty one makes a failure print
    // the picture names that are absent.
    const missing = [...new Set(texts.flatMap(emojiOf))].filter(
      (emoji) => emojiFiles[emojiFileName(emoji)] === undefined,
    );
    expect(missing.map((emoji) => `${emoji} (${emojiFileName(emoji)}.svg)`)).toEqual([]);
  });

  it.each([
    ['a text without emoji as it is', 'Well done!', ['Well done!']],
    ['an emoji at the end', 'Way to go! 🎉', ['Way to go! ', '🎉']],
    ['emoji at both ends and side by side', '🔥🏆 now ✅', ['🔥', '🏆', ' now ', '✅']],
    ['a variation selector kept with its emoji', 'Lift 🏋️ high', ['Lift ', '🏋️', ' high']],
    ['an emoji without a picture kept in the text', 'Odd 🦩 bird 🎉', ['Odd 🦩 bird ', '🎉']],
  ])('cuts %s', (_case, text, shown) => {
    expect(
      emojiPieces(text).map((piece) => (typeof piece === 'string' ? piece : piece.emoji)),
    ).toEqual(shown);
  });

  // '🏋️' consists of 1f3cb and the selector fe0f, which must not reach the name.
  it('names pictures by their code points without the variation selector', () => {
    expect(emojiFileName('🏋️')).toBe('1f3cb');
    expect(emojiFileName('☕')).toBe('2615');
  });
});
