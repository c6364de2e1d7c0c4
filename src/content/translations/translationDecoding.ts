// Reading the text form of a translation database: one character per byte of its message,
// each byte scrambled by position with a key taken from a version number. Apart from the
// writing side, so that the start loads only this small reader and not the message runtime.
import { deobfuscateText } from './byteObfuscation';
import { toTranslationDatabase, type TranslationDatabase } from './TranslationDatabase';
import { readWireMessage } from './translationWireFormat';

/**
 * The version number that keys the texts this app builds and loads. It is fixed so that
 * a text decodes whatever content version it was made for; changing it makes every
 * existing text unreadable.
 */
export const TRANSLATION_TEXT_VERSION = 173;

/** A translation text that does not hold a well-formed database. */
export class TranslationDecodeError extends Error {
  constructor(cause: unknown) {
    const reason = cause instanceof Error ? cause.message : String(cause);
    super(`The translation text does not hold a well-formed database (${reason})`, { cause });
    this.name = 'TranslationDecodeError';
  }
}

type DatabaseMessage = Parameters<typeof toTranslationDatabase>[0];

// The field table gives the message these fields, with these entry types.
const readDatabaseMessage = (bytes: Uint8Array): DatabaseMessage =>
  readWireMessage(bytes, 'TranslationDatabaseMessage') as unknown as DatabaseMessage;

/**
 * The database held by a text made with the same version number. Throws a
 * TranslationDecodeError when the text does not unscramble to a well-formed message.
 */
export function decodeTranslationFromASCIIString(
  text: string,
  version: number,
): TranslationDatabase {
  const bytes = deobfuscateText(text, version);
  let message: DatabaseMessage;
  try {
    message = readDatabaseMessage(bytes);
  } catch (error) {
    throw new TranslationDecodeError(error);
  }
  return toTranslationDatabase(message);
}

/** The database of a text made by `encodeTranslationDatabase`. */
export const decodeTranslationDatabase = (text: string): TranslationDatabase =>
  decodeTranslationFromASCIIString(text, TRANSLATION_TEXT_VERSION);

/** The database of a language that ships none: no entries, made for that content version. */
export const emptyTranslationDatabase = (majorVersion: number): TranslationDatabase =>
  Object.freeze({ ...toTranslationDatabase(readDatabaseMessage(new Uint8Array(0))), majorVersion });
