/*
 * Works out a placement in stages: the edition's start for the placeholder topic, a topic in
 * progress when the last one is missing or has no progress record, and otherwise the last topic
 * itself. In that last case the current unit and category are reconciled with the topic, so that a
 * unit known to the units map ends up with one of its own categories where it has any.
 */
import {
  getCurrentCategoryId,
  getUniversalCategories,
} from '../../content/models/category/categorySelectors';
import { getFirstTopicAndCategory } from '../../content/models/topic/firstTopic';
import {
  getAllUnitsMap,
  getCurrentUnitIdRegularContext,
} from '../../content/models/unit/unitSelectors';
import { getAllTopicProgresses } from '../../progress/topics/topicProgress';
import type { RootState } from '../../store/rootState';
import { getLastPracticedTopicId } from '../../store/selectors/profileSelectors';

/** Where a piece of content sits: its topic and, where known, its unit and category. */
export interface ContentPlacement {
  readonly topicId: string;
  readonly unitId?: string;
  readonly categoryId?: string;
}

const PLACEHOLDER_TOPIC_ID = '-1';

/**
 * Leaves out the keys of unknown parts instead of setting them to undefined, so a spread of the
 * result cannot overwrite a known value.
 */
const placement = (topicId: string, unitId?: string, categoryId?: string): ContentPlacement => ({
  topicId,
  ...(unitId === undefined ? {} : { unitId }),
  ...(categoryId === undefined ? {} : { categoryId }),
});

/**
 * The topic, unit and category of the content last practised in the regular game context;
 * the edition's first topic and category before anything was practised.
 */
export function getLastPracticedUserContentPlacementRegularContext(
  state: RootState,
): ContentPlacement {
  const lastTopicId = getLastPracticedTopicId(state);
  const first = getFirstTopicAndCategory(state);
  const start = placement(first.topicId, first.unitId || undefined, first.categoryId);
  if (lastTopicId === PLACEHOLDER_TOPIC_ID) return start;
  const progresses = getAllTopicProgresses(state);
  const units = getAllUnitsMap(state);
  const last = lastTopicId === undefined ? undefined : progresses[lastTopicId];
  if (lastTopicId === undefined || last === undefined) {
    // Both bounds are strict: 0.5 qualifies, while 0 and 1 do not.
    const inProgress = Object.values(progresses).find(
      ({ displayProgress }) => displayProgress > 0 && displayProgress < 1,
    );
    // The order of the units map decides here, not the order of the topic's own unit list.
    const unit = inProgress
      ? Object.values(units).find((candidate) => inProgress.topic.unitIds.includes(candidate.id))
      : undefined;
    return inProgress && unit
      ? placement(inProgress.topic.id, unit.id, unit.categoryIds[0])
      : start;
  }
  const topicUnits = last.topic.unitIds;
  const categoryId = getCurrentCategoryId(state);
  let unitId = getCurrentUnitIdRegularContext(state);
  // A topic that lists no units cannot contradict the current unit, so the unit is kept then.
  if (unitId !== undefined && topicUnits.length > 0 && !topicUnits.includes(unitId)) {
    unitId = undefined;
  }
  // The category gets its say before the first-unit fallback. For a topic in u2 and u1 with a
  // category listing only u1, this returns u1, where the fallback would give u2.
  if (unitId === undefined && categoryId !== undefined) {
    const category = getUniversalCategories(state).find((entry) => entry.id === categoryId);
    const listed = category ? topicUnits.find((id) => category.unitIds.includes(id)) : undefined;
    if (listed !== undefined) return placement(lastTopicId, listed, categoryId);
  }
  if (unitId === undefined && topicUnits.length > 0) unitId = topicUnits[0];
  const unit = unitId === undefined ? undefined : units[unitId];
  // Without a known unit there is nothing to check the category against, so both ids are returned
  // as they are.
  if (unit === undefined || (categoryId !== undefined && unit.categoryIds.includes(categoryId))) {
    return placement(lastTopicId, unitId, categoryId);
  }
  // The category is missing or belongs to another unit, so the unit's first one replaces it.
  return placement(lastTopicId, unitId, unit.categoryIds[0]);
}
