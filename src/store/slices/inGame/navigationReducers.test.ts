/*
 * Checks flow modes, their screens and the topic choice by sending actions through the complete
 * in-game reducer, so the wiring to action types is covered as well. Cases start from a frozen
 * initial slice or one derived from it. Where an untouched part matters they compare it with toBe,
 * which demands the same reference and not merely equal content.
 */
import { describe, expect, it } from 'vitest';
import { ActionType } from '../../ActionType';
import type { PlainAction } from '../../storeTypes';
import { inGameReducer, initialInGameState } from '../inGameSlice';
import { deepFreeze, replay } from '../sliceTesting';
import type { FlowScreen } from './inGameTypes';

const initial = deepFreeze(initialInGameState);
/**
 * Plain strings are looser than the flow-mode type, hence the cast back to the slice's type.
 */
const withFlow = (flow: readonly string[]) => deepFreeze({ ...initial, flow }) as typeof initial;

describe('the flow-mode stack', () => {
  // The last row starts from an empty stack: slice(1) of an empty list is empty, so the new mode
  // becomes the base.
  it.each([
    [
      ['Menu', 'ExploreFlow'],
      ['GameTopic', 'ExploreFlow'],
    ],
    [
      ['Menu', 'ExploreFlow', 'Profile'],
      ['GameTopic', 'ExploreFlow', 'Profile'],
    ],
    [['Menu'], ['GameTopic']],
    [[], ['GameTopic']],
  ])('SetFlowMode on %j replaces the base only: %j', (before, after) => {
    const next = inGameReducer(withFlow(before), {
      type: ActionType.SetFlowMode,
      payload: 'GameTopic',
    });
    expect(next.flow).toEqual(after);
  });

  it('SetFlowModes replaces the whole stack', () => {
    const next = inGameReducer(withFlow(['Menu', 'ExploreFlow']), {
      type: ActionType.SetFlowModes,
      payload: ['SessionEnd'],
    });
    expect(next.flow).toEqual(['SessionEnd']);
  });
});

describe('the screens of each flow mode', () => {
  const home: FlowScreen = { type: 'Home' };
  const countdown: FlowScreen = { type: 'Countdown' };
  const word: FlowScreen = { type: 'NewWord', props: { wordId: '7' } };

  // The initial slice has no GameTopic list, so this goes through the fallback to an empty one.
  it('adds a first screen to a flow mode that holds none', () => {
    const next = inGameReducer(initial, {
      type: ActionType.AddFlowScreen,
      screen: countdown,
      flowType: 'GameTopic',
    });
    expect(next.screen.GameTopic).toEqual([countdown]);
    expect(next.screen.Menu).toBe(initial.screen.Menu);
  });

  it('composes set, add and set-one in order', () => {
    const actions: PlainAction[] = [
      { type: ActionType.SetFlowScreens, screens: [home, countdown], flowType: 'GameTopic' },
      { type: ActionType.AddFlowScreen, screen: word, flowType: 'GameTopic' },
    ];
    // Setting leaves home and countdown, adding puts word after them, and the single set further
    // down discards all three for home alone.
    const stacked = replay(inGameReducer, initial, actions);
    expect(stacked.screen.GameTopic).toEqual([home, countdown, word]);

    const single = inGameReducer(stacked, {
      type: ActionType.SetFlowScreen,
      screen: home,
      flowType: 'GameTopic',
    });
    expect(single.screen.GameTopic).toEqual([home]);
    expect(single.screen.Intro).toBe(initial.screen.Intro);
  });
});

describe('choosing a topic', () => {
  const choose = (payload: string | null, currentCategoryId?: string | null) =>
    inGameReducer(initial, {
      type: ActionType.SetGameTopicId,
      payload,
      key: 'EN',
      currentCategoryId,
    });

  // These ids come with a category, which does not make them valid; '742' is the starting topic
  // left in place.
  it.each(['0', '-1', '', null])('stores %j as the topic but keeps the last valid one', (id) => {
    const next = choose(id, '12');
    expect(next.topicId).toBe(id);
    expect(next.lastValidTopicId).toBe('742');
  });

  it('remembers a topic chosen in a category outside the Dojo', () => {
    const next = choose('15', '12');
    expect(next).toMatchObject({ topicId: '15', lastValidTopicId: '15' });
    expect(next.nonDojoData).toEqual({ topicId: '15', categoryId: '12' });
  });

  it('keeps the outside-Dojo choice for the Dojo and for a topic without category', () => {
    const dojo = choose('Dojo', '12');
    expect(dojo).toMatchObject({ topicId: 'Dojo', lastValidTopicId: 'Dojo' });
    expect(dojo.nonDojoData).toBe(initial.nonDojoData);
    // An empty string counts as no category too, as the reducer tests for a falsy value.
    for (const category of [undefined, null, '']) {
      expect(choose('15', category).nonDojoData).toBe(initial.nonDojoData);
    }
  });
});
