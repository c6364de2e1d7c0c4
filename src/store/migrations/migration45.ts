import { addFields, defineMigration, removeFields } from './migrationUtils';

/** Moves character drawing into the settings. */
export const Migration45 = defineMigration(45, (state) =>
  addFields(removeFields(state, 'user', 'isCharacterDrawingEnabled'), 'settings', {
    characterDrawing: {},
  }),
);
