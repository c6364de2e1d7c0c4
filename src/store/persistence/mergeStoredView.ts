import { isRecord } from '../../types/isRecord';

const stampOf = (value: Readonly<Record<string, unknown>>): number | undefined =>
  typeof value.lastModified === 'number' ? value.lastModified : undefined;

/**
 * One value of this tab laid over the stored one: a record stamped with `lastModified` is
 * taken whole from the side that changed it later (this tab's on a tie); other records merge
 * key by key, keeping what only the stored side has; anything else is this tab's. Whatever
 * this tab keeps keeps its identity.
 */
export function mergeStoredValue(local: unknown, stored: unknown): unknown {
  if (local === undefined) return stored;
  if (!isRecord(local) || !isRecord(stored)) return local;
  const localStamp = stampOf(local);
  const storedStamp = stampOf(stored);
  if (localStamp !== undefined || storedStamp !== undefined) {
    return (storedStamp ?? 0) > (localStamp ?? 0) ? stored : local;
  }
  let merged: Record<string, unknown> | undefined;
  for (const [key, storedValue] of Object.entries(stored)) {
    // Parsed text may hold this key as an own field; assigning it would change the prototype.
    if (key === '__proto__') continue;
    const localValue = local[key];
    const value = mergeStoredValue(localValue, storedValue);
    if (value === localValue) continue;
    merged ??= { ...local };
    merged[key] = value;
  }
  return merged ?? local;
}

/** The stored view merged into this tab's, slice by slice; same object when nothing is taken. */
export function mergeStoredView<V extends Readonly<Record<string, unknown>>>(
  local: V,
  stored: Readonly<Record<string, unknown>>,
): V {
  return mergeStoredValue(local, stored) as V;
}
