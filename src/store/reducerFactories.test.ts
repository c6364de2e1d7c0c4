/*
 * Compares the project's combineReducers with the one from Redux, using the same field reducers
 * for both. The cases check values, key order and whether the old record is returned, first for
 * single states and then along a run of actions. Further tests cover the error for a field without
 * a value and reducingBatch, whose result must equal that of reducing one action at a time. Shared
 * inputs are frozen, so a reducer that wrote into them would throw.
 */
import { combineReducers as reduxCombineReducers } from 'redux';
import { describe, expect, it } from 'vitest';
import { combineReducers, reducingBatch, setterActionReducer } from './reducerFactories';
import { fieldReducer } from './slices/fieldReducer';
import type { PlainAction } from './storeTypes';

interface Counters {
  readonly a: number;
  readonly b: readonly string[];
  readonly c: number;
}

const noNames: readonly string[] = Object.freeze([]);
// One field of each kind: a plain reducer, which hears every action, and two that declare
// the action types they answer.
const fields = {
  // Declares no action types, so the combiner can't skip it for any action.
  a: (state = 0, action: PlainAction) => (action.type === 'AddA' ? state + 1 : state),
  b: fieldReducer(noNames, {
    Name: (state, action) => [...state, String(action.payload)],
  }),
  c: setterActionReducer('SetC', 5, 'Reset'),
};

describe('combineReducers', () => {
  const ours = combineReducers<Counters>(fields);
  const theirs = reduxCombineReducers(fields);
  // Has exactly the three declared fields, so an action that changes nothing should return this
  // very object.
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
    // Asks for the same record only where the library returns it. With an extra `d` and no `c`
    // both sides have three keys, so counting keys would not reveal the change; `c` going from
    // undefined to a value does.
    expect(actual === state).toBe(expected === state);
  });

  // Each combiner goes on from its own last result, so a mistake in what it remembers between
  // calls would show up in a later step.
  it('follows the library combiner through a run of actions on its own records', () => {
    const run: PlainAction[] = [
      { type: 'AddA' },
      { type: 'Other' },
      { type: 'Name', payload: 'y' },
      { type: 'SetC', payload: 9 },
      { type: 'Other' },
      { type: 'Reset' },
      { type: 'AddA' },
    ];
    let expected = theirs(undefined, { type: 'Other' });
    let actual = ours(undefined, { type: 'Other' });
    for (const action of run) {
      const [expectedBefore, actualBefore] = [expected, actual];
      expected = theirs(expected, action);
      actual = ours(actual, action);
      expect(actual).toStrictEqual(expected);
      // Equal values would hide a needless copy. At the 'Name' step, for example, only `b` may
      // become a new reference.
      for (const field of ['a', 'b', 'c'] as const) {
        expect(actual[field] === actualBefore[field]).toBe(
          expected[field] === expectedBefore[field],
        );
      }
    }
  });

  it('gives the very record back when no field changes, call after call', () => {
    const once = ours(exact, { type: 'Other' });
    expect(once).toBe(exact);
    expect(ours(once, { type: 'Other' })).toBe(exact);
    const changed = ours(exact, { type: 'AddA' });
    // Only `a` goes from 1 to 2; the untouched list is shared, not copied.
    expect(changed.b).toBe(exact.b);
    expect(ours(changed, { type: 'Other' })).toBe(changed);
  });

  it('names the field whose reducer gave no value', () => {
    const broken = combineReducers<{ readonly x: number }>({
      x: (state, action) =>
        action.type === 'Break' ? (undefined as unknown as number) : (state ?? 0),
    });
    // The message must quote the field first and the action type after it.
    expect(() => broken({ x: 1 }, { type: 'Break' })).toThrow(/"x".*"Break"/);
  });

  // Nests one combiner in another, so copies made during a batch are tested at both levels.
  it('reduces a batch in its own copies to what the actions give one by one', () => {
    const nested = combineReducers<{ readonly inner: Counters; readonly d: number }>({
      inner: combineReducers<Counters>(fields),
      d: setterActionReducer('SetD', 0),
    });
    const start = Object.freeze({ inner: exact, d: 1 });
    const run: PlainAction[] = [
      { type: 'AddA' },
      { type: 'Name', payload: 'y' },
      { type: 'Other' },
      { type: 'SetD', payload: 4 },
      { type: 'AddA' },
    ];
    // Reduces each prefix of the run from `start`, giving five states whose `a` is 2, 2, 2, 2 and
    // 3. They are made before the batch, so writing into them there would show.
    const oneByOne = run.map((_action, count) => run.slice(0, count + 1).reduce(nested, start));
    const batched = reducingBatch(() => run.reduce(nested, start));
    expect(batched).toStrictEqual(oneByOne.at(-1));
    // The states handed out before keep what they held.
    expect(oneByOne.map((state) => state.inner.a)).toEqual([2, 2, 2, 2, 3]);
    // The batch may reuse its own copies but not the records it was given.
    expect(start.inner).toBe(exact);
    // Once the batch is over, its result counts as a finished record and comes back as it is when
    // nothing changes.
    expect(nested(batched, { type: 'Other' })).toBe(batched);
  });
});
