import { describe, expect, it, vi } from 'vitest';
import { createDeepEqualSelector, createSelector } from './selectorFactories';

interface State {
  readonly words: readonly string[];
  readonly other: number;
}

describe('createSelector', () => {
  function setUp() {
    const readWords = vi.fn((state: State) => state.words);
    const combine = vi.fn((words: readonly string[]) => ({ count: words.length }));
    return { readWords, combine, selector: createSelector([readWords], combine) };
  }

  it('returns the last result without running the inputs for the same state', () => {
    const { readWords, selector } = setUp();
    const state: State = { words: ['a'], other: 0 };
    const result = selector(state);
    expect(selector(state)).toBe(result);
    expect(readWords).toHaveBeenCalledTimes(1);
  });

  it('returns the same object when a new state keeps the inputs identical', () => {
    const { combine, selector } = setUp();
    const words = ['a'];
    const result = selector({ words, other: 0 });
    expect(selector({ words, other: 1 })).toBe(result);
    expect(combine).toHaveBeenCalledTimes(1);
  });

  it('recomputes when an input changes identity, even to an equal value', () => {
    const { combine, selector } = setUp();
    const result = selector({ words: ['a'], other: 0 });
    const next = selector({ words: ['a'], other: 0 });
    expect(next).not.toBe(result);
    expect(next).toEqual(result);
    expect(combine).toHaveBeenCalledTimes(2);
  });

  it('keeps one result: alternating arguments recompute every time', () => {
    const combine = vi.fn((words: readonly string[], index: number) => words[index]);
    const selector = createSelector(
      [(state: State) => state.words, (_state: State, index: number) => index],
      combine,
    );
    const state: State = { words: ['a', 'b'], other: 0 };
    expect([0, 1, 0, 0].map((index) => selector(state, index))).toEqual(['a', 'b', 'a', 'a']);
    expect(combine).toHaveBeenCalledTimes(3);
  });
});

describe('createDeepEqualSelector', () => {
  const combine = vi.fn((filter: { readonly ids: readonly number[]; readonly since: Date }) => ({
    filter,
  }));
  const selector = createDeepEqualSelector(
    [
      (state: { readonly ids: readonly number[]; readonly since: number }) => ({
        ids: [...state.ids],
        since: new Date(state.since),
      }),
    ],
    combine,
  );

  it.each([
    ['an equal new list and date', { ids: [1, 2], since: 5 }, true],
    ['another order', { ids: [2, 1], since: 5 }, false],
    ['another date', { ids: [1, 2], since: 6 }, false],
  ])('with %s gives the previous result: %s', (_case, next, same) => {
    const result = selector({ ids: [1, 2], since: 5 });
    expect(selector(next) === result).toBe(same);
  });
});
