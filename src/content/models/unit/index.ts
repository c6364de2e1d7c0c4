export { Interest } from './Interest';
export {
  GET_STARTED_WITH_PILVO_ID,
  GET_STARTED_WITH_PILVO_ZLL_ID,
  shouldFilterUnitByAppType,
} from './getStartedUnits';
export {
  getAllUnitsFullData,
  getUnitFullData,
  getUnitUserData,
  type Unit,
  type UnitRecordsOfLanguage,
} from './Unit';
export {
  getNextSkillLevel,
  getUnitKeywords,
  getUnitsRecommendation,
  type RecommendableUnit,
} from './unitRecommendation';
export {
  getAllUnits,
  getAllUnitsMap,
  getAllUnitsMapForLanguage,
  getAllUnitsStaticMapForLanguage,
  getCheckpointNumber,
  getCurrentUnitIdRegularContext,
  getDefaultOrderUnits,
  getLinearLearningPathHistory,
  getPassedBramwickUnitsData,
  getPassedTivoroUnitsData,
  getUnit,
  type UnitMap,
  type UnitStaticMap,
} from './unitSelectors';
