import type { Unit } from '../../content/models/unit/Unit';
import { getDefaultOrderUnits, getAllUnitsMap } from '../../content/models/unit/unitSelectors';
import { createSelector } from '../../store/selectors/selectorFactories';

/**
 * The units recommended for the learning path, best first. Motivations and levels do not
 * rank them yet: the catalogue's own order of its categories' units is the recommendation.
 */
export const getRecommendationEngineResults = createSelector(
  [getDefaultOrderUnits, getAllUnitsMap],
  (ids, units): readonly Unit[] =>
    Object.freeze(
      ids.flatMap((id) => {
        const unit = Object.hasOwn(units, id) ? units[id] : undefined;
        return unit === undefined ? [] : [unit];
      }),
    ),
);
