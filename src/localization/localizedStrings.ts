import { describeError } from '../analytics/describeError';
import { reportOncePerName } from '../types/reportOncePerName';
import { membersOnRead } from '../types/membersOnRead';
import type { LocalizedKeyName, StringTable, TableTexts } from './englishTexts';
import { couldBeKeyName } from './keyNames';
import { ownLanguageNames } from './ownLanguageNames';
import type { TableSource } from './tableSource';
import { valueInForm } from './wordForms';
import { tableCodeFor, type TableLanguageCode } from './tableLanguageCodes';

const INITIAL_LANGUAGE: TableLanguageCode = 'en';
const ENGLISH: TableLanguageCode = 'en';

export interface LocalizedOperations {
  /**
   * A key's text, by its name, in the named table or else the current language;
   * nothing for a name that is no key or a table that does not exist.
   */
  readonly getString: (name: string, languageCode?: string) => string | undefined;
  /**
   * The text with each placeholder "{n}" replaced by the nth value, "{n:form}" by that form of
   * it; others stay as written.
   * A platform's formatter may answer in pieces instead of one text.
   */
  readonly formatString: (text: string, ...values: readonly string[]) => string | readonly string[];
  /**
   * Makes the named table the language of every later read. Until a table has loaded,
   * and for a code that names no table, the texts are English.
   */
  readonly setLanguage: (languageCode: string) => void;
  /**
   * Settles once the named table and the English texts behind it can be read; a code that
   * names no table settles once the English texts can.
   */
  readonly loadLanguage: (languageCode: string) => Promise<void>;
  /** Whether every English text can be read: the start holds only a few of them. */
  readonly hasEnglishTexts: () => boolean;
  /** The device's interface-language tag: language, then region. */
  readonly getInterfaceLanguage: () => string;
}

export type LocalizedTexts = { readonly [Name in LocalizedKeyName]: string };

export type LocalizedStrings = LocalizedTexts & LocalizedOperations;

// "{0}", or "{0:form}" for a form of the value that the text's grammar gives.
const PLACEHOLDER = /\{(\d+)(?::(\w+))?\}/g;

function formatString(text: string, ...values: readonly string[]): string {
  return text.replace(PLACEHOLDER, (placeholder, position: string, form?: string) => {
    const value = values[Number(position)];
    if (value === undefined) return placeholder;
    return form === undefined ? value : valueInForm(value, form);
  });
}

/** An object that reads every key's text in its current language. */
export function createLocalizedStrings(
  source: TableSource,
  interfaceLanguage: () => string,
  onLanguageShown: (code: TableLanguageCode) => void = () => undefined,
): LocalizedStrings {
  const loaded = new Map<TableLanguageCode, StringTable>();
  const loading = new Map<TableLanguageCode, Promise<void>>();
  let current: TableLanguageCode | undefined = INITIAL_LANGUAGE;
  // Screens wait for the English texts before they draw, so this is a fault to be seen in
  // the console; the start texts are all that can be shown meanwhile.
  const reportReadTooEarly = reportOncePerName(
    (name) => `The text ${name} was read before the English texts loaded`,
  );
  const notYetLoaded = (name: string): string => {
    reportReadTooEarly(name);
    return '';
  };

  // Every loaded table holds every key, so the first one to load names them all; until then
  // the start texts are the keys known.
  let everyKey: StringTable | undefined;
  const namingTable = (): TableTexts => everyKey ?? source.english;
  const isKey = (name: string): name is LocalizedKeyName => Object.hasOwn(namingTable(), name);
  const namesKnown = (): boolean => everyKey !== undefined;

  const englishText = (name: LocalizedKeyName): string =>
    loaded.get(ENGLISH)?.[name] ?? source.english[name] ?? notYetLoaded(name);

  // A table still loading shows its own language names, and English for the rest.
  const textIn = (code: TableLanguageCode, name: LocalizedKeyName): string =>
    loaded.get(code)?.[name] ?? ownLanguageNames[code][name] ?? englishText(name);

  const currentText = (name: LocalizedKeyName): string =>
    current === undefined ? englishText(name) : textIn(current, name);

  function loadTable(code: TableLanguageCode): Promise<void> {
    if (loaded.has(code)) return Promise.resolve();
    const pending =
      loading.get(code) ??
      source
        .load(code)
        .then((table) => {
          loaded.set(code, table);
          everyKey ??= table;
        })
        .finally(() => loading.delete(code));
    loading.set(code, pending);
    return pending;
  }

  // Every table falls back to English, so English loads beside it.
  const load = (code: TableLanguageCode): Promise<void> =>
    code === ENGLISH
      ? loadTable(ENGLISH)
      : Promise.all([loadTable(code), loadTable(ENGLISH)]).then(() => undefined);

  const operations: LocalizedOperations = {
    getString: (name, languageCode) => {
      if (!isKey(name))
        return namesKnown() || !couldBeKeyName(name) ? undefined : notYetLoaded(name);
      if (languageCode === undefined) return currentText(name);
      const code = tableCodeFor(languageCode);
      return code === undefined ? undefined : textIn(code, name);
    },
    formatString,
    setLanguage: (languageCode) => {
      const code = tableCodeFor(languageCode);
      current = code;
      // The screens ask for the English texts as they draw; the start need not wait for them.
      if (code === undefined || code === ENGLISH) {
        onLanguageShown(ENGLISH);
        return;
      }
      load(code).then(
        () => {
          if (current === code) onLanguageShown(code);
        },
        (error: unknown) => {
          console.error(`The ${languageCode} texts did not load:`, describeError(error));
        },
      );
    },
    loadLanguage: (languageCode) => {
      const code = tableCodeFor(languageCode);
      return load(code ?? ENGLISH);
    },
    hasEnglishTexts: () => loaded.has(ENGLISH),
    getInterfaceLanguage: interfaceLanguage,
  };

  // A name that is no key, "constructor" or "toString" among them, reads nothing; before the
  // names are known, any name beyond the start texts is taken for a text read too early.
  // The operations are not listed among the texts.
  const hidden = Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries(operations).map(([name, value]): [string, PropertyDescriptor] => [
        name,
        { value: value as unknown },
      ]),
    ),
  ) as LocalizedOperations;
  return membersOnRead(hidden, {
    read: (name) => operations.getString(name),
    names: () => Object.keys(namingTable()),
  }) as LocalizedStrings;
}
