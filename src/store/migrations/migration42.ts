import { addFields, defineMigration, removeFields } from './migrationUtils';

/** Drops the sound pack provider and counts failed sound pack downloads. */
export const Migration42 = defineMigration(42, (state) =>
  addFields(removeFields(state, 'user', 'soundPackProvider'), 'session', {
    noOfFailedSoundPackDownloads: 0,
  }),
);
