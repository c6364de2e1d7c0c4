/*
 * Folds a missing, null or zero session length into null; another value leaves the state object
 * itself unchanged.
 */
import { addFields, defineMigration, sliceOrEmpty } from './migrationUtils';

/** Stores no session length instead of 0. */
export const Migration65 = defineMigration(65, (state) => {
  const { sessionLength } = sliceOrEmpty(state, 'settings');
  return sessionLength === undefined || sessionLength === null || sessionLength === 0
    ? addFields(state, 'settings', { sessionLength: null })
    : state;
});
