// Which of two copies of a record a store keeps: the later one, and of two with the same time
// the one whose stored text is larger (by its UTF-8 bytes), so that devices end with the same
// value whatever order their writes arrive in. A copy without a time (0, a device's first
// sync) never replaces a stored one: it asks for the stored copy instead.

/** The condition of an upsert's update, for a table with `last_modified` and `data`. */
export const laterCopyCondition = (table: string): string =>
  `excluded.last_modified > ${table}.last_modified OR (excluded.last_modified = ${table}.last_modified AND excluded.last_modified > 0 AND excluded.data > ${table}.data COLLATE "binary")`;

/** The same rule for copies compared here. */
export const replacesStored = (
  incoming: { readonly lastModified: number; readonly text: string },
  stored: { readonly lastModified: number; readonly text: string },
): boolean =>
  incoming.lastModified > stored.lastModified ||
  (incoming.lastModified === stored.lastModified &&
    incoming.lastModified > 0 &&
    Buffer.compare(Buffer.from(incoming.text, 'utf8'), Buffer.from(stored.text, 'utf8')) > 0);
