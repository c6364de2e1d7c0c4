import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The word pools that option words and random words are drawn from. */
export const RandomWordType = enumeration({
  OnlyNonLetterLearned: 'OnlyNonLetterLearned',
  OnlyNonLetterNonChunkLearned: 'OnlyNonLetterNonChunkLearned',
  OnlyNonLetterNonSkippedLearned: 'OnlyNonLetterNonSkippedLearned',
  AnyLearnedFromTopic: 'AnyLearnedFromTopic',
  AnyLearnedNotSkippedFromTopic: 'AnyLearnedNotSkippedFromTopic',
  AnyLearnedNonChunkNotSkippedFromTopic: 'AnyLearnedNonChunkNotSkippedFromTopic',
  OnlyNew: 'OnlyNew',
  OnlyLetters: 'OnlyLetters',
  OnlyLettersFromTopic: 'OnlyLettersFromTopic',
  OnlyLearned: 'OnlyLearned',
  NibraAnyLearnedInNibra: 'NibraAnyLearnedInNibra',
  NibraAnyFromTopic: 'NibraAnyFromTopic',
  OnlyNonLetterNonSkippedLearnedFromTopic: 'OnlyNonLetterNonSkippedLearnedFromTopic',
});
export type RandomWordType = ValueOf<typeof RandomWordType>;

/** Which pool, for which topic, and the bound on the displayed translation's length. */
export interface RandomWordRequest {
  readonly type: RandomWordType;
  readonly topicId?: string | null;
  /** Only words whose displayed translation is shorter than this. */
  readonly maxLength?: number;
}
