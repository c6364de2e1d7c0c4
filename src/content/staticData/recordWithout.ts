/** A record without some of its declared fields; unlike `Omit`, keeps the others typed. */
export type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

/** A shallow copy of the record without the given fields. */
export function recordWithout<T extends object, K extends keyof T>(
  record: T,
  fields: readonly K[],
): Without<T, K> {
  const dropped = new Set<PropertyKey>(fields);
  return Object.fromEntries(
    Object.entries(record).filter(([field]) => !dropped.has(field)),
  ) as Without<T, K>;
}
