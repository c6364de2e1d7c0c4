import { SoundEffect } from '../types/game/SoundEffect';

const named: Readonly<Partial<Record<SoundEffect, string>>> = Object.freeze({
  // The two were swapped when the new-word sound was made: each plays the other's file.
  NewWord: 'effect_interaction_success',
  InteractionSuccess: 'effect_new_word',
  NoCelebrationTick: 'tick_normal_001_old',
  SmallCelebrationTick: 'tick_five_row_001_old',
  MediumCelebrationTick: 'tick_ten_row_001_old',
  Head45_1: 'head_45_001',
  Head90_1: 'head_90_001',
  HeadClose1: 'head_close_001',
  PilvoLogo1: 'logo_001',
  ZumaroLobby: 'zumaro_lobby_001',
});

const snake = (stem: string): string =>
  stem
    .replace(/TypeWriter/, 'Typewriter')
    .replace(/([a-z])([A-Z])/g, '$1_$2')
    .toLowerCase();

/** The built-in file name of an effect, without the folder and extension. */
export function effectFileStem(effect: SoundEffect): string {
  const fixed = named[effect];
  if (fixed) return fixed;
  if (effect.startsWith('Interaction')) return `effect_${snake(effect)}`;
  const rank = /^TopicRank(\d)Celebration$/.exec(effect);
  if (rank) return `topic_celebration_rank_${rank[1]}_001`;
  // An effect without a number is the first of its kind.
  const [, stem = effect, number = ''] = /^(.*?)(\d*)$/.exec(effect) ?? [];
  return `${snake(stem)}_${(number || '1').padStart(3, '0')}`;
}

/** The effect's file among the built-in sounds; iOS keeps them in a folder of their own. */
export const fileNameFromEffect = (effect: SoundEffect, isIOS: boolean): string =>
  `${isIOS ? 'sound/' : ''}${effectFileStem(effect)}.mp3`;

const quiet: ReadonlySet<SoundEffect> = new Set([
  SoundEffect.InteractionSuccess,
  SoundEffect.InteractionFailure,
  SoundEffect.InteractionFailureAlternative,
]);
const full = (effect: SoundEffect): boolean =>
  /^(InteractionFailureNew|InteractionWordFeedback|HighFive|PilvoLogo1|Head|Image|Bubble|SpellingBubble|TypeWriter|TopicRank|Countdown|TutorialText)/.test(
    effect,
  ) ||
  effect.endsWith('CelebrationTick') ||
  effect.startsWith('LetterLineIncorrect') ||
  (effect.startsWith('LetterLineDraw') && effect !== SoundEffect.LetterLineDraw6);

/** An effect's volume, from 0 to 1. */
export function volumeForEffect(effect: SoundEffect): number {
  if (quiet.has(effect)) return 0.2;
  return full(effect) ? 1 : 0.25;
}

type Pattern = readonly number[];
const tap: Pattern = Object.freeze([0, 25]);
const pulse: Pattern = Object.freeze([0, 50]);
const doubleTap: Pattern = Object.freeze([0, 25, 40, 25]);
const doublePulse: Pattern = Object.freeze([0, 50, 50, 50]);

const patterns: Readonly<Partial<Record<SoundEffect, Pattern>>> = Object.freeze({
  NewWord: tap,
  InteractionCheckpointSuccess: tap,
  HighFive: tap,
  InteractionSuccess: pulse,
  NoCelebrationTick: pulse,
  SmallCelebrationTick: pulse,
  MediumCelebrationTick: pulse,
  InteractionCheckpointFailure: doubleTap,
  InteractionFailureNew: doubleTap,
  BubbleIncorrect: doubleTap,
  LetterLineIncorrect1: doubleTap,
  LetterLineIncorrect2: doubleTap,
  InteractionFailure: doublePulse,
});

/** Pause and vibration lengths in milliseconds, starting with a pause; none for most effects. */
export const vibrationPatternFor = (effect: SoundEffect): Pattern | undefined => patterns[effect];
