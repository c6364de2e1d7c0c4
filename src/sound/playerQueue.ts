import { AudioLanguage } from './AudioLanguage';

/** One playing of a word in the audio game. */
export interface PlayQueueEntry {
  readonly audioLanguage: AudioLanguage;
}

const LEARNING_REPEATS = 3;

const learning: PlayQueueEntry = Object.freeze({ audioLanguage: AudioLanguage.LearningLanguage });
const native: PlayQueueEntry = Object.freeze({ audioLanguage: AudioLanguage.NativeLanguage });

/** The voices that play one word: the learning language three times, the native one around them. */
export function getPlayerQueueForWord(
  includeNativeLanguage: boolean,
  nativeLanguageFirst: boolean,
): readonly PlayQueueEntry[] {
  const learningPlays = Array.from({ length: LEARNING_REPEATS }, () => learning);
  const nativePlays = includeNativeLanguage ? [native] : [];
  return Object.freeze(
    nativeLanguageFirst ? [...nativePlays, ...learningPlays] : [...learningPlays, ...nativePlays],
  );
}
