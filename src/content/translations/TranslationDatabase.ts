import type {
  CategoryTranslation,
  GrammarModuleTranslation,
  GrammarPhraseTranslation,
  GrammarSectionTranslation,
  QuestionTranslation,
  TopicTranslation,
  TranslationDatabaseMessage,
  UnitTranslation,
  WordTranslation,
} from './translationMessages';

/**
 * Entries by entity id. Word, topic, category, question and unit entries read an unset
 * text as null; grammar entries read it as the empty text.
 */
export type TranslationMap<Entry> = Readonly<Record<number, Readonly<Decoded<Entry>>>>;

/**
 * A decoded message: its fields, without what the reader does not make (the conversion
 * method, the list of unknown fields, the groups' names of their set member).
 */
export type Decoded<Message> = {
  [
    Key in keyof Message as Key extends 'toJSON'
      ? never
      : undefined extends Message[Key]
        ? never
        : Key
  ]: Message[Key];
};

/** One language's decoded translation database. */
export interface TranslationDatabase {
  readonly majorVersion: number;
  readonly minorVersion: number;
  readonly categories: TranslationMap<CategoryTranslation>;
  readonly topics: TranslationMap<TopicTranslation>;
  readonly words: TranslationMap<WordTranslation>;
  readonly questions: TranslationMap<QuestionTranslation>;
  readonly units: TranslationMap<UnitTranslation>;
  readonly grammarModules: TranslationMap<GrammarModuleTranslation>;
  readonly grammarPhrases: TranslationMap<GrammarPhraseTranslation>;
  readonly grammarSections: TranslationMap<GrammarSectionTranslation>;
}

/** The database of a decoded message; the message's maps are taken over, not copied. */
export const toTranslationDatabase = (
  message: Pick<TranslationDatabaseMessage, 'majorVersion' | 'minorVersion'> & {
    readonly [Key in Exclude<keyof TranslationDatabase, 'majorVersion' | 'minorVersion'>]: {
      readonly [id: string]: TranslationDatabase[Key][number];
    };
  },
): TranslationDatabase =>
  Object.freeze({
    majorVersion: message.majorVersion,
    minorVersion: message.minorVersion,
    categories: message.categories,
    topics: message.topics,
    words: message.words,
    questions: message.questions,
    units: message.units,
    grammarModules: message.grammarModules,
    grammarPhrases: message.grammarPhrases,
    grammarSections: message.grammarSections,
  });
