// The text form of a translation database: one character per byte of its message, each
// byte scrambled by position with a key taken from a version number.
import { getByteDeobfuscator, getByteObfuscator } from './byteObfuscation';
import { toTranslationDatabase, type TranslationDatabase } from './TranslationDatabase';
import { TranslationDatabaseMessage, type TranslationDatabaseRecord } from './translationMessages';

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

// Keeps each String.fromCharCode call well under the engines' argument limits.
const CHARACTERS_PER_CALL = 0x2000;

function bytesToText(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHARACTERS_PER_CALL) {
    parts.push(String.fromCharCode(...bytes.subarray(start, start + CHARACTERS_PER_CALL)));
  }
  return parts.join('');
}

/**
 * The text of a database given in plain form or as a message. Throws the conversion's
 * TypeError when a map, or a map's value, is not a record.
 */
export function encodeTranslationToASCIIString(
  translation: TranslationDatabaseRecord | TranslationDatabaseMessage,
  version: number,
): string {
  const message = TranslationDatabaseMessage.fromObject(translation);
  const bytes = TranslationDatabaseMessage.encode(message).finish();
  const scramble = getByteObfuscator(version);
  return bytesToText(bytes.map((byte, position) => scramble(byte, position)));
}

/**
 * The database held by a text made with the same version number. Throws a
 * TranslationDecodeError when the text does not unscramble to a well-formed message.
 */
export function decodeTranslationFromASCIIString(
  text: string,
  version: number,
): TranslationDatabase {
  const unscramble = getByteDeobfuscator(version);
  const bytes = new Uint8Array(text.length);
  for (let position = 0; position < text.length; position += 1) {
    bytes[position] = unscramble(text.charCodeAt(position), position);
  }
  let message: TranslationDatabaseMessage;
  try {
    message = TranslationDatabaseMessage.decode(bytes);
  } catch (error) {
    throw new TranslationDecodeError(error);
  }
  return toTranslationDatabase(message);
}

/** The text that the app downloads or ships for a database. */
export const encodeTranslationDatabase = (
  database: TranslationDatabaseRecord | TranslationDatabaseMessage,
): string => encodeTranslationToASCIIString(database, TRANSLATION_TEXT_VERSION);

/** The database of a text made by `encodeTranslationDatabase`. */
export const decodeTranslationDatabase = (text: string): TranslationDatabase =>
  decodeTranslationFromASCIIString(text, TRANSLATION_TEXT_VERSION);

/** The database of a language that ships none: no entries, made for that content version. */
export const emptyTranslationDatabase = (majorVersion: number): TranslationDatabase =>
  toTranslationDatabase(TranslationDatabaseMessage.create({ majorVersion }));
