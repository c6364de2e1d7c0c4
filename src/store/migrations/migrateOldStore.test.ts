/*
 * Checks how the runner picks its first step and chains the rest, using made-up steps instead of
 * the real ones. A version that matches no step must give null before anything runs.
 */
import { describe, expect, it } from 'vitest';
import type { Migration, StoredState } from './Migration';
import { migrateOldStore } from './migrateOldStore';

/** Steps that record the order they ran in, in a list of the given length. */
function recordingSteps(length: number) {
  const ran: number[] = [];
  const steps: Migration[] = Array.from({ length }, (_, index) => ({
    version: index + 1,
    transform: (state: StoredState) => {
      ran.push(index + 1);
      // The list ran records the calls, while seen travels inside the state; it is complete only
      // if each step received the result of the one before.
      return { ...state, seen: [...((state.seen as number[] | undefined) ?? []), index + 1] };
    },
  }));
  return { ran, steps };
}

describe('migrateOldStore', () => {
  // The match is exact: the text "3" does not find step 3, and 6 lies past a list of five.
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['text digits', '3'],
    ['fractional', 1.5],
    ['negative', -1],
    ['past the last step', 6],
    ['null', null],
    ['false', false],
    ['empty text', ''],
  ])('gives null and runs nothing for a %s version', (_, version) => {
    const { ran, steps } = recordingSteps(5);
    expect(migrateOldStore({ version, settings: {} }, steps)).toBeNull();
    expect(ran).toEqual([]);
  });

  it('gives null for an empty list', () => {
    expect(migrateOldStore({ version: 1 }, [])).toBeNull();
  });

  it('runs each step from the stored version to the last exactly once, in order', () => {
    const { ran, steps } = recordingSteps(5);
    const result = migrateOldStore({ version: 2, settings: { a: 1 } }, steps);
    expect(ran).toEqual([2, 3, 4, 5]);
    // The version stays 2 because the runner does not raise it; only a step could.
    expect(result).toEqual({ version: 2, settings: { a: 1 }, seen: [2, 3, 4, 5] });
  });

  it('runs only the last step for the last version', () => {
    const { ran, steps } = recordingSteps(5);
    migrateOldStore({ version: 5 }, steps);
    expect(ran).toEqual([5]);
  });

  it('lets a failing step throw and leaves the input as it was', () => {
    const failing: Migration = {
      version: 2,
      transform: () => {
        throw new TypeError('broken');
      },
    };
    // Step 1 succeeds before step 2 throws, so the comparison with the copy shows that a
    // half-finished run leaves no trace in the input.
    const stored = { version: 1, user: { a: [1] } };
    const copy = structuredClone(stored);
    expect(() =>
      migrateOldStore(stored, [{ version: 1, transform: (s) => ({ ...s, x: 1 }) }, failing]),
    ).toThrow(TypeError);
    expect(stored).toEqual(copy);
  });
});
