/*
 * Pins the scales and the small-screen rule of the partner intro's layout at their limits.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateContentHeightScale,
  calculatePhoneHeightScale,
  getIsSmallScreen,
} from './zllIntroLayout';

const units = (size: number) => size;

describe('the partner intro layout', () => {
  // At 200 the content's raw 0.3 is raised to 0.4, while the phone keeps 0.28; at 1000 the raw 1.5
  // and 1.4 are both cut to 1.
  it.each([
    [300, 0.45, 0.42],
    [1000, 1, 1],
    [200, 0.4, 0.28],
  ])(
    'at a window height of %s scales the content by %s and the phone by %s',
    (height, content, phone) => {
      expect(calculateContentHeightScale(height, units)).toBeCloseTo(content);
      expect(calculatePhoneHeightScale(height, units)).toBeCloseTo(phone);
    },
  );

  // The last row's null handler still counts as touch: the property's presence decides, not its
  // value.
  it.each([
    ['820 wide without touch', { innerWidth: 820, navigator: { maxTouchPoints: 0 } }, true],
    ['821 wide without touch', { innerWidth: 821, navigator: { maxTouchPoints: 0 } }, false],
    ['wide with touch points', { innerWidth: 1400, navigator: { maxTouchPoints: 5 } }, true],
    ['wide with touch events', { innerWidth: 1400, ontouchstart: null }, true],
  ])('a window %s is small: %s', (_case, view, small) => {
    expect(getIsSmallScreen(view)).toBe(small);
  });
});
