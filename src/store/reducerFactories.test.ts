import { combineReducers as reduxCombineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { combineReducers } from './reducerFactories';
import type { PlainAction } from './storeTypes';

interface Counters {
  readonly a: number;
  readonly b: readonly string[];
  readonly c: number;
}

const noNames: readonly string[] = Object.freeze([]);
const fields = {
  a: (state = 0, action: PlainAction) => (action.type === 'AddA' ? state + 1 : state),
  b: (state = noNames, action: PlainAction) =>
    action.type === 'Name' ? [...state, String(action.payload)] : state,
  c: (state = 5, action: PlainAction) => (action.type === 'Reset' ? 5 : state),
};

describe('combineReducers', () => {
  const ours = combineReducers<Counters>(fields);
  const theirs = reduxCombineReducers(fields);
  const exact: Counters = Object.freeze({ a: 1, b: Object.freeze(['x']), c: 2 });
  const cases: readonly [string, Partial<Counters> | undefined, PlainAction][] = [
    ['no state yet', undefined, { type: 'Other' }],
    ['a change of the first field', exact, { type: 'AddA' }],
    ['a change of a later field', exact, { type: 'Name', payload: 'y' }],
    ['a field that resets', exact, { type: 'Reset' }],
    ['a missing field', { a: 1, b: ['x'] }, { type: 'Other' }],
    ['an extra field', { ...exact, d: 1 } as Partial<Counters>, { type: 'Other' }],
    [
      'an extra field and a missing one',
      { a: 1, b: ['x'], d: 1 } as Partial<Counters>,
      { type: 'Other' },
    ],
  ];

  it.each(cases)('gives what the library combiner gives for %s', (_name, state, action) => {
    const expected = theirs(state, action);
    const actual = ours(state as Counters | undefined, action);
    expect(actual).toStrictEqual(expected);
    expect(Object.keys(actual)).toEqual(Object.keys(expected));
    expect(actual === state).toBe(expected === state);
  });

  it('gives the very record back when no field changes, call after call', () => {
    const once = ours(exact, { type: 'Other' });
    expect(once).toBe(exact);
    expect(ours(once, { type: 'Other' })).toBe(exact);
    const changed = ours(exact, { type: 'AddA' });
    expect(changed.b).toBe(exact.b);
    expect(ours(changed, { type: 'Other' })).toBe(changed);
  });

  it('names the field whose reducer gave no value', () => {
    const broken = combineReducers<{ readonly x: number }>({
      x: (state, action) =>
        action.type === 'Break' ? (undefined as unknown as number) : (state ?? 0),
    });
    expect(() => broken({ x: 1 }, { type: 'Break' })).toThrow(/"x".*"Break"/);
  });
});
