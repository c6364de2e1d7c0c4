/*
 * Maps table codes to functions that load the texts on demand, so that a language costs nothing
 * until it is asked for. Translations pass through a step that registers the table's word forms
 * and fills its gaps from English, which gives a full table. Partner overrides are handed on
 * partial, for the caller to lay over a base table. Results are not stored here, so a second call
 * goes through the loader again.
 */
import type { StringTable, TableTexts } from './englishTexts';
import { englishTable as english } from './englishTable';
import type { TableLanguageCode } from './tableLanguageCodes';
import { setWordForms, type WordForms } from './wordForms';

type TableLoader = () => Promise<StringTable>;
type OverridesLoader = () => Promise<TableTexts>;

interface TranslationsModule {
  readonly translations: TableTexts;
  /** The grammar of a table whose texts ask for forms of their values. */
  readonly wordForms?: WordForms;
}
interface OverridesModule {
  readonly overrides: TableTexts;
}

async function completed(module: TranslationsModule): Promise<StringTable> {
  // Happens before the table is handed out, so a text with a placeholder such as {0:adverb} finds
  // its grammar once a caller holds the table.
  if (module.wordForms !== undefined) setWordForms(module.wordForms);
  // A module may hold very little, as the Hindi one does with its own language names; English
  // supplies the rest. If English fails to load, so does this table.
  return (await english.load()).completeTable(module.translations);
}
const overridesOf = (module: OverridesModule): TableTexts => module.overrides;

/** The interface texts by table, each loaded when it is first asked for. */
export const localizationRaw: Readonly<Record<TableLanguageCode, TableLoader>> = Object.freeze({
  // English is the table the others are completed from, so it skips that step.
  en: () => english.load().then((loaded) => loaded.englishTexts),
  hu: () => import('./tables/hu').then(completed),
  engb: () => import('./tables/engb').then(completed),
  es: () => import('./tables/es').then(completed),
  pt: () => import('./tables/pt').then(completed),
  'zh-Hans': () => import('./tables/zhHans').then(completed),
  'zh-Hant': () => import('./tables/zhHant').then(completed),
  ja: () => import('./tables/ja').then(completed),
  ko: () => import('./tables/ko').then(completed),
  fr: () => import('./tables/fr').then(completed),
  de: () => import('./tables/de').then(completed),
  it: () => import('./tables/it').then(completed),
  nl: () => import('./tables/nl').then(completed),
  ru: () => import('./tables/ru').then(completed),
  ua: () => import('./tables/ua').then(completed),
  tr: () => import('./tables/tr').then(completed),
  ar: () => import('./tables/ar').then(completed),
  hi: () => import('./tables/hi').then(completed),
  th: () => import('./tables/th').then(completed),
  vi: () => import('./tables/vi').then(completed),
  id: () => import('./tables/id').then(completed),
  no: () => import('./tables/no').then(completed),
});

/** The partner edition's wording of some keys, by table. */
export const localizationRawZumaro: Readonly<Partial<Record<TableLanguageCode, OverridesLoader>>> =
  Object.freeze({
    // Codes without an entry have no partner wording, so callers must allow for a missing loader.
    en: () => import('./partner/en').then(overridesOf),
    hu: () => import('./partner/hu').then(overridesOf),
  });
