import { accountEnglishTexts } from './keys/accountTexts';
import { aiChatEnglishTexts } from './keys/aiChatTexts';
import { challengeEnglishTexts } from './keys/challengeTexts';
import { homeEnglishTexts } from './keys/homeTexts';
import { sessionEnglishTexts } from './keys/sessionTexts';
import { startEnglishTexts } from './keys/startTexts';
import { leftoverEnglishTexts } from './leftoverEnglishTexts';

// The whole English table is a chunk of its own; the start holds only the start texts
// (keys/startTexts.ts), and learns the other keys' names from this table once it has loaded.

/** The English texts by feature; their order is the order of the keys in every table. */
export const englishTextRecords = Object.freeze([
  startEnglishTexts,
  sessionEnglishTexts,
  challengeEnglishTexts,
  accountEnglishTexts,
  homeEnglishTexts,
  aiChatEnglishTexts,
  leftoverEnglishTexts,
]);

const texts = Object.freeze({
  ...startEnglishTexts,
  ...sessionEnglishTexts,
  ...challengeEnglishTexts,
  ...accountEnglishTexts,
  ...homeEnglishTexts,
  ...aiChatEnglishTexts,
  ...leftoverEnglishTexts,
});

/** A key's member name, the way every string table is keyed. */
export type LocalizedKeyName = keyof typeof texts;

/** One interface language's texts: every key, in the keys' order. */
export type StringTable = Readonly<Record<LocalizedKeyName, string>>;

/** The texts a table or an override changes, by key. */
export type TableTexts = Readonly<Partial<Record<LocalizedKeyName, string>>>;

/** The reference table: every key has its English text here. */
export const englishTexts: StringTable = texts;
