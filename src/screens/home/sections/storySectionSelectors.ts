import { Bramwick, Tivoro, type Story } from '../../../content/models/storyPath';
import type { Unit } from '../../../content/models/unit/Unit';
import { getUnit } from '../../../content/models/unit/unitSelectors';
import type { RootState } from '../../../store/rootState';
import {
  getIsBramwickMVPEnabled,
  getIsTivoroMVPEnabled,
} from '../../../store/selectors/featureAvailabilitySelectors';
import { createSelector } from '../../../store/selectors/selectorFactories';

/** The chapters of a story that the content holds for the learning language, in story order. */
export const getStoryChapters = (state: RootState, story: Story): readonly Unit[] =>
  story.units.flatMap(({ unitId }) => {
    const unit = getUnit(state, unitId);
    return unit ? [unit] : [];
  });

// A story is offered once the content holds its first chapter.
const availableStories = (stories: readonly Story[]) => {
  const firstChapters = stories.map((story) => story.units[0]?.unitId ?? '');
  return createSelector(
    firstChapters.map((unitId) => (state: RootState) => getUnit(state, unitId) !== undefined),
    (...held: boolean[]): readonly Story[] => stories.filter((_story, index) => held[index]),
  );
};

const tivoroStories = availableStories(Tivoro.stories);
const bramwickStories = availableStories(Bramwick.stories);

/** The stories each brand offers on home: none while its story path is off. */
export const getOfferedTivoroStories = (state: RootState): readonly Story[] =>
  getIsTivoroMVPEnabled(state) ? tivoroStories(state) : [];
export const getOfferedBramwickStories = (state: RootState): readonly Story[] =>
  getIsBramwickMVPEnabled(state) ? bramwickStories(state) : [];
