import { englishTexts, type StringTable, type TableTexts } from './englishTexts';

export { englishTexts } from './englishTexts';
export { overlaidTable } from './overlaidTable';

/** A table of every key: the given texts, English where they have none, in the keys' order. */
export const completeTable = (texts: TableTexts): StringTable =>
  Object.freeze({ ...englishTexts, ...texts });
