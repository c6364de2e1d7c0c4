/*
 * Prepares tests that run on the shipped translation data: one function puts the decoded databases
 * into the shared content state, the other builds a store state for a language pair. Neither calls
 * the other, so a test that needs both has to pass the same languages to each and await the
 * installation.
 */
import type { LanguageISO } from '../../config/LanguageISO';
import {
  setDeviceLanguage,
  setLearningLanguage,
  setUILanguage,
} from '../../store/actions/preferences/languageSettingsActions';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import { loadBuiltInTranslationText } from '../base/builtInTranslations';
import {
  replaceEnglishTranslation,
  replaceForeignTranslation,
  replaceNativeTranslation,
} from '../staticData/contentState';
import type { TranslationDatabase } from '../translations/TranslationDatabase';
import { decodeTranslationDatabase } from '../translations/translationText';

/**
 * Lives as long as the module, so a later install reuses the database object that an earlier one
 * decoded.
 */
const databases = new Map<LanguageISO, TranslationDatabase>();

async function builtInDatabase(language: LanguageISO): Promise<TranslationDatabase> {
  let database = databases.get(language);
  if (database === undefined) {
    const text = await loadBuiltInTranslationText(language);
    if (text === undefined) throw new Error(`No built-in database for ${language}`);
    database = decodeTranslationDatabase(text);
    databases.set(language, database);
  }
  return database;
}

/** Installs the shipped databases for the pair, as the translation loading does. */
export async function installBuiltInTranslations(
  learningLanguage: LanguageISO,
  nativeLanguage: LanguageISO,
): Promise<void> {
  // Each replacement takes effect as soon as its own load ends. For FR from EN, the last step
  // finds EN in the map and does not load it again.
  replaceEnglishTranslation(await builtInDatabase('EN'));
  replaceForeignTranslation(await builtInDatabase(learningLanguage));
  replaceNativeTranslation(await builtInDatabase(nativeLanguage));
}

/** The initial state of the international edition learning one language from another. */
export function learnerState(
  learningLanguage: LanguageISO,
  nativeLanguage: LanguageISO,
  ...actions: readonly PlainAction[]
): RootState {
  // The extra actions are reduced after the three language settings, so they can override them.
  return [
    setLearningLanguage(learningLanguage, 'int'),
    setDeviceLanguage(nativeLanguage),
    setUILanguage(nativeLanguage),
    ...actions,
  ].reduce<RootState>((state, action) => rootReducer(state, action), initialState);
}
