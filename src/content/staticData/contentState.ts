import { recordFailure } from '../../analytics/recordError';
import { getContentBaseVersion } from '../base/baseVersion';
import type { TranslationDatabase } from '../translations/TranslationDatabase';

/** The three translation tables the joins read; none until the translation loading installs them. */
interface InstalledTranslations {
  native?: TranslationDatabase;
  foreign?: TranslationDatabase;
  english?: TranslationDatabase;
}

const installed: InstalledTranslations = {};

type TableName = keyof InstalledTranslations;

const mismatchLabels: Readonly<Record<TableName, string>> = Object.freeze({
  native: 'Native',
  foreign: 'Foreign',
  english: 'English',
});

/**
 * Installs a table made for the current base's major version. A table of another major
 * version would be looked up by ids of another content, so it is reported and the
 * installed table stays.
 */
function install(name: TableName, database: TranslationDatabase): boolean {
  const baseVersion = getContentBaseVersion().majorVersion;
  if (database.majorVersion !== baseVersion) {
    recordFailure(
      new Error(
        `${mismatchLabels[name]} translation version mismatch baseDataVersion: ${baseVersion}, ` +
          `translationVersion: ${database.majorVersion}.${database.minorVersion}`,
      ),
    );
    return false;
  }
  installed[name] = database;
  return true;
}

/** Each gives whether the table was installed. */
export const replaceNativeTranslation = (database: TranslationDatabase): boolean =>
  install('native', database);
export const replaceForeignTranslation = (database: TranslationDatabase): boolean =>
  install('foreign', database);
export const replaceEnglishTranslation = (database: TranslationDatabase): boolean =>
  install('english', database);

export const getNativeTranslation = (): TranslationDatabase | undefined => installed.native;
export const getForeignTranslation = (): TranslationDatabase | undefined => installed.foreign;
export const getEnglishTranslation = (): TranslationDatabase | undefined => installed.english;

/** The installed foreign table, unchanged. */
export const testGetForeignTranslation = getForeignTranslation;

export const isForeignTranslationDataAvailable = (): boolean => installed.foreign !== undefined;

/** The foreign table's minor version; undefined before one is installed. */
export const getTranslationVersion = (): number | undefined => installed.foreign?.minorVersion;
