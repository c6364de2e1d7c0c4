/*
 * Decides whether topics, units and categories are complete, and prepares the progress that a
 * topic card shows. The unit, category, final-topic and motivation functions all rest on the
 * single completion rule in getIsTopicCompleted, so a change to that rule reaches each of them.
 * Word-based figures come from the records of getTopicProgress. Nothing is stored here: results
 * are computed from the root state passed in, plus the experiment that selects the completion
 * rule.
 */
import { getUniversalCategories } from '../../content/models/category/categorySelectors';
import { DailyMixType } from '../../types/content/DailyMixType';
import { TopicProgressData, TopicProgressType } from '../../types/progress/TopicProgressData';
import { getAllTopicsIds } from '../../content/models/topic/topicIdsForLanguage';
import { getTopicCompletionState } from '../../content/models/topic/topicSelectors';
import { getUnit } from '../../content/models/unit/unitSelectors';
import {
  isDojoAvailable,
  getUrgentAndOptimalWordsCount,
} from '../../content/models/wordSelectors/dojoSelectors';
import { TopicCompletionState } from '../../types/progress/TopicCompletionState';
import { getAvailableCBGQuestionsData } from '../../game/interactions/questionBank/availableCBGQuestions';
import { getAvailableCBGQuestionsDataInUnit } from '../../game/interactions/questionBank/unitQuiz';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { shouldUseNewTopicMasteryLogic } from '../../store/selectors/featureAvailabilitySelectors';
import { getUserMotivationsForCurrentLanguage } from '../../store/selectors/profileSelectors';
import { getTopicProgress, type TopicProgressRecord } from './topicProgress';

/**
 * By the stored mastery under the faster topic mastery, else by the display progress. A daily
 * mix is never completed: it has no words of its own, and its sessions must not celebrate a
 * mastered topic each time.
 */
export function getIsTopicCompleted(state: RootState, topicId: string): boolean {
  // Tested before the experiment so that daily mixes are excluded under both rules.
  if (DailyMixType.isDailyMixTopic(topicId)) return false;
  if (shouldUseNewTopicMasteryLogic()) {
    // Word progress plays no part in this branch: a topic with all its words at the top step stays
    // incomplete until its stored state is Mastered.
    return getTopicCompletionState(state, topicId) === TopicCompletionState.Mastered;
  }
  // A missing displayProgress counts as 0, so a topic without a record is not completed under this
  // rule.
  return (getTopicProgress(state, topicId).displayProgress ?? 0) >= 1;
}

/** Every word learnt or hidden; true for a topic of no record. */
export function getIsAllWordsLearntFromTopic(state: RootState, topicId: string): boolean {
  const record = getTopicProgress(state, topicId);
  // The learnt count already includes hidden words: 9 learnt and 1 hidden out of 10 compare as 10
  // === 10. Use the count without skipped words here and a topic with a hidden word could not
  // pass.
  return record.learntWordCount === record.wordCount;
}

/**
 * Stops at the first topic that is not completed. An empty list gives true, which is what makes a
 * unit or category without topics count as mastered.
 */
const allCompleted = (state: RootState, topicIds: readonly string[]) =>
  topicIds.every((topicId) => getIsTopicCompleted(state, topicId));

/** False for no unit or an unknown one; a unit without topics is mastered. */
export function getIsUnitMastered(
  state: RootState,
  unitId: string | number | null | undefined,
): boolean {
  // Compared with null and undefined rather than by truthiness, so a numeric 0 still goes to the
  // lookup, as '0'.
  if (unitId === null || unitId === undefined) return false;
  const unit = getUnit(state, String(unitId));
  return unit !== undefined && allCompleted(state, unit.topicIds);
}

const categoryOf = (state: RootState, categoryId: string) =>
  getUniversalCategories(state).find((category) => category.id === categoryId);

/**
 * False for a missing or unknown category id, true for a category that has no topics.
 */
export function getIsCategoryMastered(
  state: RootState,
  categoryId: string | number | null | undefined,
): boolean {
  if (categoryId === null || categoryId === undefined) return false;
  const category = categoryOf(state, String(categoryId));
  return category !== undefined && allCompleted(state, category.topicIds);
}

/** Every other topic of the category is completed. */
export function getIsFinalTopicInCategory(
  state: RootState,
  topicId: string,
  categoryId: string,
): boolean {
  // Both the id and the membership must match, so a topic from outside the category gives false
  // even when the whole category is completed.
  const category = getUniversalCategories(state).find(
    (candidate) => candidate.id === categoryId && candidate.topicIds.includes(topicId),
  );
  // The given topic's own completion is not looked at. In a category of a, b and c, asking about c
  // is true once a and b are completed, whether or not c is. A category holding just this topic
  // gives true at once.
  return (
    category !== undefined &&
    allCompleted(
      state,
      category.topicIds.filter((id) => id !== topicId),
    )
  );
}

const recordsOf = (state: RootState, topicIds: readonly string[]): TopicProgressRecord[] =>
  topicIds.flatMap((topicId) => {
    // Records without a topic are dropped, so the result can be shorter than topicIds and its
    // positions need not match them. This check is also what justifies the cast.
    const record = getTopicProgress(state, topicId);
    return record.topic ? [record as TopicProgressRecord] : [];
  });

export function getTopicsProgressForCategory(
  state: RootState,
  categoryId: string,
): TopicProgressRecord[] {
  const category = categoryOf(state, categoryId);
  return category ? recordsOf(state, category.topicIds) : [];
}

export function getTopicsProgressForUnit(state: RootState, unitId: string): TopicProgressRecord[] {
  const unit = getUnit(state, unitId);
  return unit ? recordsOf(state, unit.topicIds) : [];
}

const NO_PROGRESS = TopicProgressData.emptyValues.None;

/**
 * The same count goes in twice, as text in number and as a number in wordCount, so the two cannot
 * disagree.
 */
const numberWithCaption = (
  count: number,
  showZeroNumber: boolean,
  caption: string,
): TopicProgressData =>
  Object.freeze({
    type: TopicProgressType.NumberWithCaption,
    number: String(count),
    showZeroNumber,
    caption,
    wordCount: count,
  });

/** What a topic card draws. */
export function getTopicProgressData(
  state: RootState,
  topicId: string,
  unitId?: string,
): TopicProgressData {
  // unitId matters for the CBG case alone; the other cases ignore it.
  switch (topicId) {
    case DailyMixType.WordCollection:
    case DailyMixType.LinearLearning:
    case DailyMixType.Audio:
      return NO_PROGRESS;
    case DailyMixType.Dojo: {
      // An unavailable Dojo shows no progress at all, which differs from an available one with
      // zero words ready.
      if (!isDojoAvailable(state)) return NO_PROGRESS;
      const ready = getUrgentAndOptimalWordsCount(state);
      // With 12 words ready the card gets '12' and the ready-words caption. With 0 the caption
      // says there are no words, and showZeroNumber is false.
      return numberWithCaption(
        ready,
        false,
        ready === 0 ? LocalizedKey.dojoScreenNoWords : LocalizedKey.dojoProgressReadyWords,
      );
    }
    case DailyMixType.CBG: {
      const questions =
        unitId === undefined
          ? getAvailableCBGQuestionsData(state)
          : getAvailableCBGQuestionsDataInUnit(state, unitId);
      // Unlike the Dojo, a count of zero questions is passed on with showZeroNumber set to true.
      return numberWithCaption(questions.length, true, LocalizedKey.cbgTopicScreenSubtitle);
    }
    default:
      // A topic whose record has no progress data gets the empty bars instead, so the result is
      // never undefined.
      return (
        getTopicProgress(state, topicId).progressData ??
        TopicProgressData.emptyValues.SeenMasteredBars
      );
  }
}

export interface TopicsForUserMotivations {
  readonly allMasteredTopicsId: readonly string[];
  readonly availableTopicsInBuckets: readonly (readonly string[])[];
}

/** The topics of the categories the user is motivated by, completed ones apart. */
export function getTopicsForUserMotivations(state: RootState): TopicsForUserMotivations {
  const motivations = new Set(getUserMotivationsForCurrentLanguage(state));
  // Categories may list topics that getAllTopicsIds does not return; those are filtered out before
  // completion is considered.
  const offered = new Set(getAllTopicsIds(state));
  const buckets = getUniversalCategories(state)
    .filter((category) => motivations.has(category.id))
    .map((category) => category.topicIds.filter((topicId) => offered.has(topicId)));
  // A topic that sits in two chosen categories appears twice in this list.
  const allMasteredTopicsId = buckets
    .flat()
    .filter((topicId) => getIsTopicCompleted(state, topicId));
  const mastered = new Set(allMasteredTopicsId);
  // Buckets left empty are removed, so a bucket's index does not identify its category. For
  // example, [[a, b], [c]] with a and c completed becomes [[b]].
  return {
    allMasteredTopicsId,
    availableTopicsInBuckets: buckets
      .map((bucket) => bucket.filter((topicId) => !mastered.has(topicId)))
      .filter((bucket) => bucket.length > 0),
  };
}
