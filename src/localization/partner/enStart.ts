import type { TableTexts } from '../englishTexts';

/** The partner edition's English wording of texts the start holds. */
export const startOverrides: TableTexts = Object.freeze({
  deathscreenBody:
    'App has failed to load, please keep it open for a few seconds, we’re sending diagnostic information',
});
