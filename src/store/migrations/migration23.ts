import { addFields, defineMigration } from './migrationUtils';

/** Adds the notification time, none chosen. */
export const Migration23 = defineMigration(23, (state) =>
  addFields(state, 'settings', { notificationTime: -1 }),
);
