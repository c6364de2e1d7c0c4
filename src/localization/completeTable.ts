import { englishTexts, type StringTable, type TableTexts } from './englishTexts';

/** A table of every key: the given texts, English where they have none, in the keys' order. */
export const completeTable = (texts: TableTexts): StringTable =>
  Object.freeze({ ...englishTexts, ...texts });

/** A table with override texts laid over it; an empty override text wins too. */
export const overlaidTable = (table: StringTable, overrides: TableTexts): StringTable =>
  Object.freeze({ ...table, ...overrides });
