const IGNORED_MARKS = /['"`,.\-’´‘‛]/g;

const FOLDS: readonly (readonly [RegExp, string])[] = Object.freeze([
  [/[àäáȁåâāǎã]/g, 'a'],
  [/[èéëȅēêěẽ]/g, 'e'],
  [/[öòóȍōôǒőõ]/g, 'o'],
  [/[íìïīîǐĩ]/g, 'i'],
  [/[üúùūůǔûũ]/g, 'u'],
  [/[šŝ]/g, 's'],
  [/œ/g, 'oe'],
]);

/**
 * The search key of a text: punctuation and apostrophes dropped, common
 * precomposed lower-case accented letters folded. Callers lower-case first.
 */
export function prepareSearchString(text: string): string {
  return FOLDS.reduce(
    (key, [letters, plain]) => key.replace(letters, plain),
    text.replace(IGNORED_MARKS, ''),
  );
}
