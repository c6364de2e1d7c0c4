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
export { defaultLessonUserData, defaultPhraseUserData } from '../userDataDefaults';
export { GRAMMAR_EXCLUDED_LANGUAGES } from '../grammarExcludedLanguages';
export { GrammarLessonCompletionState } from '../GrammarLessonCompletionState';
