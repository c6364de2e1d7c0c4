/*
 * An achievement group: a parent achievement (a word quest) with its tasks, each with the
 * texts, badge and progress that a layout draws.
 */
import type { RootState } from '../../store/rootState';
import { getIsGrammarActive } from '../../content/grammar/grammarAvailability';
import { createSelector } from '../../store/selectors/selectorFactories';
import type { AchievementId } from '../../store/slices/profile/achievements/AchievementId';
import { getAchievmentName } from './achievementNames';
import { Achievements } from './achievements';
import {
  getAllAchievementsWithProgressAndLevels,
  type AchievementProgressRecord,
} from './achievementSelectors';
import { getSubtitleForCurrentState } from './achievementSubtitles';

export interface AchievementGroupEntry {
  readonly id: AchievementId;
  /** Localized-text references. */
  readonly title: string;
  readonly subtitle: string;
  /** The badge picture's assets key; nothing when the achievement has none. */
  readonly badge: string | undefined;
  /** 0..1. */
  readonly progress: number;
  readonly isCompleted: boolean;
}

export interface AchievementGroup {
  readonly parent: AchievementGroupEntry;
  readonly tasks: readonly AchievementGroupEntry[];
  readonly completedTasks: number;
}

function entryOf(
  id: AchievementId,
  record: AchievementProgressRecord | undefined,
): AchievementGroupEntry {
  // A task whose goal is reached counts as done before its completion is recorded.
  const isCompleted =
    record?.isCompleted === true || (record !== undefined && record.displayProgress >= 1);
  return {
    id,
    title: getAchievmentName(id),
    subtitle: getSubtitleForCurrentState(id, record),
    badge: Achievements.getAssetKeyForAchievmentId(id),
    progress: isCompleted ? 1 : (record?.displayProgress ?? 0),
    isCompleted,
  };
}

/** The group of a parent achievement; nothing for an achievement without tasks. */
export function buildAchievementGroup(
  parentId: AchievementId,
  records: Readonly<Partial<Record<AchievementId, AchievementProgressRecord>>>,
  isGrammarActive: boolean,
): AchievementGroup | undefined {
  const children = Achievements.getChildAchievements(parentId, isGrammarActive);
  if (children === undefined) return undefined;
  const tasks = children.map((id) => entryOf(id, records[id]));
  const completedTasks = tasks.filter((task) => task.isCompleted).length;
  const parent = entryOf(parentId, records[parentId]);
  return {
    parent: {
      ...parent,
      progress: tasks.length === 0 ? 0 : completedTasks / tasks.length,
      isCompleted: parent.isCompleted || completedTasks === tasks.length,
    },
    tasks,
    completedTasks,
  };
}

const groupSelectors = new Map<AchievementId, (state: RootState) => AchievementGroup | undefined>();

/** Memoised per parent achievement. */
export function getAchievementGroup(
  state: RootState,
  parentId: AchievementId,
): AchievementGroup | undefined {
  let selector = groupSelectors.get(parentId);
  if (selector === undefined) {
    selector = createSelector(
      [getAllAchievementsWithProgressAndLevels, getIsGrammarActive],
      (records, grammar) => buildAchievementGroup(parentId, records, grammar),
    );
    groupSelectors.set(parentId, selector);
  }
  return selector(state);
}
