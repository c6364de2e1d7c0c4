/** One run of a rule text: shown plain or highlighted. */
export interface HighlightRun {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * Splits a rule text at its underscores into runs that alternate plain and highlighted,
 * plain first; the underscores are dropped and empty runs kept, so doubled ones cancel out.
 */
export function splitHighlightRuns(text: string): readonly HighlightRun[] {
  return splitAtUnderscores(keepSuffixesWhole(text));
}

// A hyphen that starts a word ("-o", "(-a)", "_-os_") names a suffix.
const suffixHyphen = /(^|[\s([{"'_\u201C\u201E\u2018])-(?=[\p{L}\p{N}_])/gu;

/**
 * The text with each suffix's hyphen made non-breaking, so a line never ends between the
 * hyphen and its ending ("end in -" above "o are masculine").
 */
function keepSuffixesWhole(text: string): string {
  return text.replace(suffixHyphen, '$1\u2011');
}

function splitAtUnderscores(text: string): readonly HighlightRun[] {
  const runs: HighlightRun[] = [];
  let highlighted = false;
  let start = 0;
  for (let position = 0; position <= text.length; position += 1) {
    if (position < text.length && text[position] !== '_') continue;
    const piece = text.slice(start, position);
    runs.push({ text: piece.startsWith('_') ? piece.slice(1) : piece, highlighted });
    highlighted = !highlighted;
    start = position;
  }
  return runs;
}
