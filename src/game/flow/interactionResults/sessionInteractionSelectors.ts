import { stateToInteractionResults } from '../../../store/accessors';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { InteractionResultType } from '../../../types/game/InteractionResultType';
import type { InteractionType } from '../../../types/game/InteractionType';

/** The interaction type of the session's last result; nothing before the first one. */
export const getLastInteractionType = createSelector(
  [stateToInteractionResults],
  (results): InteractionType | undefined => results.at(-1)?.interactionType,
);

const countOfType = (type: InteractionResultType) =>
  createSelector(
    [stateToInteractionResults],
    (results): number => results.filter((result) => result.type === type).length,
  );

/** How many new words the session taught. */
export const noOfLearnNewWordInteractions = countOfType(InteractionResultType.NewWord);

/** How many recall questions the session asked. */
export const noOfRecalldInteractions = countOfType(InteractionResultType.Recall);
