/*
 * Checks when a memoised builder reuses a result and when it builds again, counting the calls of a
 * spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoizeJoin } from './memoizeJoin';

describe('memoizeJoin', () => {
  const setUp = (capacity?: number) => {
    // Stands for a source table: replacing the object, not changing it, is what makes kept results
    // stale.
    let input = { version: 1 };
    const build = vi.fn((language: string, options: object) => ({ language, options, input }));
    const memoized = memoizeJoin(build, () => [input], capacity);
    return { build, memoized, replaceInput: () => (input = { version: input.version + 1 }) };
  };

  it('gives the same result while the arguments and the inputs are the same objects', () => {
    const { build, memoized, replaceInput } = setUp();
    const options = {};
    const first = memoized('ES', options);
    expect(memoized('ES', options)).toBe(first);
    expect(memoized('ES', {})).not.toBe(first);
    replaceInput();
    expect(memoized('ES', options)).not.toBe(first);
    // Built for the first call, for the equal but distinct options object, and after the input was
    // replaced.
    expect(build).toHaveBeenCalledTimes(3);
  });

  // With capacity 2, reading ES again moves it ahead of JP, so FR pushes JP out; the builds are
  // ES, JP, FR and JP again.
  it('keeps several argument sets, forgetting the least recently used one', () => {
    const { build, memoized } = setUp(2);
    const options = {};
    const spanish = memoized('ES', options);
    const japanese = memoized('JP', options);
    expect(memoized('ES', options)).toBe(spanish);
    memoized('FR', options);
    expect(memoized('ES', options)).toBe(spanish);
    expect(memoized('JP', options)).not.toBe(japanese);
    expect(build).toHaveBeenCalledTimes(4);
  });

  it('builds again after clear', () => {
    const { memoized } = setUp();
    const options = {};
    const first = memoized('ES', options);
    memoized.clear();
    expect(memoized('ES', options)).not.toBe(first);
  });
});
