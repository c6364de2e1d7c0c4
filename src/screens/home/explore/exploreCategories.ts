/*
 * Builds the rows of the explore list from the categories without stories, pairing each with an
 * icon and leaving out those that have none. getCategoriesWithIcons is called with the state and
 * an onlyCore flag, and its result function filters and maps in one flatMap pass, so the source
 * order is kept. The list and its entries are frozen.
 */
import type { AssetsKey } from '../../../assets/AssetsKey';
import { getUniversalCategoriesWithoutStories } from '../../../content/models/category/categorySelectors';
import { isTravelVocabCategory } from '../../../content/staticData/namedContentIds';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { createSelector } from '../../../store/selectors/selectorFactories';
import type { RootState } from '../../../store/rootState';
import { categoryListIconMap } from '../categoryListIconMap';

/** One category of the explore list, with its icon. */
export interface CategoryEntry {
  readonly id: string;
  readonly nativeTranslation: string;
  readonly icon: AssetsKey;
  readonly topicIds: readonly string[];
  readonly description: string;
}

const onlyCoreArgument = (_state: RootState, onlyCore: boolean) => onlyCore;

/** The learning language's categories that have a list icon, in their sort order. */
export const getCategoriesWithIcons = createSelector(
  [getUniversalCategoriesWithoutStories, onlyCoreArgument],
  (categories, onlyCore): readonly CategoryEntry[] =>
    Object.freeze(
      categories.flatMap((category) => {
        // The own-property check keeps an id such as "toString" from picking up an inherited
        // member of the map in place of an icon.
        const icon = Object.hasOwn(categoryListIconMap, category.id)
          ? categoryListIconMap[category.id]
          : undefined;
        // An empty array makes flatMap drop the category without leaving a gap.
        if (icon === undefined || (onlyCore && !category.isAvailableInCoreLangs)) return [];
        return [
          Object.freeze({
            id: category.id,
            nativeTranslation: category.nativeTranslation,
            icon,
            topicIds: category.topicIds,
            description: isTravelVocabCategory(category)
              ? LocalizedKey.categorylistTravelpackSubtitle
              : category.nativeDescription,
          }),
        ];
      }),
    ),
);
