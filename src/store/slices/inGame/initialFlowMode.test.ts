/*
 * Checks which flow mode each edition starts in and whether its intro is removed; an unknown
 * edition has no starting flow and counts as having the intro removed.
 */
import { describe, expect, it } from 'vitest';
import { getInitialFlowModeType, isInitialIntroFlowRemoved } from './initialFlowMode';

describe('the first flow mode', () => {
  it.each([
    ['int', 'Intro', false],
    ['zinnabar', 'Intro', false],
    ['zumaro_language_learning', 'Intro', false],
    ['oremuk', 'Menu', true],
    ['nibra', 'Nibra', true],
    ['no-such-edition', undefined, true],
  ])('the edition %s starts in %s', (appType, flow, removed) => {
    expect(getInitialFlowModeType(appType)).toBe(flow);
    expect(isInitialIntroFlowRemoved(appType)).toBe(removed);
  });
});
