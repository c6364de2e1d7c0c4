/*
 * Checks that the grammar game identifiers and their titles stay in step, and that lookup accepts
 * identifiers alone.
 */
import { describe, expect, it } from 'vitest';
import { GrammarGameTypes } from './GrammarGameTypes';

describe('GrammarGameTypes', () => {
  it('titles every identifier, in the order of all', () => {
    // Array comparison includes order, so a new identifier needs its title at the same position.
    expect(Object.keys(GrammarGameTypes.grammarGameTypesTitles)).toEqual(GrammarGameTypes.all);
    expect(GrammarGameTypes.all.every((identifier) => typeof identifier === 'string')).toBe(true);
    expect(GrammarGameTypes.grammarGameTypesTitles['AUDIO-FIB-WORDS']).toBe('Audio Fib Words');
  });

  it('knows identifiers, not titles', () => {
    expect(GrammarGameTypes.includes('UI-FIB-LETTERS')).toBe(true);
    expect(GrammarGameTypes.includes('UI Fib Letters')).toBe(false);
  });
});
