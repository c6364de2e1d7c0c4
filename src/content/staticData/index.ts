export type * from './staticDataTypes';
export {
  getCategoriesStaticData,
  getCategoryStaticData,
  isCategoryAvailable,
  recalculateStaticData,
} from './categoryJoin';
export {
  getCoversForTopic,
  getTopicStaticData,
  getTopicsStaticData,
  isTopicAvailable,
} from './topicJoin';
export { getWordEnglishTranslation, getWordStaticData, getWordsStaticData } from './wordJoin';
export { getQuestionStaticData, getQuestionsStaticData } from './questionJoin';
export { getUnitStaticData, getUnitsStaticData, isUnitAvailable } from './unitJoin';
export { getLangRegExp } from './langRegExp';
export { replaceBaseStaticData, resetBaseStaticData } from './baseReplacement';
export {
  getTranslationVersion,
  isForeignTranslationDataAvailable,
  replaceEnglishTranslation,
  replaceForeignTranslation,
  replaceNativeTranslation,
  testGetForeignTranslation,
} from './contentState';
export { replaceMetafacts } from '../metaFacts';
export { memoizeJoin, type MemoizedJoin } from './memoizeJoin';
export * from './namedContentIds';
