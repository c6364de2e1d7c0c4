/*
 * Plays short words through the typing game and checks both the outcome of each press and the
 * progress left behind, up to the point where the game ends and takes no more letters.
 */
import { describe, expect, it } from 'vitest';
import { TypingGame } from './typingGame';

describe('the typing game', () => {
  it('moves on over right letters and the spaces, and is solved by the last', () => {
    const game = new TypingGame(['s', 'í', ' ', 'y'], 3);
    expect(['S', 'í', 'y'].map((letter) => game.press(letter))).toEqual([
      'right',
      'right',
      'solved',
    ]);
    // The space counts as a typed part: after "í" the position goes from 1 straight to 3.
    expect(game.current).toEqual({ typed: 4, failed: 0 });
    expect(game.press('y')).toBe('ignored');
  });

  it('counts a wrong letter, a marked one typed plain too, and fails on the last try', () => {
    const game = new TypingGame(['s', 'í'], 2);
    expect(game.press('s')).toBe('right');
    expect(game.press('i')).toBe('wrong');
    expect(game.current).toEqual({ typed: 1, failed: 1 });
    expect(game.press('x')).toBe('failed');
    // The last miss moves the position to the end of the word, although "í" was never typed.
    expect(game.current).toEqual({ typed: 2, failed: 2 });
    expect(game.press('í')).toBe('ignored');
  });
});
