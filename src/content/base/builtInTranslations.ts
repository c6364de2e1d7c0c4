import { LanguageISO } from '../../config/LanguageISO';
import { type BuiltInTranslationFile, builtInTranslationFileName } from './builtInTranslationFiles';

// Loaded on demand, one chunk per language.
const files = import.meta.glob<BuiltInTranslationFile>('./builtIn/translations/*.json', {
  import: 'default',
});

const pathOf = (language: LanguageISO) =>
  `./builtIn/translations/${builtInTranslationFileName(language)}`;

/** The languages whose translation database ships with the app. */
export const builtInTranslationLanguages: readonly LanguageISO[] = Object.freeze(
  LanguageISO.all.filter((language) => Object.hasOwn(files, pathOf(language))),
);

/** The text of a shipped translation database, or nothing when none ships for the language. */
export async function loadBuiltInTranslationText(
  language: LanguageISO,
): Promise<string | undefined> {
  const load = Object.hasOwn(files, pathOf(language)) ? files[pathOf(language)] : undefined;
  return load === undefined ? undefined : (await load()).text;
}
