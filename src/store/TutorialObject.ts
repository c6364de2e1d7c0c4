import { InteractionType } from '../types/InteractionType';
import { MenuScreenType } from '../types/MenuScreenType';
import { ScreenType } from '../types/ScreenType';

const HINT_FIELD = 'HintField';

/** The keys under which a finished on-screen tutorial is remembered. */
export const TutorialObject = Object.freeze({
  all: Object.freeze([
    ...InteractionType.all,
    ...MenuScreenType.all,
    HINT_FIELD,
    ...ScreenType.all,
  ] as const),
});
export type TutorialObject = (typeof TutorialObject.all)[number];
