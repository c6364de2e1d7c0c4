import { recordFailure } from '../../analytics/recordError';
import { loadBuiltInTranslationText } from '../base/builtInTranslations';
import { getContentBaseVersion } from '../base/baseVersion';
import {
  getEnglishTranslation,
  replaceEnglishTranslation,
  replaceForeignTranslation,
  replaceNativeTranslation,
} from '../staticData/contentState';
import { takeEnglishTranslationAhead } from './englishTranslationAhead';
import type { TranslationDatabase } from './TranslationDatabase';
import { translationDecodingModule } from './translationDecodingModule';
import type { AsyncAction } from '../../store/storeTypes';
import { LanguageISO } from '../../config/LanguageISO';
import {
  getLearningLanguage,
  getNativeLanguage,
} from '../../config/languageSelectors/userLanguageSelectors';

type Slot = 'native' | 'foreign' | 'english';

const installers: Readonly<Record<Slot, (database: TranslationDatabase) => boolean>> =
  Object.freeze({
    native: replaceNativeTranslation,
    foreign: replaceForeignTranslation,
    english: replaceEnglishTranslation,
  });

// Only the latest load of a table installs it, so a slower earlier one cannot win.
const latestLoad: Record<Slot, number> = { native: 0, foreign: 0, english: 0 };

/**
 * A language without a database of its own gets an empty one: its content is then not
 * offered, and native texts fall back to English, instead of showing another language's.
 */
async function readDatabase(language: LanguageISO): Promise<TranslationDatabase> {
  if (!LanguageISO.includes(language)) throw new Error('Unknown translation language');
  const ahead = language === LanguageISO.EN ? takeEnglishTranslationAhead() : undefined;
  // A failed early read is tried again the ordinary way, which reports a second failure.
  return ahead === undefined
    ? readShippedDatabase(language)
    : ahead.catch(() => readShippedDatabase(language));
}

async function readShippedDatabase(language: LanguageISO): Promise<TranslationDatabase> {
  const [text, codec] = await Promise.all([
    loadBuiltInTranslationText(language),
    translationDecodingModule.load(),
  ]);
  return text === undefined
    ? codec.emptyTranslationDatabase(getContentBaseVersion().majorVersion)
    : codec.decodeTranslationDatabase(text);
}

/**
 * Loads and installs one table; gives whether it was installed. A database that does
 * not decode, or is made for another content version, is reported and the installed
 * table stays.
 */
async function loadTable(
  slot: Slot,
  language: LanguageISO,
  read: (language: LanguageISO) => Promise<TranslationDatabase> = readDatabase,
): Promise<boolean> {
  const load = ++latestLoad[slot];
  let database: TranslationDatabase;
  try {
    database = await read(language);
  } catch (error: unknown) {
    recordFailure(error);
    return false;
  }
  if (load !== latestLoad[slot]) return false;
  return installers[slot](database);
}

const ensureEnglish = async (): Promise<void> => {
  if (getEnglishTranslation() === undefined) await loadTable('english', LanguageISO.EN);
};

/** Installs the learning language's table (and the English one when it is missing). */
export const loadLearningLanguageTranslation =
  (language: LanguageISO): AsyncAction<Promise<boolean>> =>
  async () => {
    const [installed] = await Promise.all([loadTable('foreign', language), ensureEnglish()]);
    return installed;
  };

/** Installs the user's own language's table (and the English one when it is missing). */
export const loadDeviceLanguageTranslation =
  (language: LanguageISO): AsyncAction<Promise<boolean>> =>
  async () => {
    const [installed] = await Promise.all([loadTable('native', language), ensureEnglish()]);
    return installed;
  };

/**
 * Installs the three tables for the stored languages, as content is first read; a language in
 * two slots (an English speaker's own language) is read and decoded once for both.
 */
export const loadContentTranslations = (): AsyncAction<Promise<void>> => async (getState) => {
  const state = getState();
  const reads = new Map<LanguageISO, Promise<TranslationDatabase>>();
  const readOnce = (language: LanguageISO): Promise<TranslationDatabase> => {
    const started = reads.get(language) ?? readDatabase(language);
    reads.set(language, started);
    return started;
  };
  await Promise.all([
    loadTable('english', LanguageISO.EN, readOnce),
    loadTable('foreign', getLearningLanguage(state), readOnce),
    loadTable('native', getNativeLanguage(state), readOnce),
  ]);
};
