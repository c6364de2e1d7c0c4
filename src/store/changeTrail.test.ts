import { describe, expect, it } from 'vitest';
import { createChangeTrail } from './changeTrail';

/** `count` copies, each made from the one before with its own key replaced. */
function copies(count: number) {
  const trail = createChangeTrail<string>();
  const made: object[] = [{}];
  for (let index = 1; index <= count; index += 1) {
    const next = {};
    trail.note(next, made[index - 1] as object, [`k${index}`]);
    made.push(next);
  }
  return { trail, made };
}

describe('createChangeTrail', () => {
  it('gives the keys replaced on the way, each once, and nothing for unrelated copies', () => {
    const trail = createChangeTrail<string>();
    const first = {};
    const second = {};
    const third = {};
    trail.note(second, first, ['a', 'b']);
    trail.note(third, second, ['b', 'c']);
    expect(trail.since(first, third)).toEqual(['b', 'c', 'a']);
    expect(trail.since(third, third)).toEqual([]);
    expect(trail.since(third, first)).toBeUndefined();
    expect(trail.since({}, third)).toBeUndefined();
  });

  it('follows the last eight updates only, so that a copy keeps few earlier ones alive', () => {
    const { trail, made } = copies(20);
    const last = made[20] as object;
    expect(trail.since(made[12] as object, last)).toHaveLength(8);
    expect(trail.since(made[11] as object, last)).toBeUndefined();
    // A copy made beside the newest, from an older one, still finds its own way back.
    const branch = {};
    trail.note(branch, made[15] as object, ['x']);
    expect(trail.since(made[14] as object, branch)).toEqual(['x', 'k15']);
  });
});
