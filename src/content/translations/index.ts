export type { TranslationDatabase, TranslationMap } from './TranslationDatabase';
export {
  TRANSLATION_TEXT_VERSION,
  TranslationDecodeError,
  decodeTranslationDatabase,
  decodeTranslationFromASCIIString,
  encodeTranslationDatabase,
  encodeTranslationToASCIIString,
} from './translationText';
export {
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
export type {
  CategoryTranslationRecord,
  GrammarModuleTranslationRecord,
  GrammarPhraseTranslationRecord,
  GrammarSectionTranslationRecord,
  QuestionTranslationRecord,
  TopicTranslationRecord,
  TranslationDatabaseRecord,
  TranslationMessageType,
  UnitTranslationRecord,
  WordTranslationRecord,
} from './translationMessages';
