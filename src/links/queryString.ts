// Names that would reach an object's prototype are never keys of a record from a link.
const droppedKeys: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

function decodedValue(value: string): string {
  const spaced = value.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A malformed escape is kept as written.
    return spaced;
  }
}

/**
 * A query string as a record: a leading "?" or "#" dropped, pieces split at "&" and "=" (a
 * value ends before a second "="), keys taken as written, values with "+" as a space and
 * percent escapes decoded; a later piece of the same key wins.
 */
export function getQueryStringParams(query: string | null | undefined): Record<string, string> {
  const record = Object.create(null) as Record<string, string>;
  if (!query) return record;
  const text = query.startsWith('?') || query.startsWith('#') ? query.slice(1) : query;
  for (const piece of text.split('&')) {
    const [key = '', value] = piece.split('=');
    if (droppedKeys.has(key)) continue;
    record[key] = value ? decodedValue(value) : '';
  }
  return record;
}
