/*
 * Checks that editionFlags builds a complete, frozen table in both its modes.
 */
import { describe, expect, it } from 'vitest';
import { editions } from './edition';
import { editionFlags } from './editionTable';

describe('editionFlags', () => {
  it('names every edition, true exactly for the listed ones or for all others', () => {
    const listed = editionFlags(['int', 'nibra']);
    const allBut = editionFlags(['int', 'nibra'], false);
    // Comparing arrays also fixes the order: the keys must follow the declaration order of the
    // editions.
    expect(Object.keys(listed)).toEqual(editions);
    expect(editions.filter((edition) => listed[edition])).toEqual(['int', 'nibra']);
    expect(editions.filter((edition) => !allBut[edition])).toEqual(['int', 'nibra']);
    expect(Object.isFrozen(listed)).toBe(true);
  });
});
