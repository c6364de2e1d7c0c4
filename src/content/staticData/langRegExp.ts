// A letter, digit or underscore: what a code may not touch on either side.
const WORD_CHARACTER = '[\\p{L}\\p{N}_]';

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

const buildLangRegExp = (code: string): RegExp =>
  new RegExp(
    `(?<!${WORD_CHARACTER})${escapeRegExp(code.toLowerCase())}(?!${WORD_CHARACTER})`,
    'iu',
  );

const byCode = new Map<string, RegExp>();

/** Finds the code in a language list as a whole word, whatever the case. */
export function getLangRegExp(code: string): RegExp {
  let regExp = byCode.get(code);
  if (regExp === undefined) {
    regExp = buildLangRegExp(code);
    byCode.set(code, regExp);
  }
  return regExp;
}

/** An absent or empty list admits every language. */
export const listAdmits = (list: string | undefined, code: string): boolean =>
  list === undefined || list === '' || getLangRegExp(code).test(list);

/** An absent or empty list excludes none. */
export const listExcludes = (list: string | undefined, code: string): boolean =>
  list !== undefined && list !== '' && getLangRegExp(code).test(list);
