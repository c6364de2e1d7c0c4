import type { StoredState } from './Migration';
import { type Fields, isFields, requireFields, sliceOf } from './stepOperations';

/** Every word record gains its spaced-repetition score; anything else stored stays as it was. */
export function withSrsScores(
  state: StoredState,
  score: (progress: number, failures: number) => number,
): Fields {
  const progress = sliceOf(state, 'userProgress');
  const words = requireFields(progress.wordUserData, 'userProgress.wordUserData');
  const now = Date.now();
  const scored = Object.fromEntries(
    Object.entries(words).map(([key, word]) => {
      if (!isFields(word)) return [key, word];
      const failures = typeof word.failures === 'number' ? word.failures : 0;
      const learnt = typeof word.progress === 'number' ? word.progress : Number(word.progress);
      return [key, { ...word, srsScore: score(learnt, failures), lastModified: now }];
    }),
  );
  return { ...progress, wordUserData: scored };
}
