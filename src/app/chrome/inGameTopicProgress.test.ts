import { describe, expect, it } from 'vitest';
import { flowState } from '../../game/flow/flowTesting';
import { getShowsInGameTopicProgress } from './inGameTopicProgress';

describe('the in-game topic progress', () => {
  it.each([
    ['GameTopic', 'MultipleChoice', true],
    ['GameTopic', 'NewWord', false],
    ['GameTopic', 'InGamePopUp', false],
    ['GameDojo', 'MultipleChoice', false],
  ] as const)('in %s on %s: %s', (flow, type, expected) => {
    expect(getShowsInGameTopicProgress(flowState([flow], { [flow]: [{ type }] }))).toBe(expected);
  });
});
