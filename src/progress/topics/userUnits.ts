/*
 * The learner's own record of the units on the learning path: putting units on it, filling a
 * new path, passing and resetting checkpoints, and the questions answered in a unit.
 */
import { getAppType } from '../../config/appSelectors';
import { AppType } from '../../config/AppType';
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { SegmentLongTermRetention } from '../../config/segments/segmentKinds';
import { getIsAnySegmentActive } from '../../config/segments/segmentSelectors';
import {
  GET_STARTED_WITH_PILVO_ID,
  GET_STARTED_WITH_PILVO_ZLL_ID,
} from '../../content/models/unit/getStartedUnits';
import {
  getAllUnits,
  getLinearLearningPathHistory,
  getUnit,
} from '../../content/models/unit/unitSelectors';
import { UnitStatus } from '../../types/progress/UnitStatus';
import { getRecommendationEngineResults } from '../units/linearLearningSelectors';
import { batchAction } from '../../store/actions';
import { setPermanentGameContext } from '../../store/actions/profile/profileStatusActions';
import { setUnitData, setUnitQuestionAnsweredId } from '../../store/actions/userProgressActions';
import type { RootState } from '../../store/rootState';
import type { AsyncAction, Dispatchable, PlainAction } from '../../store/storeTypes';
import { GameContext } from '../../types/game/GameContext';

const MINUTE_MS = 60_000;

// With packs the path is not filled or chosen unit by unit.
const arePacksOn = () => getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);

const getStartedUnitId = (state: RootState) =>
  getAppType(state) === AppType.zumaro_language_learning
    ? GET_STARTED_WITH_PILVO_ZLL_ID
    : GET_STARTED_WITH_PILVO_ID;

/** Puts the unit on the path; one selected again takes the place its new time gives it. */
export const selectNextUnit =
  (unitId: string): AsyncAction<PlainAction> =>
  (getState) =>
    setUnitData(unitId, getLearningLanguage(getState()), UnitStatus.LOCKED);

/** Marks the unit of the learning language as passed at its checkpoint. */
export const changeUnitStatusToPassed =
  (unitId: string): AsyncAction<PlainAction> =>
  (getState) =>
    setUnitData(unitId, getLearningLanguage(getState()), UnitStatus.REVIEW_PASSED);

/** A passed checkpoint opens again; any other unit stays as it is. */
export const resetUnitIfNeeded =
  (unitId: string): AsyncAction<PlainAction | undefined> =>
  (getState) => {
    const state = getState();
    return getUnit(state, unitId)?.status === UnitStatus.REVIEW_PASSED
      ? setUnitData(unitId, getLearningLanguage(state), UnitStatus.REVIEW_AVAILABLE)
      : undefined;
  };

export const addQuestionAnsweredIdInUnit =
  (unitId: string, questionId: string | number): AsyncAction<PlainAction> =>
  (getState) =>
    setUnitQuestionAnsweredId(unitId, getLearningLanguage(getState()), String(questionId));

/** A new path gets the get-started unit and the first recommendations, a minute apart. */
export const prepopulateUserUnitsIfNeeded =
  (): AsyncAction<PlainAction | undefined> => (getState) => {
    if (arePacksOn()) return undefined;
    const state = getState();
    if (getLinearLearningPathHistory(state).length > 1) return undefined;
    const count = getIsAnySegmentActive(state, SegmentLongTermRetention.LVPrepopulated3_V2) ? 3 : 5;
    const startedId = getStartedUnitId(state);
    const started = getUnit(state, startedId);
    const units = [
      ...(started ? [started] : []),
      ...getRecommendationEngineResults(state).filter((unit) => unit.id !== startedId),
    ].slice(0, count);
    const language = getLearningLanguage(state);
    const now = Date.now();
    return batchAction(
      units.map((unit, index) =>
        setUnitData(unit.id, language, UnitStatus.LOCKED, now + index * MINUTE_MS),
      ),
    );
  };

/** The get-started unit, else the first recommendation; nothing when neither exists. */
export const selectFirstUnit = (): AsyncAction<Dispatchable | undefined> => (getState) => {
  if (arePacksOn()) return undefined;
  const state = getState();
  const startedId = getStartedUnitId(state);
  if (getAllUnits(state).some((unit) => unit.id === startedId)) return selectNextUnit(startedId);
  const first = getRecommendationEngineResults(state)[0];
  return first ? selectNextUnit(first.id) : undefined;
};

/** On an empty path: fill it, choose its first unit and make the path the home of the app. */
export const onboardToLvIfNeeded = (): AsyncAction<Dispatchable[] | undefined> => (getState) => {
  if (getLinearLearningPathHistory(getState()).length > 0) return undefined;
  return [
    prepopulateUserUnitsIfNeeded(),
    selectFirstUnit(),
    setPermanentGameContext(GameContext.LinearLearning),
  ];
};
