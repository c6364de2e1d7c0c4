/*
 * Checks the rules behind taps in three word games: building a path through a letter grid,
 * assembling a word from pieces, and pairing bubbles. The functions are called directly with plain
 * values, and where a game has state, the result of one tap is passed into the next, so no store
 * or screen is involved.
 */
import { describe, expect, it } from 'vitest';
import { assemblyTilesOf, isNextAssemblyPart, placedPartIndexes } from './letterAssemblyTiles';
import { isPathRight, pathAfterTap, pathKeptAfterMistake } from './letterGrid/linkWordTaps';
import type { PathStep } from './letterGrid/wordPath';
import { tapBubble, type PairingState } from './pairBubbles';

const step = (x: number, y: number, letter: string): PathStep => ({ x, y, letter });

describe('link-word taps', () => {
  // The path ends at (1, 0), and the rows are judged from that tile. (1, 1) shares an edge with it
  // and is added, while (2, 1) is off on both axes and is refused.
  const path = [step(0, 0, 'g'), step(1, 0, 'a')];
  it.each([
    ['the first tap starts anywhere', [], step(2, 2, 'x'), [step(2, 2, 'x')]],
    ['a tap on the last tile takes it back', path, step(1, 0, 'a'), path.slice(0, 1)],
    ['a tap beside the last tile adds it', path, step(1, 1, 't'), [...path, step(1, 1, 't')]],
    ['a diagonal tap changes nothing', path, step(2, 1, 't'), path],
    ['a tap on an earlier tile changes nothing', path, step(0, 0, 'g'), path],
  ])('%s', (_, before: PathStep[], tile: PathStep, after: PathStep[]) => {
    // The 3 is the greatest path length. These paths start with at most two tiles, so the limit
    // plays no part until the next test.
    expect(pathAfterTap(before, tile, 3)).toEqual(after);
  });

  it('takes no tile beyond the word', () => {
    const full = [...path, step(1, 1, 't')];
    // (1, 2) lies right beside the last tile, so only the full length can refuse it. `toBe` also
    // asks for the very same array back, not an equal copy.
    expect(pathAfterTap(full, step(1, 2, 'x'), 3)).toBe(full);
  });

  it('judges the letters and keeps the right start of a wrong path', () => {
    const grid = [step(0, 0, 'g'), step(1, 0, 'a'), step(0, 1, 'x'), step(1, 1, 't')];
    const wordPath = [step(0, 0, 'g'), step(1, 0, 'a'), step(1, 1, 't')];
    // The capital G is deliberate: letters are compared without regard to case.
    expect(isPathRight(wordPath, ['G', 'a', 't'])).toBe(true);
    const wrong = [step(0, 0, 'g'), step(0, 1, 'x'), step(1, 1, 't')];
    expect(isPathRight(wrong, ['g', 'a', 't'])).toBe(false);
    // The last tile, (1, 1), does belong to the right path, but it follows the wrong (0, 1). What
    // is kept ends at the first mistake, leaving just the g.
    expect(pathKeptAfterMistake(wrong, grid, wordPath)).toEqual([step(0, 0, 'g')]);
  });
});

describe('letter-assembly pieces', () => {
  it('leaves spaces out of the pieces and the places to fill', () => {
    const parts = ['el', ' ', 'ga', 'to'];
    // `pe` is an extra piece that isn't part of the word. The constant function makes the outcome
    // repeatable, and sorting the texts keeps the check independent of tile order.
    const tiles = assemblyTilesOf([...parts, 'pe'], () => 0.5);
    expect(tiles.map((tile) => tile.text).sort()).toEqual(['el', 'ga', 'pe', 'to']);
    // The indexes refer to the original parts, so the space at 1 leaves a gap and the later pieces
    // aren't renumbered.
    expect(placedPartIndexes(parts)).toEqual([0, 2, 3]);
  });

  it('takes the next part by its text, case aside, and nothing after the end', () => {
    const parts = ['Ca', 't'];
    expect(isNextAssemblyPart(parts, 0, 'ca')).toBe(true);
    expect(isNextAssemblyPart(parts, 1, 'ca')).toBe(false);
    // An undefined index stands for a finished word: even `t`, which is one of the parts, is
    // refused.
    expect(isNextAssemblyPart(parts, undefined, 't')).toBe(false);
  });
});

describe('pair-bubble taps', () => {
  const start: PairingState = { paired: [], failures: 0 };
  const foreign = (wordId: string) => ({ wordId, side: 'foreign' as const });
  const native = (wordId: string) => ({ wordId, side: 'native' as const });

  it('pairs a word with its own translation, from either side first', () => {
    // The native side is tapped first here, while the next test starts from the foreign side.
    const held = tapBubble(start, native('1')).state;
    const { state, outcome } = tapBubble(held, foreign('1'));
    expect(outcome).toBe('paired');
    expect(state).toEqual({ paired: ['1'], failures: 0, selected: undefined });
    // A paired word stays out of play; tapping it again is ignored instead of starting a new
    // choice.
    expect(tapBubble(state, foreign('1')).outcome).toBe('ignored');
  });

  it('counts a wrong pair and lets a second tap on the same side change the choice', () => {
    // The second tap is on the same side, so it replaces word 1 with word 2 and isn't counted as a
    // failure.
    const changed = tapBubble(tapBubble(start, foreign('1')).state, foreign('2'));
    expect(changed.state.selected).toEqual(foreign('2'));
    // Word 2 is held, so the translation of word 1 is wrong. Failures go from 0 to 1 and the
    // choice is cleared, so the next pair starts afresh.
    const wrong = tapBubble(changed.state, native('1'));
    expect(wrong.outcome).toBe('wrong');
    expect(wrong.state.failures).toBe(1);
    expect(wrong.state.selected).toBeUndefined();
  });

  it('lets go of a bubble tapped twice', () => {
    const again = tapBubble(tapBubble(start, foreign('1')).state, foreign('1'));
    expect(again.state.selected).toBeUndefined();
  });
});
