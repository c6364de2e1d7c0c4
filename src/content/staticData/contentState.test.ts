/*
 * Checks which translation tables are accepted against the current base, and what a partial
 * replacement does to the base and to the raw maps built from it. The base outlives a single test,
 * so it is reset before each one and once more at the end. Acceptance is observed through the
 * returned boolean, the table the getter gives back and the calls to the mocked failure recorder.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseStaticData } from '../base/baseStaticData';
import { getCategoriesRaw, getCurrentBase, getTopicsRaw, getWordsRaw } from '../base/currentBase';
import { replaceBaseStaticData, resetBaseStaticData } from './baseReplacement';
import {
  getEnglishTranslation,
  getForeignTranslation,
  getNativeTranslation,
  getTranslationVersion,
  isForeignTranslationDataAvailable,
  replaceEnglishTranslation,
  replaceForeignTranslation,
  replaceNativeTranslation,
  testGetForeignTranslation,
} from './contentState';
import { translationDatabase } from './staticDataTesting';

/**
 * Vitest moves the mock call above the imports, so the spy has to be hoisted as well, or it would
 * not exist yet when the factory needs it.
 */
const { recordFailure } = vi.hoisted(() => ({ recordFailure: vi.fn() }));
vi.mock('../../analytics/recordError', () => ({ recordFailure }));

beforeEach(() => {
  recordFailure.mockClear();
  resetBaseStaticData();
});
afterAll(() => {
  resetBaseStaticData();
});

describe('installing translation tables', () => {
  it.each([
    ['Native', replaceNativeTranslation, getNativeTranslation],
    ['Foreign', replaceForeignTranslation, getForeignTranslation],
    ['English', replaceEnglishTranslation, getEnglishTranslation],
  ])(
    'reports a %s table of another major version and keeps the installed one',
    (label, replace, get) => {
      // The helper's default major version matches the base's 91, so this table is accepted; 90.7
      // below is refused although its minor version is higher.
      const installed = translationDatabase({ minorVersion: 4 });
      expect(replace(installed)).toBe(true);
      const other = translationDatabase({ majorVersion: 90, minorVersion: 7 });
      expect(replace(other)).toBe(false);
      expect(get()).toBe(installed);
      // A single call also proves that the accepted install reported nothing.
      expect(recordFailure).toHaveBeenCalledTimes(1);
      expect(recordFailure).toHaveBeenCalledWith(
        new Error(
          `${label} translation version mismatch baseDataVersion: 91, translationVersion: 90.7`,
        ),
      );
    },
  );

  it('installs a table of the base major version whatever its minor version', () => {
    const foreign = translationDatabase({ minorVersion: 12 });
    expect(replaceForeignTranslation(foreign)).toBe(true);
    expect(recordFailure).not.toHaveBeenCalled();
    expect(isForeignTranslationDataAvailable()).toBe(true);
    expect(testGetForeignTranslation()).toBe(foreign);
    expect(getTranslationVersion()).toBe(12);
    // Refused for its major version 3, whatever the 99, so the table with minor version 12 stays.
    replaceForeignTranslation(translationDatabase({ majorVersion: 3, minorVersion: 99 }));
    expect(testGetForeignTranslation()).toBe(foreign);
  });
});

describe('replacing the base', () => {
  it('replaces only the tables the partial base carries, and rebuilds the raw maps', () => {
    // Held from before the replacement, because the maps must become new objects even for tables
    // that the partial base does not carry.
    const rawTopics = getTopicsRaw();
    const rawWords = getWordsRaw();
    const rawCategories = getCategoriesRaw();
    replaceBaseStaticData({ units: {}, minorVersion: 7 });
    expect(getCurrentBase()).toMatchObject({ units: {}, minorVersion: 7 });
    expect(getCurrentBase().topics).toBe(baseStaticData.topics);
    expect(getTopicsRaw()).not.toBe(rawTopics);
    expect(getTopicsRaw()).toEqual(rawTopics);
    expect(getWordsRaw()).not.toBe(rawWords);
    expect(getCategoriesRaw()).not.toBe(rawCategories);
  });

  it('returns to the built-in base on reset', () => {
    replaceBaseStaticData({ topics: {}, minorVersion: 7 });
    resetBaseStaticData();
    expect(getCurrentBase()).toBe(baseStaticData);
  });
});
