import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { effectFileStem } from '../../src/sound/soundEffectFiles';
import { SoundEffect } from '../../src/types/game/SoundEffect';

/**
 * One synthesised effect: tones that sox's `synth` makes side by side, each starting after its
 * delay, mixed into one channel and faded out.
 */
export interface EffectRecipe {
  readonly seconds: number;
  /** Tones as `synth` takes them, such as `pluck C5` or `sine 440-880`. */
  readonly tones: readonly string[];
  /** Start of each tone in seconds; the first is always 0. */
  readonly delays?: readonly number[];
  /** Further sox effects after the mix, such as a band-pass filter for noise. */
  readonly shape?: readonly string[];
}

/** The note `steps` semitones above C5, in sox's notation (semitones from A4). */
const scaleNote = (steps: number): string => `%${String(steps + 3)}`;

const chord = (seconds: number, kind: string, notes: readonly string[], step: number) => ({
  seconds,
  tones: notes.map((note) => `${kind} ${note}`),
  delays: notes.map((_, index) => index * step),
});

const fixed: Readonly<Partial<Record<SoundEffect, EffectRecipe>>> = {
  InteractionSuccess: chord(0.45, 'pluck', ['E5', 'A5'], 0.09),
  InteractionFailure: { seconds: 0.35, tones: ['square 220-150'], shape: ['lowpass 1200'] },
  InteractionCheckpointSuccess: chord(0.7, 'pluck', ['C5', 'E5', 'G5', 'C6'], 0.09),
  InteractionCheckpointFailure: chord(0.55, 'triangle', ['A3', 'E3'], 0.18),
  NewWord: { seconds: 0.3, tones: ['pluck G5'] },
  InteractionFailureNew: chord(0.4, 'triangle', ['D4', 'A3'], 0.12),
  InteractionFailureAlternative: { seconds: 0.3, tones: ['sine 330-220'] },
  NoCelebrationTick: { seconds: 0.06, tones: ['sine 1200'] },
  SmallCelebrationTick: { seconds: 0.08, tones: ['sine 1500'] },
  MediumCelebrationTick: { seconds: 0.1, tones: ['sine 1800'] },
  HighFive: { seconds: 0.18, tones: ['pinknoise'], shape: ['bandpass 1800 1.5q'] },
  InteractionWordFeedback: chord(0.5, 'sine', ['A5', 'E6'], 0.06),
  BubbleIncorrect: { seconds: 0.25, tones: ['sine 180-120'] },
  PilvoLogo1: chord(1.2, 'pluck', ['G4', 'C5', 'E5', 'G5', 'C6'], 0.12),
  Head45_1: { seconds: 0.3, tones: ['brownnoise'], shape: ['bandpass 900 2q'] },
  Head90_1: { seconds: 0.35, tones: ['brownnoise'], shape: ['bandpass 700 2q'] },
  HeadClose1: { seconds: 0.25, tones: ['brownnoise'], shape: ['bandpass 500 2q'] },
  TopicRank1Celebration: chord(0.9, 'pluck', ['C5', 'E5', 'G5'], 0.12),
  TopicRank2Celebration: chord(1.1, 'pluck', ['D5', 'F5', 'A5', 'D6'], 0.12),
  TopicRank3Celebration: chord(1.4, 'pluck', ['C5', 'E5', 'G5', 'C6', 'E6'], 0.12),
  Countdown1: { seconds: 0.15, tones: ['sine 660'] },
  Countdown2: { seconds: 0.15, tones: ['sine 740'] },
  Countdown3: { seconds: 0.15, tones: ['sine 830'] },
  CountdownEnd: { seconds: 0.5, tones: ['sine 1320'] },
  CountdownRiser: { seconds: 1.5, tones: ['sine 300-1200'] },
  ZumaroLobby: chord(3, 'pluck', ['C4', 'G4', 'E5', 'A4', 'F4', 'C5', 'G4', 'E4'], 0.37),
};

const numbered = (effect: string, stem: string): number | undefined => {
  const match = new RegExp(`^${stem}(\\d+)$`).exec(effect);
  return match ? Number(match[1]) : undefined;
};

/** The sound of an effect; numbered families rise in pitch with their number. */
export function recipeFor(effect: SoundEffect): EffectRecipe {
  const own = fixed[effect];
  if (own) return own;
  const family = (stem: string) => numbered(effect, stem);
  const image = family('ImageIn');
  if (image !== undefined)
    return {
      seconds: 0.25,
      tones: [`sine ${String(400 + image * 100)}-${String(900 + image * 150)}`],
    };
  const incorrect = family('LetterLineIncorrect');
  if (incorrect !== undefined)
    return {
      seconds: 0.3,
      tones: [`square ${String(200 - incorrect * 20)}`],
      shape: ['lowpass 900'],
    };
  const draw = family('LetterLineDraw');
  if (draw !== undefined) return { seconds: 0.2, tones: [`pluck ${scaleNote(draw - 1)}`] };
  const spelling = family('SpellingBubbleCorrect');
  if (spelling !== undefined) return { seconds: 0.25, tones: [`sine ${scaleNote(spelling - 1)}`] };
  const tap = family('BubbleTap');
  if (tap !== undefined) return { seconds: 0.1, tones: [`sine ${scaleNote(tap * 2 + 5)}`] };
  const untap = family('BubbleUntap');
  if (untap !== undefined) return { seconds: 0.1, tones: [`sine ${scaleNote(untap * 2 - 2)}`] };
  const correct = family('BubbleCorrect');
  if (correct !== undefined)
    return chord(0.35, 'pluck', [scaleNote(correct * 2 + 2), scaleNote(correct * 2 + 9)], 0.07);
  const type = family('TypeWriterType');
  if (type !== undefined)
    return {
      seconds: 0.04,
      tones: ['whitenoise'],
      shape: [`bandpass ${String(2000 + (type % 6) * 250)} 3q`],
    };
  const tutorial = family('TutorialTextIn');
  if (tutorial !== undefined)
    return { seconds: 0.15, tones: [`sine ${scaleNote(tutorial * 2 + 7)}`] };
  throw new Error(`No sound is made for the effect ${effect}`);
}

function run(command: string, args: readonly string[]) {
  // Arguments go to the tools directly, never through a shell.
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (result.error !== undefined)
    throw new Error(`${command} could not run (${result.error.message}); it makes the effects`);
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
}

function synthesise(recipe: EffectRecipe, target: string, scratch: string) {
  const tones = join(scratch, 'tones.wav');
  const mixed = join(scratch, 'mixed.wav');
  const seconds = String(recipe.seconds);
  const toneArgs = recipe.tones.flatMap((tone) => tone.split(' '));
  const delays = recipe.delays ?? [];
  run('sox', [
    '-n',
    ...['-r', '44100', '-b', '16', '-c', String(recipe.tones.length)],
    tones,
    ...['synth', seconds, ...toneArgs],
    ...(delays.length > 0 ? ['delay', ...delays.map(String)] : []),
  ]);
  const fade = Math.min(0.15, recipe.seconds / 2);
  run('sox', [
    tones,
    ...['-c', '1', mixed],
    ...(recipe.tones.length > 1 ? ['remix', '-'] : []),
    ...(recipe.shape ?? []).flatMap((effect) => effect.split(' ')),
    ...['trim', '0', seconds],
    ...['fade', 'q', '0.005', seconds, String(fade)],
    ...['norm', '-4'],
  ]);
  run('lame', ['--silent', '-m', 'm', '-b', '48', mixed, target]);
}

/** The file of every effect the app plays, by file name. */
export const effectFileNames = (): readonly string[] =>
  SoundEffect.all.map((effect) => `${effectFileStem(effect)}.mp3`);

/**
 * Writes one MP3 per effect into the folder; existing files are kept unless `regenerate` is
 * set. Gives the number of effects made.
 */
export function writeSoundEffects(folder: string, regenerate: boolean): number {
  const missing = SoundEffect.all.filter(
    (effect) => regenerate || !existsSync(join(folder, `${effectFileStem(effect)}.mp3`)),
  );
  if (missing.length === 0) return 0;
  const scratch = mkdtempSync(join(tmpdir(), 'pilvo-effects-'));
  try {
    for (const effect of missing)
      synthesise(recipeFor(effect), join(folder, `${effectFileStem(effect)}.mp3`), scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  return missing.length;
}
