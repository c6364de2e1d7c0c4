import { emptyCustomFavoritesTopicId } from '../../content/models/customContent/defaultFavoritesTopic';
import { DailyMixType } from '../../types/content/DailyMixType';
import type { Unit } from '../../content/models/unit/Unit';
import { getUnitsRecommendation } from '../../content/models/unit/unitRecommendation';
import {
  getAllUnits,
  getDefaultOrderUnits,
  getLinearLearningPathHistory,
} from '../../content/models/unit/unitSelectors';
import { UnitStatus } from '../../types/progress/UnitStatus';
import { stateToLinearLearninTopicLevels } from '../../store/accessors/profileAccessors';
import { getIsChrEnabled } from '../../store/selectors/appFlagSelectors';
import type { RootState } from '../../store/rootState';
import { getUserId } from '../../store/selectors/accountSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { SkillLevel } from '../../types/game/SkillLevel';
import { getMultiplayerState } from '../../store/selectors/multiplayerSelectors';
import {
  getAllTopicProgresses,
  getUniqueCollectedWordsCount,
} from '../../progress/topics/topicProgress';
import {
  getUnlockedTopicsForCategories,
  getUnlockedTopicsForUnits,
} from '../../progress/topics/topicLocks';
import { getInterestsForCurrentLanguage } from '../../progress/units/linearLearningSelectors';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

interface PlayerFields {
  readonly id?: unknown;
  readonly topicId?: unknown;
}

const playersOf = (value: unknown): readonly PlayerFields[] =>
  Array.isArray(value) ? (value as readonly PlayerFields[]) : [];

/**
 * The topic the user plays in the multiplayer game: chosen in matchmaking, else in the
 * game, else the user's player record's, else the game's.
 */
export const getMultiplayerUserTopicId = createSelector(
  [getMultiplayerState, (state: RootState) => state.inGame.matchmaking, getUserId],
  (session, matchmaking, userId): string | undefined => {
    const ownPlayer = playersOf(session?.players).find((player) => player.id === userId);
    return (
      textOf(matchmaking?.userTopicId) ??
      textOf(session?.userTopicId) ??
      textOf(ownPlayer?.topicId) ??
      textOf(session?.topicId)
    );
  },
);

const isPoolTopic = (topicId: string): boolean =>
  !DailyMixType.isDailyMixTopic(topicId) && topicId !== emptyCustomFavoritesTopicId;

type UnlockedTopics = Readonly<Record<string, unknown>>;

/** Open when the `all` set holds the topic, else when any set of the record holds it. */
const isTopicLocked = (unlocked: UnlockedTopics, topicId: string): boolean => {
  const all = unlocked.all;
  if (all instanceof Set && all.has(topicId)) return false;
  return !Object.values(unlocked).some((entry) => entry instanceof Set && entry.has(topicId));
};

const getUnlockedTopicsForEdition = (state: RootState): UnlockedTopics =>
  getIsChrEnabled(state) ? getUnlockedTopicsForCategories(state) : getUnlockedTopicsForUnits(state);

/** The open topics with all their words learnt: the pool of a review rush. */
export const getReviewRushTopicIds = createSelector(
  [getAllTopicProgresses, getUnlockedTopicsForEdition],
  (records, unlocked): readonly string[] =>
    Object.freeze(
      Object.entries(records)
        .filter(
          ([topicId, record]) =>
            record.wordCount > 0 &&
            record.learntWordCount >= record.wordCount &&
            !isTopicLocked(unlocked, topicId) &&
            isPoolTopic(topicId),
        )
        .map(([topicId]) => topicId),
    ),
);

const idsOf = (units: readonly Unit[]) => units.map((unit) => unit.id);

/**
 * Every unit the path would recommend from the user's position to its end: each pass asks
 * for a recommendation, keeps its new units and finishes its first unit.
 */
export const getRecommendedUnitsForLearningShowdown = createSelector(
  [
    getAllUnits,
    getDefaultOrderUnits,
    getLinearLearningPathHistory,
    getInterestsForCurrentLanguage,
    stateToLinearLearninTopicLevels,
  ],
  (units, order, history, interests, levels): readonly Unit[] => {
    const finished = idsOf(history.filter((unit) => unit.status === UnitStatus.REVIEW_PASSED));
    let currentId = history.find((unit) => unit.status === UnitStatus.REVIEW_AVAILABLE)?.id;
    const found = new Map<string, Unit>();
    // Each pass finishes one unit more; the bound only guards against a recommendation that
    // offers a finished unit again.
    for (let pass = 0; pass <= units.length; pass += 1) {
      const recommended = getUnitsRecommendation(
        units,
        order,
        finished,
        currentId,
        interests,
        levels,
      );
      if (recommended.length === 0) break;
      for (const unit of recommended) if (!found.has(unit.id)) found.set(unit.id, unit);
      const next = recommended.find((unit) => !finished.includes(unit.id));
      if (next === undefined) break;
      finished.push(next.id);
      currentId = next.id;
    }
    return Object.freeze([...found.values()]);
  },
);

const BEGINNER_ONLY_BELOW_WORDS = 80;

/**
 * The topics still to learn of the path's units and of the units it would recommend next,
 * in that order: the pool of a learning showdown. Beginner topics only while few words are
 * collected.
 */
export const getLearningShowdownTopicIds = createSelector(
  [
    getLinearLearningPathHistory,
    getRecommendedUnitsForLearningShowdown,
    getAllTopicProgresses,
    getUniqueCollectedWordsCount,
  ],
  (history, recommended, records, collected): readonly string[] => {
    const beginnerOnly = collected < BEGINNER_ONLY_BELOW_WORDS;
    const kept = new Set<string>();
    for (const topicId of [...history, ...recommended].flatMap((unit) => unit.topicIds)) {
      const record = Object.hasOwn(records, topicId) ? records[topicId] : undefined;
      if (
        record !== undefined &&
        record.learntWordCount < record.wordCount &&
        isPoolTopic(topicId) &&
        (!beginnerOnly || record.topic.skillLevel === SkillLevel.Beginner)
      ) {
        kept.add(topicId);
      }
    }
    return Object.freeze([...kept]);
  },
);

const isComplete = (record: { readonly learntWordCount: number; readonly wordCount: number }) =>
  record.wordCount !== 0 && record.learntWordCount === record.wordCount;

/** Locked while every topic the units open has been started: nothing new is left to learn. */
export const getIsLearningShowdownLocked = createSelector(
  [getAllTopicProgresses, getUnlockedTopicsForUnits],
  (records, unlocked): boolean => {
    const open = [...(unlocked.all ?? [])].flatMap((topicId) => records[topicId] ?? []);
    return open.every((record) => record.displayProgress > 0);
  },
);

/** Open once some topic has all its words learnt. */
export const getIsReviewRushLocked = createSelector(
  [getAllTopicProgresses],
  (records): boolean => !Object.values(records).some(isComplete),
);

/** A topic without a progress record does not lock the review rush. */
export const getIsReviewRushLockedForTopic = (state: RootState, topicId: string): boolean => {
  const record = getAllTopicProgresses(state)[topicId];
  return record !== undefined && !isComplete(record);
};

export const getHasStartedMultiplayerFromTopicDetails = createSelector(
  [getMultiplayerUserTopicId],
  (topicId): boolean => topicId !== undefined && topicId !== '',
);
