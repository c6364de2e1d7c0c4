import { englishTexts, type StringTable, type TableTexts } from './englishTexts';
import { learnKeyNames } from './keyNames';

export { englishTexts } from './englishTexts';
export { overlaidTable } from './overlaidTable';

// The chunk of the whole English table (englishTable.ts): arriving, it tells the key names
// every key's name, so that they need not know how it loads.
learnKeyNames(englishTexts);

/** A table of every key: the given texts, English where they have none, in the keys' order. */
export const completeTable = (texts: TableTexts): StringTable =>
  Object.freeze({ ...englishTexts, ...texts });
