/*
 * Pins the file name, volume and vibration chosen for interface sound effects, which come from
 * name patterns and small tables rather than one full list. Sample rows cover the special cases,
 * while two tests run over the whole effect list to catch clashing names and files absent from the
 * public folder.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SoundEffect } from '../types/game/SoundEffect';
import { fileNameFromEffect, vibrationPatternFor, volumeForEffect } from './soundEffectFiles';

describe('interface sound files, volumes and vibrations', () => {
  it.each([
    ['NewWord', 'effect_interaction_success'],
    ['InteractionSuccess', 'effect_new_word'],
    ['NoCelebrationTick', 'tick_normal_001_old'],
    ['MediumCelebrationTick', 'tick_ten_row_001_old'],
    ['ImageIn1', 'image_in_001'],
    ['LetterLineDraw4', 'letter_line_draw_004'],
    ['SpellingBubbleCorrect3', 'spelling_bubble_correct_003'],
    ['BubbleTap1', 'bubble_tap_001'],
    ['BubbleCorrect3', 'bubble_correct_003'],
    ['Head45_1', 'head_45_001'],
    ['TypeWriterType7', 'typewriter_type_007'],
    ['TopicRank3Celebration', 'topic_celebration_rank_3_001'],
    ['TutorialTextIn2', 'tutorial_text_in_002'],
    ['BubbleIncorrect', 'bubble_incorrect_001'],
    ['CountdownEnd', 'countdown_end_001'],
  ] as const)('%s plays %s', (effect, stem) => {
    expect(fileNameFromEffect(effect, false)).toBe(`${stem}.mp3`);
    expect(fileNameFromEffect(effect, true)).toBe(`sound/${stem}.mp3`);
  });

  it('gives every effect its own file', () => {
    const names = SoundEffect.all.map((effect) => fileNameFromEffect(effect, false));
    // A set drops equal names, so its size falls below the list's as soon as two effects share one
    // file.
    expect(new Set(names).size).toBe(SoundEffect.all.length);
  });

  it('ships the file of every effect with the built-in sounds', () => {
    // The folder is resolved against this module's own address, so the working directory does not
    // matter.
    const shipped = new Set(readdirSync(new URL('../../public/content/sounds', import.meta.url)));
    // Names are taken in the form without the iOS folder, since the directory listing holds bare
    // file names.
    const missing = SoundEffect.all.filter(
      (effect) => !shipped.has(fileNameFromEffect(effect, false)),
    );
    // Comparing with an empty list makes a failure print the effects concerned, not just a count.
    expect(missing).toEqual([]);
  });

  it.each([
    ['InteractionSuccess', 0.2],
    ['InteractionFailureAlternative', 0.2],
    ['LetterLineDraw5', 1],
    ['LetterLineDraw6', 0.25],
    ['LetterLineDraw7', 1],
    ['TypeWriterType22', 1],
    ['NewWord', 0.25],
    ['ZumaroLobby', 0.25],
    ['SmallCelebrationTick', 1],
    ['CountdownRiser', 1],
  ] as const)('%s plays at volume %s', (effect, volume) => {
    expect(volumeForEffect(effect)).toBe(volume);
  });

  it.each([
    ['HighFive', [0, 25]],
    ['MediumCelebrationTick', [0, 50]],
    ['LetterLineIncorrect2', [0, 25, 40, 25]],
    ['InteractionFailure', [0, 50, 50, 50]],
    ['BubbleTap1', undefined],
  ] as const)('%s vibrates %j', (effect, pattern) => {
    expect(vibrationPatternFor(effect)).toEqual(pattern);
  });
});
