/** How deep a request's or a stored document's JSON may nest: far past any the app writes. */
export const MAX_JSON_DEPTH = 64;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

/** The index of the quote that ends the string opened at `start`. */
function stringEnd(text: string, start: number): number {
  let end = start;
  for (;;) {
    end = text.indexOf('"', end + 1);
    if (end < 0) return text.length;
    let before = end - 1;
    while (text.charCodeAt(before) === BACKSLASH) before -= 1;
    // An even run of backslashes escapes itself, not the quote.
    if ((end - 1 - before) % 2 === 0) return end;
  }
}

/**
 * Whether a JSON text nests its lists and objects deeper than `maxDepth`, read without
 * parsing, so that no later step walks a value deep enough to run out of stack.
 */
export function nestsDeeperThan(text: string, maxDepth: number = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) index = stringEnd(text, index);
    else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > maxDepth) return true;
    } else if (code === 0x5d || code === 0x7d) depth -= 1;
  }
  return false;
}

/**
 * Control characters other than tab and line ends: no text the app sends holds one, and
 * PostgreSQL cannot store U+0000.
 */
// eslint-disable-next-line no-control-regex -- these are what it finds
export const FORBIDDEN_CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

// Raw in a JSON text, only these of them can stand inside a string; the others must be escaped.
export const RAW_FORBIDDEN_CONTROL = /[\u007f-\u009f]/;
