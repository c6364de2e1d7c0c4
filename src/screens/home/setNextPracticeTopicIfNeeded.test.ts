/*
 * Tests which topic and unit become the game's next practice target. The placement lookup and the
 * next-topic search are replaced by mocks that answer from one shared object, which each case
 * fills before running the action. The checks then cover both the question put to the search and
 * the actions that come out.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialState } from '../../store/rootReducer';
import { stateWith } from '../../store/selectors/selectorTesting';
import type { PlainAction } from '../../store/storeTypes';
import { setNextPracticeTopicIfNeeded } from './setNextPracticeTopicIfNeeded';

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use must be created
 * with vi.hoisted to exist by then.
 */
const asked = vi.hoisted(() => ({
  placement: {},
  next: {},
  calls: [] as unknown[][],
}));
vi.mock('./practicePlacement', () => ({
  getLastPracticedUserContentPlacementRegularContext: () => ({ topicId: 't', ...asked.placement }),
}));
vi.mock('../../progress/topics/topicLocks', () => ({
  getNextTopicWithinUnitToPractice: (...args: unknown[]) => {
    // The first argument, the whole state, is dropped so that a case compares only the unit and
    // category asked for.
    asked.calls.push(args.slice(1));
    return asked.next;
  },
}));

/**
 * Unwraps two levels: the action returns a second function when there is a topic to set, and
 * calling that one gives the plain actions. With no topic the first level is already undefined.
 */
const run = (gameTopicId: string | null) => {
  const state = stateWith({ inGame: { ...initialState.inGame, topicId: gameTopicId } });
  const getState = () => state;
  const inner = setNextPracticeTopicIfNeeded()(getState, vi.fn());
  return inner?.(getState, vi.fn()) as readonly PlainAction[] | undefined;
};

describe('setNextPracticeTopicIfNeeded', () => {
  it.each<[string, object, object, unknown[], string | null, string | null]>([
    [
      'the unit of the placement',
      { unitId: 'u1', categoryId: 'c1' },
      { topicId: '9', unitId: 'u1', categoryId: 'c1' },
      ['u1', 'c1'],
      '9',
      'u1',
    ],
    ['no unit: asks for ""', {}, { topicId: '9', unitId: 'u2' }, ['', undefined], '9', 'u2'],
    ['no topic found: the game topic stays', {}, { unitId: '' }, ['', undefined], '742', null],
  ])('%s', (_label, placement, next, question, topicId, unitId) => {
    // A fresh calls array for each case keeps questions of earlier cases out of the comparison.
    Object.assign(asked, { placement, next, calls: [] });
    const actions = run('742') ?? [];
    expect(asked.calls).toEqual([question]);
    expect(actions[0]).toMatchObject({ type: 'SetGameTopicId', payload: topicId });
    // The log holds the flag as text, hence 'false' in quotes.
    expect(actions[0]).toHaveProperty('logData.eventParams.InitiatedByUser', 'false');
    expect(actions[1]).toMatchObject({ type: 'SetGameUnitId', payload: unitId });
  });

  it('sets nothing with neither a next nor a game topic', () => {
    Object.assign(asked, { placement: {}, next: {}, calls: [] });
    expect(run(null)).toBeUndefined();
  });
});
