import { Asset } from '../../assets/asset';
import { getActiveCBGInteractionData } from './cbgInteractionSelectors';
import { getLastInteractionType } from '../flow/interactionResults/sessionInteractionSelectors';
import { stateToScreenProperties } from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { InteractionType } from '../../ui/interactionTypePresentation';
import { Colors } from '../../ui/colors';

/** The background of the answer feedback: that of the last answered interaction type. */
export const getInteractionFeedbackBackground = createSelector(
  [getLastInteractionType],
  (type): Asset =>
    (type && InteractionType.staticRedesignedBackgroundFor(type)) ?? Asset.transparent,
);

/** The tint of the last answered interaction type; transparent before any answer. */
export const getInteractionFeedbackTintColor = createSelector(
  [getLastInteractionType, stateToScreenProperties],
  (type, screenProperties): string =>
    (type && InteractionType.tintColorFor(type, screenProperties)) ?? Colors.transparent,
);

/** The colour of the running question-bank question; transparent outside such a game. */
export const getCBGInteractionBackground = (state: RootState): string =>
  getActiveCBGInteractionData(state)?.backgroundColor ?? Colors.transparent;
