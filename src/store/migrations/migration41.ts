/*
 * Changes two slices in turn, user and then debug.
 */
import { addFields, defineMigration, pickFields, sliceOrEmpty, withSlice } from './migrationUtils';

/** Adds character drawing and keeps three debug settings. */
export const Migration41 = defineMigration(41, (state) => {
  const debug = sliceOrEmpty(state, 'debug');
  const withDrawing = addFields(state, 'user', { isCharacterDrawingEnabled: false });
  // Builds on withDrawing, because starting again from state would lose the new user field.
  return withSlice(
    withDrawing,
    'debug',
    pickFields(debug, ['isAnalyticsEnabled', 'networkEnvironment', 'preferredInteraction']),
  );
});
