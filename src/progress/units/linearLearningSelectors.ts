/*
 * Works out where the learner stands on the unit path: the current unit, the next topic, the
 * checkpoint state and the units to recommend. Path, topic progress and an experiment flag flow
 * into memoised selectors, and later ones build on getCurrentUnit. The flag decides which rule
 * applies: when on, a unit is left behind once its words are collected; when off, the stored unit
 * status decides. The current unit and the recommendations must follow the same rule, so a change
 * to one branch usually needs its counterpart changed.
 */
import { GrowthBookFeatureName } from '../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../config/experiments/experimentReads';
import { Interest } from '../../content/models/unit/Interest';
import type { Unit } from '../../content/models/unit/Unit';
import { getUnitsRecommendation } from '../../content/models/unit/unitRecommendation';
import {
  getAllUnits,
  getDefaultOrderUnits,
  getLinearLearningPathHistory,
} from '../../content/models/unit/unitSelectors';
import { UnitStatus } from '../../types/progress/UnitStatus';
import { getAllTopicProgresses } from '../topics/topicProgress';
import { stateToLinearLearninTopicLevels } from '../../store/accessors/profileAccessors';
import type { RootState } from '../../store/rootState';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import { getUserMotivationsForCurrentLanguage } from '../../store/selectors/profileSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { GameContext } from '../../types/game/GameContext';
import { CheckPointStatus } from '../../types/progress/CheckPointStatus';
import {
  getCheckpointStatus,
  isTopicCollected,
  isTopicMastered,
  type ProgressMap,
} from './checkpointStatus';

/** The topic id that stands for no topic. */
export const EMPTY_ID = 'EMPTY_ID';

/** Every topic of the unit has all its words learnt or skipped. */
export const hasCollectedAllTermsInCurrentUnit = (map: ProgressMap, unit: Unit): boolean =>
  unit.topicIds.every((topicId) => isTopicCollected(map, topicId));

/**
 * The state goes unused; the parameter only gives the flag the shape of an input selector.
 */
const isCheckpointNegativeTestOn = (_state: RootState): boolean =>
  getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.CheckpointNegativeTest);

const firstLocked = (path: readonly Unit[]): Unit | undefined =>
  path.find((unit) => unit.status === UnitStatus.LOCKED);

/**
 * With the flag on, the first unit with uncollected words wins whatever its status, so a passed
 * unit can become current again if one of its topics gains an unlearnt word. With the flag off, a
 * unit set back to REVIEW_AVAILABLE comes before locked ones, even when it stands later on the
 * path. Either way the first locked unit is the fallback, and a path with only passed units can
 * give undefined.
 */
export const getCurrentUnit = createSelector(
  [getLinearLearningPathHistory, getAllTopicProgresses, isCheckpointNegativeTestOn],
  (path, map, collectedMakesCurrent): Unit | undefined =>
    (collectedMakesCurrent
      ? path.find((unit) => !hasCollectedAllTermsInCurrentUnit(map, unit))
      : path.find((unit) => unit.status === UnitStatus.REVIEW_AVAILABLE)) ?? firstLocked(path),
);

/**
 * Applies the collection rule whatever the experiment flag says.
 */
export const getCurrentUnitNoCheckpoint = createSelector(
  [getLinearLearningPathHistory, getAllTopicProgresses],
  (path, map): Unit | undefined =>
    path.find((unit) => !hasCollectedAllTermsInCurrentUnit(map, unit)) ?? firstLocked(path),
);

/**
 * Counts from 1, so the third unit on the path gives 3 and 0 is free to mean no current unit.
 */
export const getCurrentCheckpointNumber = createSelector(
  [getLinearLearningPathHistory, getCurrentUnit],
  (path, current): number =>
    current === undefined ? 0 : path.findIndex((unit) => unit.id === current.id) + 1,
);

const isStoryContext = (context: GameContext): boolean =>
  context === GameContext.Tivoro || context === GameContext.Bramwick;

/** The first unmastered topic of the current unit besides the one in play; none when all are. */
export const getNextTopicIdInCurrentUnit = createSelector(
  [
    getGameContextForCurrentLanguage,
    getCurrentUnit,
    getAllTopicProgresses,
    (state: RootState) => state.inGame.topicId,
  ],
  (context, unit, map, inPlay): string | undefined => {
    // EMPTY_ID says there is no unit to choose from, while undefined below says the unit has no
    // other unmastered topic. Callers must tell the two apart.
    if (isStoryContext(context) || unit === undefined) return EMPTY_ID;
    return unit.topicIds.find((topicId) => topicId !== inPlay && !isTopicMastered(map, topicId));
  },
);

/**
 * Tries the current unit first, then any topic with unlearnt words. The two steps use different
 * tests: mastery inside the unit, word counts outside it.
 */
export const getCurrentOrNextTopicNoCheckpoint = createSelector(
  [getCurrentUnitNoCheckpoint, getAllTopicProgresses],
  (unit, map): string => {
    const inUnit = unit?.topicIds.find((topicId) => !isTopicMastered(map, topicId));
    if (inUnit !== undefined) return inUnit;
    // Records come in the map's order, whole-number ids first, so the lowest numbered topic with
    // words left is taken. A topic with all words seen but not mastered is passed over here.
    const withWordsLeft = Object.values(map).find(
      (record) => (record.wordCount || 0) - (record.learntWordCount || 0) > 0,
    );
    return withWordsLeft?.topic.id ?? EMPTY_ID;
  },
);

/**
 * The check for a unit comes first so that having no current unit reads as not finished.
 */
export const getIsFinishedAllTopicsInCurrentUnit = createSelector(
  [getCurrentUnit, getAllTopicProgresses],
  (unit, map): boolean =>
    unit !== undefined && unit.topicIds.every((topicId) => isTopicMastered(map, topicId)),
);

// A motivation is stored by the member name; the unit keywords use the member's text.
const interestText = (motivation: string): string => {
  // The lookup accepts any string, so the type check and the membership test keep out results that
  // are not interests. A motivation that matches no member is passed on unchanged.
  const text = (Interest as Readonly<Record<string, unknown>>)[motivation];
  return typeof text === 'string' && Interest.includes(text) ? text : motivation;
};

/** The user's motivations for the learning language as the interests units name. */
export const getInterestsForCurrentLanguage = createSelector(
  [getUserMotivationsForCurrentLanguage],
  (motivations): readonly Interest[] => Object.freeze(motivations.map(interestText) as Interest[]),
);

interface RecommendationInputs {
  readonly finished: readonly string[];
  readonly currentId: string | undefined;
}

/**
 * Turns the path into the finished ids and current id the recommendation works from, under the
 * same rule as getCurrentUnit but without its fallback to a locked unit. For a passed, a set-back
 * and a locked unit with the flag off, only the first is finished and the second is current; with
 * `everyPathUnitFinished` all three are finished. That argument has no effect when collection
 * decides.
 */
function recommendationInputs(
  path: readonly Unit[],
  map: ProgressMap,
  collectedMakesCurrent: boolean,
  everyPathUnitFinished: boolean,
): RecommendationInputs {
  if (collectedMakesCurrent) {
    return {
      finished: path.filter((u) => hasCollectedAllTermsInCurrentUnit(map, u)).map((u) => u.id),
      currentId: path.find((u) => !hasCollectedAllTermsInCurrentUnit(map, u))?.id,
    };
  }
  return {
    finished: (everyPathUnitFinished
      ? path
      : path.filter((u) => u.status === UnitStatus.REVIEW_PASSED)
    ).map((u) => u.id),
    currentId: path.find((u) => u.status === UnitStatus.REVIEW_AVAILABLE)?.id,
  };
}

/**
 * Each call makes a selector with its own memo, so the two variants do not evict each other's
 * result.
 */
const recommender = (everyPathUnitFinished: boolean) =>
  createSelector(
    [
      getAllUnits,
      getDefaultOrderUnits,
      getLinearLearningPathHistory,
      getAllTopicProgresses,
      getInterestsForCurrentLanguage,
      stateToLinearLearninTopicLevels,
      isCheckpointNegativeTestOn,
    ],
    (units, order, path, map, interests, levels, collectedMakesCurrent): readonly Unit[] => {
      const { finished, currentId } = recommendationInputs(
        path,
        map,
        collectedMakesCurrent,
        everyPathUnitFinished,
      );
      return Object.freeze(
        getUnitsRecommendation(units, order, finished, currentId, interests, levels),
      );
    },
  );

/** At most four units to learn next, best first. */
export const getRecommendationEngineResults = recommender(false);

/**
 * Counts all units on the path as finished while checkpoints decide, so the unit to add comes from
 * beyond the path.
 */
const getNextModuleRecommendations = recommender(true);

/** The unit to add next: never one already on the path while checkpoints decide. */
export const getNextModuleRecommendedUnit = (state: RootState): Unit | undefined =>
  getNextModuleRecommendations(state)[0];

/**
 * Both conditions are needed: a path can have nothing left to add while a unit still awaits its
 * checkpoint. The status test also holds for an empty path, so there the recommendation alone
 * decides.
 */
export const getIsLinearPathEnded = (state: RootState): boolean =>
  getNextModuleRecommendedUnit(state) === undefined &&
  getLinearLearningPathHistory(state).every((unit) => unit.status === UnitStatus.REVIEW_PASSED);

/** A unit beside the state of its checkpoint. */
export interface ActiveUnitData {
  readonly unit: Unit;
  readonly checkPointStatus: CheckPointStatus;
}

/**
 * Passes `withReady` as true, so a unit with all words seen but not all topics mastered is
 * reported as Ready instead of Locked.
 */
export const getActiveUnitData = createSelector(
  [getCurrentUnit, getAllTopicProgresses],
  (unit, map): ActiveUnitData | undefined => {
    if (unit === undefined) return undefined;
    const checkPointStatus = getCheckpointStatus(unit, map, true);
    return { unit, checkPointStatus };
  },
);
