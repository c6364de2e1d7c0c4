/*
 * Picks a unit and a topic from the state as it is at the call, then returns an action that starts
 * the game through the flow engine. The state is not read again when that action is dispatched.
 */
import { getFirstTopicAndCategory } from '../../../content/models/topic/firstTopic';
import { GrowthBookFeatureName } from '../../../config/experiments/GrowthBookFeatureName';
import { getIsGrowthBookFeatureEnabled } from '../../../config/experiments/experimentReads';
import { withFlowEngine } from '../../../game/flow/withFlowEngine';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import { getCurrentUnit } from '../../../progress/units/linearLearningSelectors';
import type { RootState } from '../../../store/rootState';
import type { Dispatchable } from '../../../store/storeTypes';
import { getCurrentPack } from '../packs/packSelectors';
import { getCurrentUnitStartTopicId } from './pathLayout';

/**
 * Starts a new learner's first lesson: the get-started pack's topic under packs, else the
 * path's current one, else the first.
 */
export function startFirstLesson(state: RootState): Dispatchable {
  const packs = getIsGrowthBookFeatureEnabled(GrowthBookFeatureName.Packs);
  // With packs on and no current pack the unit stays undefined, so the first topic is used; the
  // path's current unit is not tried.
  const unit = packs ? (getCurrentPack(state) ?? undefined) : getCurrentUnit(state);
  const topicId = unit ? getCurrentUnitStartTopicId(unit, getAllTopicProgresses(state)) : undefined;
  // The topic is undefined only for a unit that lists no topics, which also falls through to the
  // first topic.
  if (unit && topicId !== undefined) {
    return withFlowEngine((engine) => engine.startGame(topicId, null, null, unit.id));
  }
  const first = getFirstTopicAndCategory(state);
  return withFlowEngine((engine) =>
    engine.startGame(first.topicId, first.categoryId, null, first.unitId),
  );
}
