import { describe, expect, it } from 'vitest';
import { getPlayerQueueForWord } from './playerQueue';

const L = 'LearningLanguage';
const N = 'NativeLanguage';

describe('getPlayerQueueForWord', () => {
  it.each([
    [true, true, [N, L, L, L]],
    [true, false, [L, L, L, N]],
    [false, true, [L, L, L]],
    [false, false, [L, L, L]],
  ])(
    'with the native voice %s and native first %s plays %j',
    (includeNative, nativeFirst, voices) => {
      expect(
        getPlayerQueueForWord(includeNative, nativeFirst).map(({ audioLanguage }) => audioLanguage),
      ).toEqual(voices);
    },
  );
});
