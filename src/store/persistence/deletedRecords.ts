import { isRecord } from '../../types/isRecord';

/**
 * When each stored record was found deleted, by its path from the view (the keys as a JSON
 * list). Saves carry them, so that a tab still holding an older copy of a record drops it
 * instead of storing it again; a record written after its deletion stays.
 */
export type DeletedRecords = Readonly<Record<string, number>>;

export const noDeletedRecords: DeletedRecords = Object.freeze({});

// Tabs hand each save on at once, so no open tab holds a copy this old.
const KEEP_MS = 30 * 24 * 60 * 60 * 1000;

const GONE = Symbol('gone');

const stampOf = (value: unknown): number | undefined =>
  isRecord(value) && typeof value.lastModified === 'number' ? value.lastModified : undefined;

/** A record merged key by key: one without a stamp of its own. */
const isKeyed = (value: unknown): value is Readonly<Record<string, unknown>> =>
  isRecord(value) && stampOf(value) === undefined;

function parsePath(text: string): readonly string[] | undefined {
  try {
    const path: unknown = JSON.parse(text);
    return Array.isArray(path) &&
      path.length > 0 &&
      path.every((key) => typeof key === 'string' && key !== '__proto__')
      ? (path as string[])
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The records that `before` had and `after` lacks inside the key-by-key records of a view's
 * fields, deleted at `now`. Slices and fields are the view's own shape, never deleted.
 */
export function findDeletedRecords(
  before: unknown,
  after: unknown,
  now: number,
  path: readonly string[] = [],
  found: Record<string, number> = {},
): DeletedRecords {
  if (before === after || !isKeyed(before) || !isKeyed(after)) return found;
  for (const [key, value] of Object.entries(before)) {
    const next = [...path, key];
    if (Object.hasOwn(after, key)) findDeletedRecords(value, after[key], now, next, found);
    else if (isRecord(value) && path.length >= 2) found[JSON.stringify(next)] = now;
  }
  return found;
}

/** Both sides' deletions, the later time of each, without those too old to matter. */
export function joinDeletedRecords(
  a: DeletedRecords,
  b: DeletedRecords,
  now: number,
): DeletedRecords {
  if (b === a || Object.keys(b).length === 0) return a;
  const joined: Record<string, number> = { ...a };
  for (const [path, time] of Object.entries(b)) {
    if (path === '__proto__') continue;
    joined[path] = Math.max(joined[path] ?? 0, time);
  }
  return Object.fromEntries(Object.entries(joined).filter(([, time]) => time >= now - KEEP_MS));
}

/** The deletions a stored document carries; anything malformed in them is left out. */
export function readDeletedRecords(content: unknown): DeletedRecords {
  if (!isRecord(content) || !isRecord(content.deleted)) return noDeletedRecords;
  const read: Record<string, number> = {};
  for (const [path, time] of Object.entries(content.deleted)) {
    if (typeof time === 'number' && Number.isFinite(time) && parsePath(path)) read[path] = time;
  }
  return read;
}

// A stamped record goes when it is not newer than its deletion; a deleted key-by-key record
// loses its stamped records as old as that. Anything else has no time to compare and stays.
function olderGone(entry: unknown, time: number): unknown {
  const stamp = stampOf(entry);
  if (stamp !== undefined) return stamp <= time ? GONE : entry;
  if (!isKeyed(entry)) return entry;
  let changed = false;
  const kept: [string, unknown][] = [];
  for (const [key, value] of Object.entries(entry)) {
    const next = olderGone(value, time);
    if (next !== value) changed = true;
    if (next !== GONE) kept.push([key, next]);
  }
  return changed ? Object.fromEntries(kept) : entry;
}

function dropAt(value: unknown, path: readonly string[], time: number): unknown {
  const [key, ...rest] = path;
  if (key === undefined || !isKeyed(value) || !Object.hasOwn(value, key)) return value;
  const entry = value[key];
  const next = rest.length > 0 ? dropAt(entry, rest, time) : olderGone(entry, time);
  if (next === entry) return value;
  if (next !== GONE) return { ...value, [key]: next };
  return Object.fromEntries(Object.entries(value).filter(([other]) => other !== key));
}

/** The view without the records deleted after they were last written; same object if none. */
export function withoutDeletedRecords<V>(view: V, deleted: DeletedRecords): V {
  let result: unknown = view;
  for (const [text, time] of Object.entries(deleted)) {
    const path = parsePath(text);
    if (path) result = dropAt(result, path, time);
  }
  return result as V;
}
