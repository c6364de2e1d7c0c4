import { isRecord } from '../../types/isRecord';
import {
  defineMigration,
  mapValues,
  readRecord,
  readSlice,
  withSlice,
  type StoredRecord,
} from './migrationUtils';

const isFractionBelowOne = (value: unknown): boolean =>
  typeof value === 'number' && value < 1 && value !== 0;

/** A missing failure count is written as 0; a missing progress stays missing. */
export function convertNumberMinValuesToZero(word: StoredRecord): StoredRecord {
  const { failures, progress } = word;
  return {
    ...word,
    ...(failures === undefined || failures === null || isFractionBelowOne(failures)
      ? { failures: 0 }
      : {}),
    ...(progress === null || isFractionBelowOne(progress) ? { progress: 0 } : {}),
  };
}

/** Cleans the failure and progress numbers of every word. */
export const Migration29 = defineMigration(29, (state) => {
  const userProgress = readSlice(state, 'userProgress');
  const words = readRecord(userProgress, 'wordUserData');
  return withSlice(state, 'userProgress', {
    ...userProgress,
    wordUserData: mapValues(words, (word) =>
      isRecord(word) ? convertNumberMinValuesToZero(word) : word,
    ),
  });
});
