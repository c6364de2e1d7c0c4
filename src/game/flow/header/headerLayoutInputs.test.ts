/*
 * Checks what the header layout receives from the active flow mode, and whether the header has
 * buttons to show. Both selectors run on hand-built flow states, in which the last mode of the
 * flow is the active one and its screen stack names the screen. The screen families' steps must be
 * loaded before the first test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FLOW_ENGINE_LOAD_TIMEOUT_MS, flowState } from '../flowTesting';
import { getHeaderLayoutInputs, getIsHeaderShowingButtons } from './headerLayoutInputs';
import { loadScreenFamilySteps } from '../screenFamilyStepsSlot';

// The screen families' steps the engine reads, loaded as once the app has drawn.
beforeAll(loadScreenFamilySteps, FLOW_ENGINE_LOAD_TIMEOUT_MS);

describe('getHeaderLayoutInputs', () => {
  it("passes on the active flow mode's answers, the centre only where the mode has one", () => {
    const state = flowState(['Menu', 'Profile'], { Profile: [{ type: 'Profile', props: {} }] });
    expect(getHeaderLayoutInputs(state)).toMatchObject({
      isDisplayed: true,
      leftButtons: [{ type: 'CloseButton', action: 'NavigateBackToMenu' }],
      useGradient: false,
      displaySolidBackground: true,
      centerComponents: undefined,
    });
  });

  it('keeps the same record while the answers stay the same', () => {
    // The active mode is a topic game on a question, which has a pause button on the left.
    const state = flowState(['GameTopic'], { GameTopic: [{ type: 'MultipleChoice' }] });
    const first = getHeaderLayoutInputs(state);
    expect(first.leftButtons).toEqual([{ type: 'Pause', action: 'OpenGameMenu' }]);
    // The spread makes a new state object with equal content. Identity, not equality, is asserted,
    // because a new record would count as a change for whoever compares by reference.
    expect(getHeaderLayoutInputs({ ...state })).toBe(first);
  });
});

describe('getIsHeaderShowingButtons', () => {
  it.each([
    [
      'a topic game on a question',
      ['GameTopic'],
      { GameTopic: [{ type: 'MultipleChoice' }] },
      true,
    ],
    [
      'a topic game on a screen without header',
      ['GameTopic'],
      { GameTopic: [{ type: 'LessonComplete' }] },
      false,
    ],
    [
      'a session end whose status has no button',
      ['SessionEnd'],
      { SessionEnd: [{ type: 'SessionEndScreenBase' }] },
      false,
    ],
  ] as const)('%s: %s', (_case, flow, screens, expected) => {
    // The last two cases differ in kind: one screen hides the header, the other has no button to
    // put in it.
    expect(getIsHeaderShowingButtons(flowState(flow, screens))).toBe(expected);
  });
});
