import { expect } from 'vitest';
import { translationFields } from './generated/translationFields';
import { type TranslationDatabase, toTranslationDatabase } from './TranslationDatabase';
import { TranslationDatabaseMessage } from './translationMessages';

/** The message runtime's reading of a message, which the app's own reader replaced. */
export const runtimeDatabase = (message: Uint8Array): TranslationDatabase =>
  toTranslationDatabase(TranslationDatabaseMessage.decode(message));

const mapFields = Object.values(translationFields.TranslationDatabaseMessage).flatMap((field) =>
  field[1] === 'map' ? [[field[0] as keyof TranslationDatabase, field[2]] as const] : [],
);

/**
 * Equal as records, and alike in what every field reads, set or not, in which fields are
 * set and in the order of the entries.
 */
export function expectSameDatabase(read: TranslationDatabase, expected: TranslationDatabase) {
  expect(read).toEqual(expected);
  expect([read.majorVersion, read.minorVersion]).toEqual([
    expected.majorVersion,
    expected.minorVersion,
  ]);
  for (const [map, entryType] of mapFields) {
    const readEntries = read[map] as Readonly<Record<string, object>>;
    const expectedEntries = expected[map] as Readonly<Record<string, object>>;
    expect(Object.keys(readEntries)).toEqual(Object.keys(expectedEntries));
    const names = Object.values(translationFields[entryType]).map(([name]) => name);
    const reads = (entry: object) => names.map((name) => Reflect.get(entry, name) as unknown);
    for (const [id, entry] of Object.entries(expectedEntries)) {
      const readEntry = readEntries[id] ?? {};
      expect(Object.keys(readEntry)).toEqual(Object.keys(entry));
      expect(reads(readEntry)).toEqual(reads(entry));
    }
  }
}
