import { InteractionType } from '../types/game/InteractionType';
import { MenuScreenType } from '../types/app/MenuScreenType';
import { ScreenType } from '../types/app/ScreenType';

const HINT_FIELD = 'HintField';
// Hints shown once, remembered beside the screens' tutorials.
const ONE_TIME_COACH_MARKS = [
  'PairBubbleAudio1',
  'PairBubbleAudio2',
  'SpeakPractice1',
  'SpeakPractice2',
] as const;

/** The keys under which a finished on-screen tutorial is remembered. */
export const TutorialObject = Object.freeze({
  all: Object.freeze([
    ...InteractionType.all,
    ...MenuScreenType.all,
    HINT_FIELD,
    ...ScreenType.all,
    ...ONE_TIME_COACH_MARKS,
  ] as const),
});
export type TutorialObject = (typeof TutorialObject.all)[number];
