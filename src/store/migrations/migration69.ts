/*
 * Replaces the wrapped user.clientUserId with its bare value, and throws when the slice or the
 * wrapper is absent.
 */
import { addFields, defineMigration, readRecord, readSlice } from './migrationUtils';

/** Stores the client identifier plainly again. */
export const Migration69 = defineMigration(69, (state) => {
  const { value } = readRecord(readSlice(state, 'user'), 'clientUserId');
  return addFields(state, 'user', { clientUserId: value });
});
