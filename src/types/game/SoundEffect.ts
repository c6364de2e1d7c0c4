/*
 * Combines the sound effect values with frozen groups of them, one for each screen or moment that
 * needs its sounds together. Groups are either listed by hand, gathered by a prefix of the member
 * name, or counted up from a numbered stem. All are computed once at load, and a sound may belong
 * to several: `BubbleIncorrect` is listed for multiple choice and also matches the pair-bubbles
 * prefix.
 */
import { enumeration, type ValueOf } from '../enumeration';
import { soundEffectValues } from './soundEffectValues';

const values = enumeration(soundEffectValues);
type Sound = ValueOf<typeof values>;

/**
 * Freezes the rest array itself, which is new on each call, so no caller can change a group later.
 */
const group = (...sounds: Sound[]): readonly Sound[] => Object.freeze(sounds);

// By member name, so that a new numbered sound joins its group by its name alone.
const byPrefix = (prefix: string): readonly Sound[] =>
  Object.freeze(
    (Object.keys(soundEffectValues) as (keyof typeof soundEffectValues)[])
      .filter((name) => name.startsWith(prefix))
      .map((name) => soundEffectValues[name]),
  );

/**
 * Looks sounds up by value, not by member name, numbering from 1: a count of 20 asks for
 * `SpellingBubbleCorrect1` to `SpellingBubbleCorrect20`. Numbers that have no sound are left out,
 * so the result can be shorter than the count.
 */
const numbered = (stem: string, count: number): Sound[] =>
  Array.from({ length: count }, (_, index) => values.getByName(`${stem}${index + 1}`)).filter(
    (sound): sound is Sound => sound !== undefined,
  );

/** One short sound of the app's own set, with the groups that load together. */
export const SoundEffect = Object.freeze({
  ...values,
  AppStartSoundEffects: group(
    values.InteractionSuccess,
    values.InteractionFailure,
    values.InteractionCheckpointSuccess,
    values.InteractionCheckpointFailure,
    values.NewWord,
    values.InteractionFailureNew,
    values.NoCelebrationTick,
    values.SmallCelebrationTick,
    values.MediumCelebrationTick,
    values.HighFive,
    values.InteractionWordFeedback,
    values.PilvoLogo1,
    values.TopicRank1Celebration,
    values.TopicRank2Celebration,
    values.TopicRank3Celebration,
    values.ZumaroLobby,
  ),
  MultipleChoiceScreenSoundEffects: group(
    values.BubbleIncorrect,
    values.ImageIn1,
    values.ImageIn2,
    values.ImageIn3,
    values.ImageIn4,
  ),
  LinkWordScreenSoundEffects: byPrefix('LetterLine'),
  LetterAssemblyScreenSounds: group(...numbered('SpellingBubbleCorrect', 20)),
  PairBubbleSounds: byPrefix('Bubble'),
  NewWordScreenSoundEffects: group(values.Head45_1, values.Head90_1, values.HeadClose1),
  TypeWriterSounds: byPrefix('TypeWriterType'),
  CountdownSounds: group(
    values.Countdown1,
    values.Countdown2,
    values.Countdown3,
    values.CountdownEnd,
    values.CountdownRiser,
    values.TutorialTextIn1,
    values.TutorialTextIn2,
    values.TutorialTextIn3,
  ),
});
/**
 * Covers single sounds only; the groups on the namespace of the same name are not part of the
 * type.
 */
export type SoundEffect = Sound;
