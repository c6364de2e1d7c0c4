import { LocalizedKey } from '../../../localization/LocalizedKey';
import {
  createDeepEqualSelector,
  createSelector,
} from '../../../store/selectors/selectorFactories';
import {
  getB2bCategoryName,
  getCustomContentFavoriteTopics,
  getTopicsInB2BCategory,
} from '../customContent';
import {
  getHighlightedTopicIds,
  getTopicsInNewContentCategory,
} from '../release/topicReleaseSelectors';
import { b2bCategoryId, justForYouCategoryId, newContentCategoryId } from './categoryIds';
import type { Category } from './categoryRecord';
import { CategoryType } from './CategoryType';

const noUnits: readonly string[] = Object.freeze([]);

const virtualCategory = (
  id: string,
  type: CategoryType,
  name: string,
  sort: number,
  topicIds: readonly string[],
): Category =>
  Object.freeze({
    id,
    type,
    foreignTranslation: '',
    nativeDescription: '',
    nativeTranslation: name,
    name,
    sort,
    topicIds,
    unitIds: noUnits,
  });

const JUST_FOR_YOU_SORT = -4;
const NEW_CONTENT_SORT = -5;
const B2B_SORT = 0;

/** The favourites topic, always listed, and the highlighted topics. */
// The highlighted ids come as a new list on every read, so they are compared by content.
export const getJustForYouCategory = createDeepEqualSelector(
  [getCustomContentFavoriteTopics, getHighlightedTopicIds],
  (favoriteTopics, highlightedTopicIds): Category =>
    virtualCategory(
      justForYouCategoryId,
      CategoryType.JustForYou,
      LocalizedKey.justForYouCategoryTitle,
      JUST_FOR_YOU_SORT,
      Object.freeze(
        [...favoriteTopics.map((topic) => topic.customTopicId), ...highlightedTopicIds].filter(
          (topicId) => topicId !== '',
        ),
      ),
    ),
);

export const getUserCategory = getJustForYouCategory;

/** Nothing while no topic is new. */
export const getNewContentCategory = createSelector(
  [getTopicsInNewContentCategory],
  (topicIds): Category | undefined =>
    topicIds.length === 0
      ? undefined
      : virtualCategory(
          newContentCategoryId,
          CategoryType.NewContent,
          LocalizedKey.newTopicsCategoryTitle,
          NEW_CONTENT_SORT,
          topicIds,
        ),
);

/** Nothing while the user's organisation provides no topic. */
export const getB2BCategory = createSelector(
  [getTopicsInB2BCategory, getB2bCategoryName],
  (topicIds, name): Category | undefined =>
    topicIds.length === 0
      ? undefined
      : virtualCategory(b2bCategoryId, CategoryType.B2B, name, B2B_SORT, topicIds),
);
