/*
 * Checks that the edit steps computed between two strings, applied in list order, rebuild the
 * target, for single characters as well as for runs. The pairs cover equal strings, an empty
 * source, an empty target, accents and Japanese text.
 */
import { describe, expect, it } from 'vitest';
import { getStepsForTransformation, transformString } from './stringTransformation';

const pairs = [
  ['kitten', 'sitting'],
  ['gato', 'gato'],
  ['', 'hola'],
  ['adiós', ''],
  ['el perro', 'los perros'],
  ['ありがとう', 'ありがと'],
  ['abcdef', 'azced'],
] as const;

describe('string transformation steps', () => {
  it.each(['Char', 'Range'] as const)('%s steps turn each source into its target', (kind) => {
    for (const [s1, s2] of pairs) {
      const steps = getStepsForTransformation(kind, { s1, s2 });
      expect(transformString(kind, s1, steps)).toBe(s2);
    }
  });

  it('leaves an equal string as it is, with no step', () => {
    expect(getStepsForTransformation('Char', { s1: 'gato', s2: 'gato' })).toEqual([]);
  });

  it('makes as many character steps as the edit distance, and joins runs into ranges', () => {
    // Two replacements (k to s, e to i) and the insertion of g.
    expect(getStepsForTransformation('Char', { s1: 'kitten', s2: 'sitting' })).toHaveLength(3);
    // The edits are read from the end, so "!", "!" and "s" arrive in that order, all at index 5,
    // and each is put before the text gathered so far.
    expect(getStepsForTransformation('Range', { s1: 'perro', s2: 'perros!!' })).toEqual([
      { type: 'insert', index: 5, length: 0, text: 's!!' },
    ]);
    // Deletions arrive at indexes 3, 2 and 1; the joined run keeps the lowest index.
    expect(getStepsForTransformation('Range', { s1: 'abcd', s2: 'a' })).toEqual([
      { type: 'delete', index: 1, length: 3, text: '' },
    ]);
  });

  it('refuses an unknown kind, and applies nothing for one', () => {
    expect(() => getStepsForTransformation('Word', { s1: 'a', s2: 'b' })).toThrow(
      'Operation type not supported!',
    );
    // Applying steps returns undefined for an unknown kind, whereas computing them throws.
    expect(transformString('Word', 'a', [])).toBeUndefined();
  });
});
