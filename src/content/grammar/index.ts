export type * from './grammarStaticDataTypes';
export {
  getAllGrammarTopicIds,
  getAllGrammarTopicsIdsStaticData,
  getGrammarLessonStaticData,
  getGrammarLessonsStaticData,
  getGrammarModuleStaticData,
  getGrammarModulesStaticData,
  getGrammarPhraseStaticData,
  getGrammarPhrasesStaticData,
} from './grammarJoin';
export { grammarLessonStaticDataPlaceholder } from './grammarLessonPlaceholder';
export {
  defaultLessonUserData,
  defaultPhraseUserData,
} from '../../store/slices/userProgress/userDataDefaults';
export { GRAMMAR_EXCLUDED_LANGUAGES } from '../../config/grammarExcludedLanguages';
export { GrammarLessonCompletionState } from '../../types/grammar/GrammarLessonCompletionState';
