import { enumeration, type ValueOf } from '../types/enumeration';

/** Which voice plays a word in the audio game. */
export const AudioLanguage = enumeration({
  LearningLanguage: 'LearningLanguage',
  NativeLanguage: 'NativeLanguage',
});
export type AudioLanguage = ValueOf<typeof AudioLanguage>;
