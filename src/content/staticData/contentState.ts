import { recordFailure } from '../../analytics/recordError';
import { baseStaticData } from '../base/baseStaticData';
import type { ContentBase } from '../base/contentBaseTypes';
import { getCurrentBase, setCurrentBase } from '../base/currentBase';
import type { TranslationDatabase } from '../translations/TranslationDatabase';

/** The three translation tables the joins read; none until the translation loading installs them. */
interface InstalledTranslations {
  native?: TranslationDatabase;
  foreign?: TranslationDatabase;
  english?: TranslationDatabase;
}

const installed: InstalledTranslations = {};

/**
 * Makes a base of the given tables over the current base: a table the partial base
 * carries replaces the current one whole. The raw maps are rebuilt.
 */
export function replaceBaseStaticData(partial: Partial<ContentBase>): void {
  setCurrentBase(Object.freeze({ ...getCurrentBase(), ...partial }));
}

export function resetBaseStaticData(): void {
  setCurrentBase(baseStaticData);
}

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
  const baseVersion = getCurrentBase().majorVersion;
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
