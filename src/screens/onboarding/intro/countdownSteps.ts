import { SoundEffect } from '../../../types/game/SoundEffect';

/** How long each number of the countdown stands. */
export const COUNTDOWN_STEP_MS = 1000;

/** The numbers the countdown shows, in order, each with its sound; the end has its own. */
export const countdownNumbers: readonly { readonly value: number; readonly sound: SoundEffect }[] =
  Object.freeze([
    { value: 3, sound: SoundEffect.Countdown3 },
    { value: 2, sound: SoundEffect.Countdown2 },
    { value: 1, sound: SoundEffect.Countdown1 },
  ]);
export const countdownEndSound = SoundEffect.CountdownEnd;
