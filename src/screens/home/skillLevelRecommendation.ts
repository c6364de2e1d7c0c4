/*
 * Keeps a short list of recommended topics for each learning language, matched to the learner's
 * level. The stored entry holds the ids and the time they were written. The update action checks
 * that entry and, when it is due, draws a new random list from the available topics; the replace
 * action exchanges a single topic once it is started. Both write through the same store action,
 * and the home section only reads the stored ids.
 */
import { isSameDay } from 'date-fns';
import { unique } from '../../types/listOperations';
import { shuffleArray } from '../../lib/random/randomPicks';
import { getAllTopicsIds } from '../../content/models/topic/topicIdsForLanguage';
import { getLearningLanguage } from '../../config/languageSelectors/userLanguageSelectors';
import { getAllTopicProgresses } from '../../progress/topics/topicProgress';
import { getUnlockedTopicsForUnits } from '../../progress/topics/topicLocks';
import { setSkillLevelTopicIdsRecommendation } from '../../store/actions/profile/learnerRecordActions';
import { stateToSkillLevelTopicIdsRecommendation } from '../../store/accessors/profileAccessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getSkillLevel } from '../../store/selectors/settingsSelectors';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { SkillLevel } from '../../types/game/SkillLevel';

const DRAW_SIZE = 10;
const REPLACEMENT_POOL = 15;
/**
 * One shared frozen array, so that the selector returns the same reference each time without an
 * entry and its subscribers need not render again.
 */
const noIds: readonly string[] = Object.freeze([]);

interface RecommendationEntry {
  readonly value?: readonly string[];
  readonly lastModified?: number;
}

/**
 * Entries are kept by learning language, so switching the language switches to another list and
 * leaves the old one stored.
 */
const entryOf = (state: RootState): RecommendationEntry | undefined =>
  (stateToSkillLevelTopicIdsRecommendation(state) as Partial<Record<string, RecommendationEntry>>)[
    getLearningLanguage(state)
  ];

export const getSkillLevelTopicIdsRecommendation = (state: RootState): readonly string[] =>
  entryOf(state)?.value ?? noIds;

/**
 * Advanced learners also get intermediate topics; any other level must match exactly, so a
 * beginner is never offered an intermediate topic.
 */
const suitsLearner = (learner: SkillLevel, topicLevel: SkillLevel): boolean =>
  learner === SkillLevel.Advanced
    ? topicLevel === SkillLevel.Intermediate || topicLevel === SkillLevel.Advanced
    : topicLevel === learner;

/** Unstarted topics that the learner's units open and that suit the learner's level. */
export const getAllAvailableSkillLevelTopicIds = createSelector(
  [getAllTopicProgresses, getUnlockedTopicsForUnits, getSkillLevel],
  (records, unlocked, skillLevel): readonly string[] => {
    // Without a set of opened topics nothing counts as open, and the result is empty.
    const opened = unlocked.all ?? new Set<string>();
    return Object.freeze(
      Object.entries(records).flatMap(([id, record]) =>
        record.displayProgress === 0 &&
        opened.has(id) &&
        suitsLearner(skillLevel, record.topic.skillLevel)
          ? [id]
          : [],
      ),
    );
  },
);

/** Due on a new calendar day, for an empty list, or when none of its topics is left. */
export function shouldUpdateSkillLevelRecommendation(state: RootState, now = Date.now()): boolean {
  const entry = entryOf(state);
  // A missing time counts as 0, a moment around 1 January 1970, so a language without an entry is
  // due at once.
  if (!isSameDay(entry?.lastModified ?? 0, now)) return true;
  const ids = entry?.value ?? noIds;
  if (ids.length === 0) return true;
  // One topic that still exists is enough to keep the list; ids that no longer exist do not make
  // it due by themselves.
  const topicIds = new Set(getAllTopicsIds(state));
  return !ids.some((id) => topicIds.has(id));
}

/** Draws ten random available topics when the list is due or when forced. */
export function updateSkillLevelRecommendationIfNeeded(
  force = false,
): AsyncAction<PlainAction | undefined> {
  return (getState) => {
    const state = getState();
    if (!force && !shouldUpdateSkillLevelRecommendation(state)) return undefined;
    // Shuffling comes before the cut, so all available topics have a chance. With 4 available
    // topics the list has 4, with 30 it has 10.
    const drawn = shuffleArray(unique(getAllAvailableSkillLevelTopicIds(state))).slice(
      0,
      DRAW_SIZE,
    );
    // An empty draw is stored too, and being empty it is due again at the next check.
    return setSkillLevelTopicIdsRecommendation(drawn, getLearningLanguage(state), Date.now());
  };
}

/** Swaps a started recommended topic for one of the first available ones not recommended. */
export function replaceSkillLevelRecommendationTopicIfNeeded(
  topicId: string,
): AsyncAction<PlainAction | undefined> {
  return (getState) => {
    const state = getState();
    const current = getSkillLevelTopicIdsRecommendation(state);
    if (!current.includes(topicId)) return undefined;
    // The started topic is still on the current list, so this filter also prevents it from being
    // picked as its own replacement.
    const pool = getAllAvailableSkillLevelTopicIds(state)
      .filter((id) => !current.includes(id))
      .slice(0, REPLACEMENT_POOL);
    // Math.random stays below 1, so the index fits the pool: 3 topics give 0, 1 or 2.
    const replacement = pool.length > 0 ? pool[Math.floor(Math.random() * pool.length)] : undefined;
    // The replacement takes the old position: ['a', 'b', 'c'] with 'b' started and 'x' picked
    // becomes ['a', 'x', 'c'], or ['a', 'c'] when the pool is empty.
    const next = current.flatMap((id) =>
      id !== topicId ? [id] : replacement === undefined ? [] : [replacement],
    );
    // The swap also renews the time, so the changed list counts as written today.
    return setSkillLevelTopicIdsRecommendation(next, getLearningLanguage(state), Date.now());
  };
}
