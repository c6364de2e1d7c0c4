/*
 * The categories the app builds from the user's progress: the topics being learned, the topics
 * ready for the audio mode and the review tools.
 */
import { Topic } from '../../content/Topic';
import { reviewToolsCategoryId } from '../../content/models/category/categoryIds';
import type { Category } from '../../content/models/category/categoryRecord';
import { CategoryType } from '../../content/models/category/CategoryType';
import { getCustomContentFavoriteTopics } from '../../content/models/customContent';
import { DailyMixType } from '../../types/content/DailyMixType';
import { audioGameplayDisabledTopics } from '../../types/content/topicIds';
import { getLinearLearningPathHistory } from '../../content/models/unit/unitSelectors';
import { getScreenForFlowMode } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { getAllCBGQuestions } from '../../game/interactions/questionBank/cbgQuestionSelectors';
import { LocalizedKey } from '../../localization/LocalizedKey';
import type { RootState } from '../../store/rootState';
import { getIsAudioGameplayEnabled } from '../../store/selectors/featureAvailabilitySelectors';
import { getGameContextForCurrentLanguage } from '../../store/selectors/gameContextSelectors';
import {
  getIsLinearLearningOnHomeScreen,
  getLastPracticedTopicId,
  getPermanentGameContext,
} from '../../store/selectors/profileSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';
import { GameContext } from '../../types/game/GameContext';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { getAllTopicProgresses, type TopicProgressRecord } from './topicProgress';

/**
 * Applied after sorting, so it is the topics touched longest ago that drop out.
 */
const IN_PROGRESS_LIMIT = 20;
const audioDisabled: ReadonlySet<string> = new Set(audioGameplayDisabledTopics);

/**
 * Fills the fields these categories share. The extra fields are spread last, so they replace the
 * blank defaults. The freeze is shallow: it covers the record and its empty unit list, not the
 * topicIds array passed in.
 */
const category = (
  id: string,
  type: string,
  sort: number,
  name: string,
  topicIds: readonly string[],
  extra: Partial<Category> = {},
): Category =>
  Object.freeze({
    id,
    type,
    sort,
    topicIds,
    foreignTranslation: '',
    nativeDescription: '',
    nativeTranslation: name,
    name,
    unitIds: Object.freeze([]),
    ...extra,
  });

const isStoryTopic = (topic: Pick<Topic, 'categoryIds'>) =>
  Topic.isTivoroTopic(topic) || Topic.isBramwickTopic(topic);

/**
 * Sorts a copy, since sort works in place and the input is readonly. A topic without lastModified
 * counts as 0 and lands at the end.
 */
const newestFirst = (records: readonly TopicProgressRecord[]) =>
  [...records].sort((a, b) => (b.topic.lastModified ?? 0) - (a.topic.lastModified ?? 0));

/** "Currently Learning": started topics touched lately, the newest first. */
export const getTopicsInProgressCategory = createSelector(
  [
    getAllTopicProgresses,
    getLastPracticedTopicId,
    (state: RootState) => getLinearLearningPathHistory(state).length > 0,
    getGameContextForCurrentLanguage,
    getPermanentGameContext,
    getIsLinearLearningOnHomeScreen,
    getCustomContentFavoriteTopics,
  ],
  (records, last, pathHasUnits, context, permanent, pathIsHome, favourites): Category => {
    // Favourites are matched by their customTopicId against the topic's id, which keeps them out
    // of this list.
    const favouriteIds = new Set(favourites.map((topic) => topic.customTopicId));
    // The last practised topic is normally left out; it may stay only while the permanent context
    // is the learning path.
    const lastKept = permanent === GameContext.LinearLearning;
    const kept = Object.values(records).filter((record) => {
      const { topic, displayProgress } = record;
      // The learning path's own topic has three outcomes: dropped when the path is on the home
      // screen, kept whatever its progress when the path has units and neither context is the
      // path, and otherwise judged like any other topic below.
      if (topic.id === DailyMixType.LinearLearning) {
        if (pathIsHome) return false;
        if (
          pathHasUnits &&
          context !== GameContext.LinearLearning &&
          permanent !== GameContext.LinearLearning
        ) {
          return true;
        }
      }
      // Both ends are excluded: a topic at 0 has not begun and one at 1 is finished. A topic with
      // progress but no lastModified is dropped too.
      return (
        displayProgress > 0 &&
        displayProgress < 1 &&
        topic.lastModified !== undefined &&
        (topic.id !== last || lastKept) &&
        !isStoryTopic(topic) &&
        !favouriteIds.has(topic.id)
      );
    });
    // Sorting must come before the cut: of 25 kept topics, the 20 touched last remain. The path
    // topic can get here without a lastModified, in which case it sorts last and is the first to
    // be cut.
    const ids = newestFirst(kept)
      .slice(0, IN_PROGRESS_LIMIT)
      .map((record) => record.topic.id);
    return category(
      '-3',
      CategoryType.InProgressTopics,
      -3,
      LocalizedKey.currentlyLearningCategoryTitleA,
      ids,
    );
  },
);

/** "Audio Mode": topics whose every shown word is learnt, the newest first. */
export const getTopicsInAudioCategory = createSelector([getAllTopicProgresses], (records) => {
  // Hidden words count on neither side: with 10 words, 2 of them hidden, 8 learnt ones are enough
  // and 7 are not. A topic with no shown words passes as 0 equals 0. Unlike the list above, this
  // one needs no lastModified and has no upper limit.
  const kept = Object.values(records).filter(
    ({ topic, learntWordCountWithoutSkipped, wordCountWithoutSkipped }) =>
      !DailyMixType.isDailyMixTopic(topic.id) &&
      !Topic.isCustomTopic(topic) &&
      !Topic.isAlphabet(topic) &&
      !audioDisabled.has(topic.id) &&
      !isStoryTopic(topic) &&
      learntWordCountWithoutSkipped === wordCountWithoutSkipped,
  );
  return category(
    '-6',
    CategoryType.Audio,
    -3,
    LocalizedKey.audioGameplayFeatureName,
    newestFirst(kept).map((record) => record.topic.id),
  );
});

/**
 * Both review tools selectors spread these inputs, and their results reach reviewToolsCategory by
 * position, so the order here must match its parameters after onExplore. The last two reduce lists
 * to a boolean and an id, so a changed list that gives the same values does not call for a new
 * category. Without favourites the id is undefined.
 */
const reviewToolsInputs = [
  getIsAudioGameplayEnabled,
  getIsLinearLearningOnHomeScreen,
  (state: RootState) => getAllCBGQuestions(state).length > 0,
  (state: RootState) => getCustomContentFavoriteTopics(state)[0]?.customTopicId,
] as const;

/** The review tools; the explore screen names them its own way and may offer the path. */
function reviewToolsCategory(
  onExplore: boolean,
  audioEnabled: boolean,
  pathOnHome: boolean,
  hasQuestions: boolean,
  firstFavourite: string | undefined,
): Category {
  const name = onExplore ? LocalizedKey.exploreReviewTitle : LocalizedKey.reviewCategoryName;
  // The order here is the order of the list. Dojo and WordCollection are there in every case, the
  // others only under their condition. On explore with audio enabled, the path not on home,
  // questions present and no favourite, it reads Audio, LinearLearning, Dojo, CBG, WordCollection.
  const topicIds = [
    ...(audioEnabled ? [DailyMixType.Audio] : []),
    ...(onExplore && !pathOnHome ? [DailyMixType.LinearLearning] : []),
    DailyMixType.Dojo,
    ...(hasQuestions ? [DailyMixType.CBG] : []),
    DailyMixType.WordCollection,
    ...(firstFavourite ? [firstFavourite] : []),
  ];
  // Overrides the blank foreignTranslation with the name; the description stays empty on explore.
  return category(reviewToolsCategoryId, CategoryType.ReviewTools, -4, name, topicIds, {
    foreignTranslation: name,
    nativeDescription: onExplore ? '' : LocalizedKey.reviewCategoryDescription,
  });
}

/** The review tools as the menu's current screen shows them: the explore screen's or another's. */
export const getReviewToolsCategoryForExplore = createSelector(
  [
    (state: RootState) =>
      getScreenForFlowMode(state.inGame, FlowModeType.Menu).type === MenuScreenType.Explore,
    ...reviewToolsInputs,
  ],
  reviewToolsCategory,
);

/**
 * The review tools as the explore screen itself shows them, whatever screen the menu holds
 * meanwhile (a screen pushed over explore, or a tab being left), so its header stays put.
 */
export const getExploreReviewToolsCategory = createSelector(
  [...reviewToolsInputs],
  (audioEnabled, pathOnHome, hasQuestions, firstFavourite) =>
    reviewToolsCategory(true, audioEnabled, pathOnHome, hasQuestions, firstFavourite),
);
