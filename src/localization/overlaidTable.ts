import type { StringTable, TableTexts } from './englishTexts';

/** A table with override texts laid over it; an empty override text wins too. */
export const overlaidTable = (table: StringTable, overrides: TableTexts): StringTable =>
  Object.freeze({ ...table, ...overrides });
