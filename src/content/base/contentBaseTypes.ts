/**
 * The records of the content base. Ids are whole numbers here; every map is keyed by
 * the decimal text of its records' ids. A language list is a text of lower-case
 * language codes separated by ", " (see languageList.ts).
 */

export type ContentId = number;
export type IdList = readonly ContentId[];

/** Fields every kind of entity may carry to limit where and when it is offered. */
interface Availability {
  readonly lang?: string;
  readonly excludeLanguages?: string;
  readonly inProgress?: boolean;
}

export interface TopicRecord extends Availability {
  // A base from elsewhere may lack the id and the three link lists; the raw maps cope.
  readonly id?: ContentId;
  /** 1 words, 2 an alphabet, 3 single-language topics, 5 grammar; 4 (custom) never stands here. */
  readonly type: number;
  /** A `SkillLevel` name. */
  readonly skillLevel: string;
  readonly hasAdultContent: boolean;
  readonly isOnlyGoodAnswerAllowed: boolean;
  readonly categoryIds?: IdList;
  readonly wordIds: IdList;
  readonly cover?: IdList;
  readonly lang: string;
  /** A `HierarchyStatus` name. */
  readonly hierarchyStatus: string;
  readonly unitIds?: IdList;
  readonly [further: string]: unknown;
}

export interface WordRecord extends Availability {
  readonly id: ContentId;
  /** 1 an ordinary word, 3 a letter. */
  readonly type: number;
  readonly topicIds?: IdList;
  readonly [further: string]: unknown;
}

export interface CategoryRecord extends Availability {
  readonly id: ContentId;
  readonly topicIds: IdList;
  readonly unitIds?: IdList;
  readonly hierarchyStatus?: string;
  /** A `CategoryTypeBase` name. */
  readonly type?: string;
  readonly sort?: number;
  readonly [further: string]: unknown;
}

export interface UnitRecord extends Availability {
  readonly id: ContentId;
  readonly cover: ContentId;
  /** A `CardSize` name. */
  readonly coverSize: string;
  readonly topicsIds: IdList;
  readonly categoryIds: IdList;
  /** Interest values separated by commas. */
  readonly keywords: string;
  readonly sensitive?: boolean;
  readonly skillLevel: string;
  readonly promotedUnits: IdList;
}

export interface QuestionRecord extends Availability {
  readonly id: ContentId;
  readonly correctWordIds: IdList;
  readonly incorrectWordIds: IdList;
  readonly illustrationId?: ContentId;
  readonly minAmountOfAnswers: number;
  readonly maxAmountOfAnswers: number;
  readonly minAmountOfCorrectAnswers: number;
  readonly maxAmountOfCorrectAnswers: number;
}

export interface GrammarPhraseRecord extends Availability {
  readonly id: ContentId;
  readonly illustrationId: ContentId;
}

/** One grammar lesson. */
export interface GrammarSectionRecord extends Availability {
  readonly id: ContentId;
  readonly vocabTopicId: ContentId;
  readonly phraseIds: IdList;
  readonly coverImageId?: ContentId;
}

export interface GrammarModuleRecord extends Availability {
  readonly id: ContentId;
  readonly sectionIds: IdList;
  readonly sort: number;
}

export type RecordTable<R> = Readonly<Record<string, R>>;

export interface ContentBase {
  readonly topics: RecordTable<TopicRecord>;
  readonly words: RecordTable<WordRecord>;
  readonly categories: RecordTable<CategoryRecord>;
  readonly units: RecordTable<UnitRecord>;
  readonly questions: RecordTable<QuestionRecord>;
  readonly grammarPhrases: RecordTable<GrammarPhraseRecord>;
  readonly grammarSections: RecordTable<GrammarSectionRecord>;
  readonly grammarModules: RecordTable<GrammarModuleRecord>;
  readonly majorVersion: number;
  readonly minorVersion: number;
}

export type ContentBaseTable = Exclude<keyof ContentBase, 'majorVersion' | 'minorVersion'>;

export const contentBaseTables: readonly ContentBaseTable[] = Object.freeze([
  'topics',
  'words',
  'categories',
  'units',
  'questions',
  'grammarPhrases',
  'grammarSections',
  'grammarModules',
]);
