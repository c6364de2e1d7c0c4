/*
 * Resets the active segment if it is in a fixed list, and otherwise returns the same state object.
 */
import { addFields, defineMigration, readSlice } from './migrationUtils';

/**
 * Typed as unknown so that includes accepts the stored value without a cast.
 */
const retiredSegments: readonly unknown[] = [
  'LoginFlow',
  'CategoryLayout',
  'Control3_Control3',
  'Stamina-Control3',
  'Stamina-Control2',
  'LoginFlow2',
  'Control2',
];

/** Moves users of retired experiments to no segment. */
export const Migration61 = defineMigration(61, (state) => {
  const { activeSegment } = readSlice(state, 'user');
  return retiredSegments.includes(activeSegment)
    ? addFields(state, 'user', { activeSegment: 'NoSegment' })
    : state;
});
