import type { ContentBase } from '../base/contentBaseTypes';
import { getCurrentBase } from '../base/currentBase';
import type { TranslationDatabase } from '../translations/TranslationDatabase';
import type { TranslationDatabaseRecord } from '../translations/translationMessages';
import {
  decodeTranslationDatabase,
  encodeTranslationDatabase,
} from '../translations/translationText';
import { replaceBaseStaticData } from './baseReplacement';
import {
  replaceEnglishTranslation,
  replaceForeignTranslation,
  replaceNativeTranslation,
} from './contentState';

const emptyBase: ContentBase = Object.freeze({
  topics: {},
  words: {},
  categories: {},
  units: {},
  questions: {},
  grammarPhrases: {},
  grammarSections: {},
  grammarModules: {},
  majorVersion: 91,
  minorVersion: 1,
});

/** Makes a base of the given tables (the others empty) the current base. */
export function installTestBase(tables: Partial<ContentBase>): void {
  replaceBaseStaticData({ ...emptyBase, ...tables });
}

/**
 * A decoded database as the translation loading gets it (unset texts read as the
 * message type reads them), made for the current base's major version.
 */
export const translationDatabase = (record: TranslationDatabaseRecord): TranslationDatabase =>
  decodeTranslationDatabase(
    encodeTranslationDatabase({ majorVersion: getCurrentBase().majorVersion, ...record }),
  );

export interface TestTranslations {
  readonly native?: TranslationDatabaseRecord;
  readonly foreign?: TranslationDatabaseRecord;
  readonly english?: TranslationDatabaseRecord;
}

/** Installs the three tables; a table not given is installed empty. */
export function installTestTranslations({
  native = {},
  foreign = {},
  english = {},
}: TestTranslations): void {
  replaceNativeTranslation(translationDatabase(native));
  replaceForeignTranslation(translationDatabase(foreign));
  replaceEnglishTranslation(translationDatabase(english));
}
