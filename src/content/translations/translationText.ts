// Writing the text form of a translation database; reading it is in translationDecoding.ts,
// which the start loads alone.
import { getByteObfuscator } from './byteObfuscation';
import { TRANSLATION_TEXT_VERSION } from './translationDecoding';
import { TranslationDatabaseMessage, type TranslationDatabaseRecord } from './translationMessages';

export {
  TRANSLATION_TEXT_VERSION,
  TranslationDecodeError,
  decodeTranslationDatabase,
  decodeTranslationFromASCIIString,
  emptyTranslationDatabase,
} from './translationDecoding';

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

/** The text that the app downloads or ships for a database. */
export const encodeTranslationDatabase = (
  database: TranslationDatabaseRecord | TranslationDatabaseMessage,
): string => encodeTranslationToASCIIString(database, TRANSLATION_TEXT_VERSION);
