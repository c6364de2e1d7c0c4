import type { LanguageISO } from '../../config/LanguageISO';

/** A translation database as the content build ships it. */
export interface BuiltInTranslationFile {
  readonly language: LanguageISO;
  /** The database's text form (src/content/translations). */
  readonly text: string;
}

/** The shipped databases lie in builtIn/translations/ under these names. */
export const builtInTranslationFileName = (language: LanguageISO): string =>
  `${language.toLowerCase()}.json`;
