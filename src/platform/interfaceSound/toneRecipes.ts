/** A short synthesised sound: notes in hertz, played one after the other. */
export interface ToneRecipe {
  readonly notes: readonly number[];
  readonly noteSeconds: number;
  readonly wave: 'sine' | 'triangle' | 'square';
}

const recipe = (wave: ToneRecipe['wave'], noteSeconds: number, ...notes: number[]): ToneRecipe =>
  Object.freeze({ notes: Object.freeze(notes), noteSeconds, wave });

// Families by file-name stem, most specific first; numbered files of a family climb in pitch.
const families: readonly (readonly [string, ToneRecipe])[] = [
  ['effect_interaction_failure', recipe('triangle', 0.12, 311, 233)],
  ['effect_interaction_checkpoint_failure', recipe('triangle', 0.1, 330, 247)],
  ['effect_interaction', recipe('sine', 0.09, 659, 988)],
  ['effect_new_word', recipe('sine', 0.08, 784, 1047)],
  ['tick', recipe('sine', 0.05, 1319)],
  ['high_five', recipe('sine', 0.07, 880, 1175, 1568)],
  ['bubble_incorrect', recipe('triangle', 0.1, 262, 196)],
  ['letter_line_incorrect', recipe('triangle', 0.1, 262, 196)],
  ['image_in', recipe('sine', 0.06, 523)],
  ['letter_line_draw', recipe('sine', 0.04, 440)],
  ['spelling_bubble_correct', recipe('sine', 0.06, 523)],
  ['bubble_tap', recipe('sine', 0.04, 698)],
  ['bubble_untap', recipe('sine', 0.04, 587)],
  ['bubble_correct', recipe('sine', 0.07, 784, 1047)],
  ['typewriter_type', recipe('square', 0.02, 1760)],
  ['topic_celebration_rank', recipe('sine', 0.1, 523, 659, 784, 1047)],
  ['countdown_end', recipe('sine', 0.2, 1047)],
  ['countdown_riser', recipe('sine', 0.08, 392, 494, 587, 784)],
  ['countdown', recipe('sine', 0.1, 784)],
  ['tutorial_text_in', recipe('sine', 0.05, 988)],
  ['logo', recipe('sine', 0.1, 523, 784, 1047)],
  ['head', recipe('sine', 0.05, 622)],
];
const fallback = recipe('sine', 0.06, 660);

const SEMITONE = 2 ** (1 / 12);

/** The tone of a file: its family's notes, raised a semitone for each step of its number. */
export function toneRecipeFor(fileName: string): ToneRecipe {
  const family = families.find(([stem]) => fileName.startsWith(stem))?.[1] ?? fallback;
  const step = Number(/_(\d{3})(?:_old)?$/.exec(fileName)?.[1] ?? '1') - 1;
  if (step <= 0) return family;
  const factor = SEMITONE ** Math.min(step, 24);
  return { ...family, notes: family.notes.map((note) => note * factor) };
}
