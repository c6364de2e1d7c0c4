import { addFields, defineMigration } from './migrationUtils';

/** Adds the sound pack provider. */
export const Migration39 = defineMigration(39, (state) =>
  addFields(state, 'user', { soundPackProvider: 'CloudFront' }),
);
