import { addFields, defineMigration, readSlice } from './migrationUtils';

/** Not-a-number for a missing value or a text that is no date, as that release stored it. */
function toMilliseconds(date: unknown): number {
  if (date === null) return 0;
  if (typeof date === 'string' || typeof date === 'number') return new Date(date).getTime();
  return Number.NaN;
}

/** Stores the session reset date as milliseconds since the epoch. */
export const Migration63 = defineMigration(63, (state) => {
  const { sessionResetDate } = readSlice(state, 'timer');
  return addFields(state, 'timer', { sessionResetDate: toMilliseconds(sessionResetDate) });
});
