import { isRecord } from '../../types/isRecord';
import { defineMigration, readList, readSlice, withSlice } from './migrationUtils';

/** Rebuilds the session with native romanisation in every interaction result. */
export const Migration9 = defineMigration(9, (state) => {
  const results = readList(readSlice(state, 'session'), 'interactionResults');
  return withSlice(state, 'session', {
    interactionResults: results.map((result) => ({
      ...(isRecord(result) ? result : {}),
      romanization: 'Native',
    })),
  });
});
