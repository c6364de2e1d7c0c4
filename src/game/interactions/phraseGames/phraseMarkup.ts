/** Separates the pieces of a phrase. */
export const BREAK_SYMBOL = '|';
/** Enclose the part of a phrase that the fill-in games leave open. */
export const BRAKETS_SYMBOL = Object.freeze(['[', ']'] as const);
/** Starts a fixed piece of a slot array: it stands in its place and is never a tile. */
export const ESCAPE_SYMBOL = '_';
/** Separates the pieces of a distractor text. */
export const DISTRACTOR_DIVIDER_SYMBOL = ',';
/** Punctuation shown as fixed pieces at a phrase's ends and ignored by the answer check. */
export const LANGUAGE_SYMBOL = Object.freeze(['¡', '!', '¿', '?', '.', ',']);

const ESCAPED = new Set('.*+?^${}()|[]\\/-_');

/** One character class holding every given character. */
export function constructAllMatchingRegEx(characters: readonly string[], flags = 'g'): RegExp {
  const members = characters.map((c) => (ESCAPED.has(c) ? `\\${c}` : c)).join('');
  return new RegExp(`[${members}]`, flags);
}

export const getNullArrayOfLength = (n: number): null[] => Array.from({ length: n }, () => null);

const BREAKS = constructAllMatchingRegEx([BREAK_SYMBOL]);
const BRACKETS = constructAllMatchingRegEx([...BRAKETS_SYMBOL]);
const ALL = constructAllMatchingRegEx([...BRAKETS_SYMBOL, BREAK_SYMBOL, ESCAPE_SYMBOL]);
const ALL_FOR_CHECK = constructAllMatchingRegEx([
  ...BRAKETS_SYMBOL,
  BREAK_SYMBOL,
  ESCAPE_SYMBOL,
  ...LANGUAGE_SYMBOL,
]);

export const clearBreakSymbols = (text: string): string => text.replace(BREAKS, '');
export const clearBracketsSymbols = (text: string): string => text.replace(BRACKETS, '');
export const clearAllSymbols = (text: string): string => text.replace(ALL, '');
export const clearAllSymbolsForCheck = (text: string): string => text.replace(ALL_FOR_CHECK, '');

export const removeUnnecessarySpaces = (text: string): string =>
  text.trim().replace(/\s{2,}/g, ' ');

const nonEmptyTrimmed = (parts: readonly string[]): string[] =>
  parts.filter((part) => part !== '').map((part) => part.trim());

export const breakPhrase = (text: string): string[] =>
  nonEmptyTrimmed(clearBracketsSymbols(text).split(BREAK_SYMBOL));

export const breakDistractors = (text: string): string[] =>
  nonEmptyTrimmed(text.split(DISTRACTOR_DIVIDER_SYMBOL));

/** The words of a phrase; two blanks in a row leave an empty word. */
export const breakPhraseBySpaces = (text: string): string[] =>
  clearAllSymbols(text)
    .split(' ')
    .map((part) => part.trim());

export interface Punctuation {
  readonly prefix: string;
  readonly postfix: string;
}

const isLanguageSymbol = (character: string): boolean => LANGUAGE_SYMBOL.includes(character);

/** The punctuation runs at the phrase's two ends and what lies between them. */
export function extractPunctiation(text: string): Punctuation & { gameReadyPhrase: string } {
  // Every punctuation mark is one text unit.
  let start = 0;
  while (start < text.length && isLanguageSymbol(text.charAt(start))) start += 1;
  let end = text.length;
  while (end > start && isLanguageSymbol(text.charAt(end - 1))) end -= 1;
  return {
    prefix: text.slice(0, start),
    postfix: text.slice(end),
    gameReadyPhrase: text.slice(start, end),
  };
}

export type SlotEntry = string | null;

export function mountPunctationOntoResultArray(
  slots: readonly SlotEntry[],
  { prefix, postfix }: Punctuation,
): SlotEntry[] {
  return [
    ...(prefix === '' ? [] : [`${ESCAPE_SYMBOL}${prefix}`]),
    ...slots,
    ...(postfix === '' ? [] : [`${ESCAPE_SYMBOL}${postfix}`]),
  ];
}

/** The slot array and the pieces to fill in of a phrase with a bracketed part. */
export function extractCrucialWordFromPhrase(text: string): [SlotEntry[], string[]] {
  const { prefix, postfix, gameReadyPhrase } = extractPunctiation(text);
  const open = gameReadyPhrase.indexOf(BRAKETS_SYMBOL[0]);
  const close = gameReadyPhrase.indexOf(BRAKETS_SYMBOL[1]);
  // Content without brackets is not expected: the whole phrase is then the open part.
  const from = open < 0 ? 0 : open + 1;
  const to = close < from ? gameReadyPhrase.length : close;
  const head = open < 0 ? '' : clearBreakSymbols(gameReadyPhrase.slice(0, open)).trim();
  const pieces = piecesBetweenBreaks(gameReadyPhrase.slice(from, to));
  const tail = close < from ? '' : clearBreakSymbols(gameReadyPhrase.slice(close + 1)).trim();
  const slots: SlotEntry[] = [
    ...(head !== '' || prefix !== ''
      ? [clearBreakSymbols(`${ESCAPE_SYMBOL}${prefix}${head}`)]
      : []),
    ...getNullArrayOfLength(pieces.length),
    ...(tail !== '' || postfix !== ''
      ? [clearBreakSymbols(`${ESCAPE_SYMBOL}${tail}${postfix}`)]
      : []),
  ];
  return [slots, pieces];
}

const piecesBetweenBreaks = (text: string): string[] => nonEmptyTrimmed(text.split(BREAK_SYMBOL));

export function isPreviousElementSingleSymbol(entry: SlotEntry | undefined): boolean {
  if (entry === null || entry === undefined) return false;
  return isLanguageSymbol(entry.replace(ESCAPE_SYMBOL, ''));
}

/** Whether a slot entry is a fixed piece rather than a tile's text or a gap. */
export const isFixedPiece = (entry: SlotEntry): boolean =>
  entry?.startsWith(ESCAPE_SYMBOL) === true;
