import { shuffleArray } from '../../lib/random/randomPicks';

/** One bubble: a word's learning-language side or its own-language side. */
export interface Bubble {
  readonly wordId: string;
  readonly side: 'foreign' | 'native';
}

/** The two columns of bubbles, each in its own random order. */
export const bubbleColumnsOf = (
  wordIds: readonly string[],
  random?: () => number,
): { readonly foreign: Bubble[]; readonly native: Bubble[] } => ({
  foreign: shuffleArray(
    wordIds.map((wordId) => ({ wordId, side: 'foreign' as const })),
    random,
  ),
  native: shuffleArray(
    wordIds.map((wordId) => ({ wordId, side: 'native' as const })),
    random,
  ),
});

export interface PairingState {
  readonly selected?: Bubble;
  readonly paired: readonly string[];
  readonly failures: number;
}

export type PairingOutcome = 'selected' | 'paired' | 'wrong' | 'ignored';

/**
 * A tap on a bubble: the first of a pair is held, a second on the other side pairs or misses,
 * a second on the same side replaces the first. Paired bubbles take no taps.
 */
export function tapBubble(
  state: PairingState,
  bubble: Bubble,
): { readonly state: PairingState; readonly outcome: PairingOutcome } {
  if (state.paired.includes(bubble.wordId)) return { state, outcome: 'ignored' };
  const held = state.selected;
  if (held === undefined || held.side === bubble.side) {
    if (held?.wordId === bubble.wordId)
      return { state: { ...state, selected: undefined }, outcome: 'ignored' };
    return { state: { ...state, selected: bubble }, outcome: 'selected' };
  }
  if (held.wordId === bubble.wordId) {
    return {
      state: { ...state, selected: undefined, paired: [...state.paired, bubble.wordId] },
      outcome: 'paired',
    };
  }
  return {
    state: { ...state, selected: undefined, failures: state.failures + 1 },
    outcome: 'wrong',
  };
}
