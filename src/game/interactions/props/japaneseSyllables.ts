import { splitGraphemes } from '../../../lib/text/graphemes';

const VOWELS = 'aeiouāīūēōâîûêô';
// In order: a syllabic n (also written n'), the first of a doubled consonant (the small tsu:
// "kitte", "matcha"), consonants with their vowel ("shi", "kyo", "tsu"), anything else alone.
const ROMAJI_SYLLABLE = new RegExp(
  `n'|n(?![${VOWELS}y])|([bcdfghjkmprstwz])(?=\\1)|t(?=ch)|[bcdfghjklmnprstvwyz]*[${VOWELS}]|.`,
  'giu',
);
// Small kana and the long-vowel mark belong to the kana before them ("しゃ", "コー").
const JOINS_BEFORE = /^[ぁぃぅぇぉゃゅょゎァィゥェォャュョヮヵヶー]$/u;
const LATIN = /\p{Script=Latin}/u;

/**
 * The syllables (morae) of a Japanese text, in kana or in its romanisation: "konnichiwa" is
 * ko·n·ni·chi·wa, "しゃしん" is しゃ·し·ん. Other characters (kanji, marks) stand alone.
 */
export function japaneseSyllables(text: string): string[] {
  if (LATIN.test(text)) return text.match(ROMAJI_SYLLABLE) ?? [];
  const syllables: string[] = [];
  for (const grapheme of splitGraphemes(text)) {
    const previous = syllables.pop();
    if (previous === undefined) syllables.push(grapheme);
    else if (JOINS_BEFORE.test(grapheme)) syllables.push(previous + grapheme);
    else syllables.push(previous, grapheme);
  }
  return syllables;
}
