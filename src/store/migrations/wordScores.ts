import type { StoredState } from './Migration';
import { mapValues, readSlice, requireRecord, type StoredRecord } from './migrationUtils';
import { isRecord } from '../../types/isRecord';

/** Every word record gains its spaced-repetition score; anything else stored stays as it was. */
export function withSrsScores(
  state: StoredState,
  score: (progress: number, failures: number) => number,
): StoredRecord {
  const progress = readSlice(state, 'userProgress');
  const words = requireRecord(progress.wordUserData, 'userProgress.wordUserData');
  const now = Date.now();
  const scored = mapValues(words, (word) => {
    if (!isRecord(word)) return word;
    const failures = typeof word.failures === 'number' ? word.failures : 0;
    const learnt = typeof word.progress === 'number' ? word.progress : Number(word.progress);
    return { ...word, srsScore: score(learnt, failures), lastModified: now };
  });
  return { ...progress, wordUserData: scored };
}
