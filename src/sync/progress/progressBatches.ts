import { LANGUAGE_RECORD_MAPS } from './progressSelection';

/** How much one progress request may carry. */
export interface ProgressBatchBound {
  readonly maxRecords: number;
  /** The records' JSON, in UTF-8 bytes. */
  readonly maxBytes: number;
}

// Well below the backend's 50,000 records and 5,000,000 bytes a body, leaving room for the
// request's other fields and for the maps' keys around the records.
export const PROGRESS_BATCH_BOUND: ProgressBatchBound = { maxRecords: 10_000, maxBytes: 4_000_000 };

type ProgressMaps = Readonly<Record<string, unknown>>;
type MutableMaps = Record<string, Record<string, unknown>>;

export interface ProgressBatch {
  /** The payload's shape: maps by language, topics by key; the other fields on the last batch. */
  readonly progress: MutableMaps;
  /** The languages whose last records this batch carries, so their send may count as done. */
  readonly completesLanguages: readonly string[];
}

const BY_LANGUAGE: readonly string[] = ['wordUserData', ...LANGUAGE_RECORD_MAPS];
const TOPICS = 'topicUserData';
const RECORD_MAPS = new Set([...BY_LANGUAGE, TOPICS]);
// A record's place in its maps: quotes, colon, comma, and a share of the maps' own keys.
const ENVELOPE_BYTES = 8;

/** UTF-8 length of a text, without making its bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code < 0xdc00 && index + 1 < text.length) {
      // A surrogate pair is one four-byte character.
      bytes += 4;
      index++;
    } else bytes += 3;
  }
  return bytes;
}

// An undefined value is left out of a body.
const jsonBytes = (value: unknown): number => {
  const json = JSON.stringify(value) as string | undefined;
  return json === undefined ? 0 : utf8Length(json);
};

interface Entry {
  readonly map: string;
  readonly language: string;
  readonly id: string;
  readonly record: unknown;
}

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every record of the payload, a language's records together, languages in their first order. */
function entriesByLanguage(progress: ProgressMaps): Entry[][] {
  const groups = new Map<string, Entry[]>();
  const add = (entry: Entry) => {
    const group = groups.get(entry.language);
    if (group) group.push(entry);
    else groups.set(entry.language, [entry]);
  };
  for (const map of BY_LANGUAGE) {
    const byLanguage = progress[map];
    if (!isMap(byLanguage)) continue;
    for (const [language, records] of Object.entries(byLanguage)) {
      if (!isMap(records)) continue;
      for (const [id, record] of Object.entries(records)) add({ map, language, id, record });
    }
  }
  const topics = progress[TOPICS];
  if (isMap(topics)) {
    for (const [id, record] of Object.entries(topics)) {
      add({ map: TOPICS, language: id.split('_')[0]?.toUpperCase() ?? '', id, record });
    }
  }
  return [...groups.values()];
}

const emptyMaps = (progress: ProgressMaps): MutableMaps => {
  const maps: MutableMaps = {};
  for (const map of RECORD_MAPS) if (map in progress) maps[map] = {};
  return maps;
};

/** The language keys of each by-language map of the payload. */
function languageKeys(progress: ProgressMaps): Map<string, readonly string[]> {
  const keys = new Map<string, readonly string[]>();
  for (const map of BY_LANGUAGE) {
    const byLanguage = progress[map];
    if (isMap(byLanguage)) keys.set(map, Object.keys(byLanguage));
  }
  return keys;
}

/** The languages whose records a batch's by-language maps hold. */
function batchLanguages(maps: MutableMaps): Set<string> {
  const languages = new Set<string>();
  for (const map of BY_LANGUAGE)
    for (const language of Object.keys(maps[map] ?? {})) languages.add(language);
  for (const id of Object.keys(maps[TOPICS] ?? {})) {
    languages.add(id.split('_')[0]?.toUpperCase() ?? '');
  }
  return languages;
}

function keepLanguageKeys(
  maps: MutableMaps,
  named: Map<string, readonly string[]>,
  language: string,
): void {
  for (const [map, languages] of named) {
    if (languages.includes(language)) (maps[map] ??= {})[language] ??= {};
  }
}

function put(maps: MutableMaps, { map, language, id, record }: Entry): void {
  const into = (maps[map] ??= {});
  if (map === TOPICS) {
    into[id] = record;
    return;
  }
  const byId = (into[language] ??= {}) as Record<string, unknown>;
  byId[id] = record;
}

/**
 * A progress payload cut into requests that each stay within `bound`, a language's records
 * kept together in as few as fit, so that each language's send ends as early as it can. The
 * fields that are no record maps (celebrations, bonuses) go with the last batch. A single
 * record larger than the bound travels alone.
 */
export function splitProgressIntoBatches(
  progress: ProgressMaps,
  bound: ProgressBatchBound = PROGRESS_BATCH_BOUND,
): ProgressBatch[] {
  const batches: { progress: MutableMaps; completesLanguages: string[] }[] = [];
  let current = { progress: emptyMaps(progress), completesLanguages: [] as string[] };
  let records = 0;
  let bytes = 0;
  const startNext = () => {
    batches.push(current);
    current = { progress: emptyMaps(progress), completesLanguages: [] };
    records = 0;
    bytes = 0;
  };
  for (const group of entriesByLanguage(progress)) {
    for (const entry of group) {
      const entryBytes = jsonBytes(entry.record) + utf8Length(entry.id) + ENVELOPE_BYTES;
      if (records > 0 && (records + 1 > bound.maxRecords || bytes + entryBytes > bound.maxBytes)) {
        startNext();
      }
      put(current.progress, entry);
      records++;
      bytes += entryBytes;
    }
    const language = group[0]?.language;
    if (language !== undefined) current.completesLanguages.push(language);
  }
  // A language the payload names in a map keeps its key there, an empty map included: in
  // each batch that carries its records, or in the last one when it has none.
  const named = languageKeys(progress);
  const placed = new Set<string>();
  for (const batch of [...batches, current]) {
    for (const language of batchLanguages(batch.progress)) {
      placed.add(language);
      keepLanguageKeys(batch.progress, named, language);
    }
  }
  for (const language of new Set([...named.values()].flat())) {
    if (!placed.has(language)) keepLanguageKeys(current.progress, named, language);
  }
  const others = Object.entries(progress).filter(([field]) => !RECORD_MAPS.has(field));
  const othersBytes = jsonBytes(Object.fromEntries(others));
  if (others.length > 0 && records > 0 && bytes + othersBytes > bound.maxBytes) startNext();
  for (const [field, value] of others) current.progress[field] = value as Record<string, unknown>;
  batches.push(current);
  return batches;
}
