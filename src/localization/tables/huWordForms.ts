import type { WordForms } from '../wordForms';

// Hungarian writes a language's name in lower case mid-sentence, says "in Spanish" with one
// word where one is in use ("spanyolul"), and chooses the article by the next word's first
// sound ("a spanyol", "az angol", "az 5.", "a 10.").

/** The names of languages as the Hungarian table writes them, with their "-ul/-ül" adverb. */
const adverbs: Readonly<Record<string, string | null>> = Object.freeze({
  ainu: null,
  angol: 'angolul',
  arab: 'arabul',
  baszk: 'baszkul',
  bosnyák: 'bosnyákul',
  'cs’ti': null,
  dán: 'dánul',
  eszperantó: 'eszperantóul',
  finn: 'finnül',
  francia: 'franciául',
  gael: null,
  galiciai: null,
  grönlandi: 'grönlandiul',
  görög: 'görögül',
  hawaii: null,
  hindi: null,
  holland: 'hollandul',
  horvát: 'horvátul',
  héber: 'héberül',
  igbo: null,
  indonéz: 'indonézül',
  izlandi: 'izlandiul',
  japán: 'japánul',
  joruba: null,
  kantoni: null,
  katalán: 'katalánul',
  koreai: 'koreaiul',
  kínai: 'kínaiul',
  latin: 'latinul',
  lengyel: 'lengyelül',
  magyar: 'magyarul',
  maori: null,
  norvég: 'norvégul',
  német: 'németül',
  olasz: 'olaszul',
  orosz: 'oroszul',
  pandzsábi: null,
  perzsa: 'perzsául',
  portugál: 'portugálul',
  román: 'románul',
  spanyol: 'spanyolul',
  svéd: 'svédül',
  szamoai: null,
  szanszkrit: null,
  szerb: 'szerbül',
  szuahéli: null,
  tagalog: 'tagalogul',
  thai: null,
  tibeti: null,
  török: 'törökül',
  ukrán: 'ukránul',
  vietnámi: 'vietnámiul',
  walesi: 'walesiül',
  észt: 'észtül',
  ír: 'írül',
});

const isLanguageWord = (word: string): boolean => Object.hasOwn(adverbs, word);

/** The name of a language as it stands mid-sentence, or nothing for any other text. */
function languageName(value: string): string | undefined {
  const lower = value.toLowerCase();
  // The last word names the language ("latin-amerikai spanyol"); a note in brackets may follow.
  const words = lower.replace(/\s*\(.*\)$/, '').split(/[\s-]+/);
  return isLanguageWord(words.at(-1) ?? '') ? lower : undefined;
}

/** "spanyolul", "latin-amerikai spanyolul"; "hindi nyelven" where no adverb is in use. */
function adverbOf(value: string): string {
  const name = languageName(value) ?? value;
  const last = /([^\s-]+)$/.exec(name)?.[1] ?? '';
  const adverb = adverbs[last];
  return typeof adverb === 'string' ? name.slice(0, -last.length) + adverb : `${name} nyelven`;
}

const VOWEL = /^[aáeéiíoóöőuúüű]/i;
// Capitals read letter by letter: these letters' names start with a vowel ("ef", "el", "iksz").
const VOWEL_LETTER_NAME = /^[aáeéiíoóöőuúüűflmnrsxy]/i;

/** Whether the number, read out, starts with a vowel: egy, öt, ötven, ötszáz, ezer, egymillió. */
function numberStartsWithVowel(digits: string): boolean {
  const leading = digits.slice(0, digits.length % 3 || 3);
  return leading === '1' || leading.startsWith('5');
}

/** "az" before a vowel sound, "a" before any other. */
export function articleFor(value: string): 'a' | 'az' {
  const text = value.replace(/^[\s„“”"'‘’«»([]+/, '');
  const number = /^\d+(?:[ \u00a0.,]\d{3})*(?!\d)/.exec(text)?.[0];
  if (number !== undefined) return numberStartsWithVowel(number.replace(/\D/g, '')) ? 'az' : 'a';
  const word = /^\S+/.exec(text)?.[0] ?? '';
  const readAsLetters = word.length > 1 && word === word.toUpperCase() && /\p{L}/u.test(word);
  return (readAsLetters ? VOWEL_LETTER_NAME : VOWEL).test(word) ? 'az' : 'a';
}

/**
 * The forms Hungarian texts ask of a value: "name" a language's name in lower case, "adverb"
 * "spanyolul", "a" and "A" the article the value takes.
 */
export const hungarianWordForms: WordForms = (form, value) => {
  switch (form) {
    case 'name':
      return languageName(value) ?? value;
    case 'adverb':
      return adverbOf(value);
    case 'a':
      return articleFor(languageName(value) ?? value);
    case 'A':
      return articleFor(languageName(value) ?? value) === 'az' ? 'Az' : 'A';
    default:
      return undefined;
  }
};
