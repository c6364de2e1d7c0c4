/** A word's meta fact: `f` is the text shown with the word. */
export interface MetaFactRecord {
  readonly f?: string;
}

export type MetaFactsByWordId = Readonly<Record<string, MetaFactRecord>>;

let metaFacts: MetaFactsByWordId = Object.freeze({});
const clearers = new Set<() => void>();

/** The meta facts words show now; an empty table means none. */
export const getMetaFacts = (): MetaFactsByWordId => metaFacts;

/** Word data built on the table registers how to drop it when the table changes. */
export function onMetaFactsReplaced(clear: () => void): () => void {
  clearers.add(clear);
  return () => clearers.delete(clear);
}

export function replaceMetafacts(table: MetaFactsByWordId): void {
  metaFacts = table;
  for (const clear of clearers) clear();
}
