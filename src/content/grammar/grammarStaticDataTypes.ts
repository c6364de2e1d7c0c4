import type { GrammarGameTypes } from '../base/GrammarGameTypes';
import type { IdTextList } from '../base/rawRecords';

export interface GrammarPhraseStaticData {
  readonly id: string;
  readonly illuId: number;
  readonly nativeTranslation: string;
  readonly foreignTranslationPuzzle: string;
  /** Only the game types whose source text the tables carry, empty texts included. */
  readonly distractor: Readonly<Partial<Record<GrammarGameTypes, string>>>;
}

export interface GrammarRule {
  readonly exampleSentenceNative: string;
  readonly exmapleSentenceForeign: string;
  readonly contrastSentenceNative: string;
  readonly contrastSentenceForeign: string;
  readonly question: string;
  readonly ruleAnswer: string;
  readonly description: string;
}

/** One grammar lesson (a section of the content base). */
export interface GrammarLessonStaticData {
  readonly id: string;
  readonly vocabTopicId: string;
  readonly exercises: IdTextList;
  /** The word whose illustration is the cover; empty when there is none. */
  readonly cover: string;
  readonly nativeTranslation: string;
  readonly rule: GrammarRule;
}

export interface GrammarModuleStaticData {
  readonly id: string;
  readonly sectionIds: IdTextList;
  readonly sort: number;
  readonly nativeTranslation: string;
}

/** Lesson id → the lesson's vocabulary topic. */
export type GrammarTopicIds = Readonly<Record<string, { readonly topicId: string }>>;
