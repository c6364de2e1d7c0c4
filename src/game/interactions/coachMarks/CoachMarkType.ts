import { enumeration, type ValueOf } from '../../../types/enumeration';

/** What a coach mark over an interaction screen says. */
export const CoachMarkType = enumeration({
  InteractionTutorial: 'InteractionTutorial',
  HintFieldTutorial: 'HintFieldTutorial',
  None: 'None',
  TurnVolumeUp: 'TurnVolumeUp',
  CharacterLearning: 'CharacterLearning',
  PairBubbleAudio1: 'PairBubbleAudio1',
  PairBubbleAudio2: 'PairBubbleAudio2',
  SpeakPractice1: 'SpeakPractice1',
  SpeakPractice2: 'SpeakPractice2',
});
export type CoachMarkType = ValueOf<typeof CoachMarkType>;

/** The coach marks shown once per profile, remembered among the completed tutorials. */
export const oneTimeCoachMarks = Object.freeze([
  CoachMarkType.PairBubbleAudio1,
  CoachMarkType.PairBubbleAudio2,
  CoachMarkType.SpeakPractice1,
  CoachMarkType.SpeakPractice2,
] as const);
export type OneTimeCoachMark = (typeof oneTimeCoachMarks)[number];

/** The variants the screens pass: the pair-bubbles mode, or the step of speaking practice. */
export const CoachMarkVariant = Object.freeze({
  Audio: 'Audio',
  Record: 'record',
  Listening: 'listening',
} as const);
