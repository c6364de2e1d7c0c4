import { deviceLocale } from '../platform/deviceLocale';
import { englishStrings, partnerEnglishStrings, type StringTable } from './englishStrings';
import { LocalizedKey, localizedKeyNames, type LocalizedKeyName } from './LocalizedKey';

const ENGLISH_TABLE = 'en';

// Tables are named by the standard code of their language; English is the only one so far.
const tables: ReadonlyMap<string, StringTable> = new Map([[ENGLISH_TABLE, englishStrings]]);

let currentTable = ENGLISH_TABLE;

const keyPrefix = 'LocalizedKey.';

/** A key's name, whether given by name or by its `LocalizedKey` value. */
function keyName(key: string): LocalizedKeyName | undefined {
  const name = key.startsWith(keyPrefix) ? key.slice(keyPrefix.length) : key;
  return LocalizedKey.includes(`${keyPrefix}${name}`) ? (name as LocalizedKeyName) : undefined;
}

/** The key's text in the named table, or nothing. */
function getString(key: string, table: string): string | undefined {
  const name = keyName(key);
  return name === undefined ? undefined : tables.get(table)?.[name];
}

// A table without the text falls back to English, and English to the key itself.
const textOf = (name: LocalizedKeyName): string =>
  tables.get(currentTable)?.[name] ?? englishStrings[name] ?? LocalizedKey[name];

interface LocalizedOperations {
  readonly getString: typeof getString;
  /** Makes the named table the interface language of every later text. */
  readonly setLanguage: (table: string) => void;
  /** The device's interface-language tag: language, then region. */
  readonly getInterfaceLanguage: () => string;
}

type LocalizedTexts = { readonly [K in LocalizedKeyName]: string };

const operations: LocalizedOperations = {
  getString,
  setLanguage: (table) => {
    currentTable = table;
  },
  getInterfaceLanguage: () => deviceLocale.interfaceLanguage(),
};

/** Each key's text in the current interface language; a key without a text reads as itself. */
export const Localized: LocalizedTexts & LocalizedOperations = Object.freeze(
  Object.defineProperties(
    { ...operations },
    Object.fromEntries(
      localizedKeyNames.map((name) => [name, { get: () => textOf(name), enumerable: true }]),
    ),
  ) as LocalizedTexts & LocalizedOperations,
);

/** The failure screen's message; the partner edition has its own text. */
export function getLocalizedDeathscreenBody(isPartnerEdition: boolean): string {
  return (
    (isPartnerEdition ? partnerEnglishStrings.deathscreenBody : undefined) ??
    Localized.deathscreenBody
  );
}
