/*
 * Checks the pure calculations behind the header as tables of input and expected output: which
 * fade the hidden timer starts, how seconds become text, and how far the status bar slides. No
 * component is rendered; each case passes a state, a number or a screen record straight to the
 * function and compares what comes back.
 */
import { describe, expect, it } from 'vitest';
import { StatusBarPosition } from '../../../types/app/StatusBarPosition';
import { testScreenProperties } from '../../style/styleTesting';
import { formatRemainingTime } from './formatRemainingTime';
import { getRemainingTimeFade, type RemainingTimeFadeState } from './remainingTimeFade';
import { getStatusBarSlideTarget } from './statusBarSlide';

/**
 * The baseline is a 300-second session that has just begun. Each row below overrides just the
 * fields it names, so 290 left means 300 - 290 = 10 seconds passed, which exactly meets the bound.
 */
const fresh: RemainingTimeFadeState = {
  startTime: 300,
  remainingTime: 300,
  isVisible: true,
  hasFadedOut: false,
  hasFadedIn: false,
};

describe('the hidden-timer fades', () => {
  it.each([
    ['no start time yet', { startTime: undefined, remainingTime: 5 }, undefined],
    ['the first nine seconds', { remainingTime: 291 }, undefined],
    ['ten seconds after the start', { remainingTime: 290 }, 'out'],
    ['after the fade-out ran once', { remainingTime: 200, hasFadedOut: true }, undefined],
    [
      'hidden with eleven seconds left',
      { remainingTime: 11, isVisible: false, hasFadedOut: true },
      undefined,
    ],
    [
      'hidden with ten seconds left',
      { remainingTime: 10, isVisible: false, hasFadedOut: true },
      'in',
    ],
    [
      'after the fade-in ran once',
      { remainingTime: 3, isVisible: false, hasFadedOut: true, hasFadedIn: true },
      undefined,
    ],
    ['a session starting below ten seconds', { startTime: 8, remainingTime: 1 }, undefined],
  ] as const)('with %s: %s', (_case, change, fade) => {
    expect(getRemainingTimeFade({ ...fresh, ...change })).toBe(fade);
  });

  it('fades a short session out after ten seconds and straight back in', () => {
    // With 20 seconds at the start and 10 left, both bounds are met at once, and isVisible decides
    // which fade comes. The second call therefore has to change both flags.
    const out = { ...fresh, startTime: 20, remainingTime: 10 };
    expect(getRemainingTimeFade(out)).toBe('out');
    expect(getRemainingTimeFade({ ...out, hasFadedOut: true, isVisible: false })).toBe('in');
  });
});

describe('formatRemainingTime', () => {
  // Fractions are cut off, not rounded; a negative time shows as zero, and minutes run on past 59
  // without an hour part.
  it.each([
    [305, '5:05'],
    [59.7, '0:59'],
    [0, '0:00'],
    [-3, '0:00'],
    [3600, '60:00'],
  ])('shows %s seconds as %s', (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });
});

describe('getStatusBarSlideTarget', () => {
  // The sign is the direction: a bar resting below the screen moves up by a negative amount, one
  // resting above moves down. At the bottom a notch makes the bar 20 taller.
  it.each([
    [StatusBarPosition.Bottom, false, -28],
    [StatusBarPosition.Bottom, true, -48],
    [StatusBarPosition.Top, false, 28],
    [StatusBarPosition.Hidden, true, 0],
  ])('at %s (notch %s) moves the bar by %s', (statusBarPosition, isIphoneX, target) => {
    expect(getStatusBarSlideTarget(testScreenProperties({ statusBarPosition, isIphoneX }))).toBe(
      target,
    );
  });
});
