/*
 * Checks the entrance styles by setting the progress value and reading the interpolated opacity
 * and offset back, without running an animation. The record is a 740 by 1000 tablet window, so
 * half-window travel is 370 sideways and 500 vertically. Its scale is 1.4, which shows in the test
 * with an explicit offset.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { commonAnimationsStyles } from './commonAnimationsStyles';
import { testScreenProperties } from './styleTesting';

type Animatable = { __getValue(): unknown };
/**
 * Reads an animated node's present number synchronously; the cast is needed because the styles
 * hold nodes, not numbers.
 */
const now = (value: unknown) => (value as Animatable).__getValue();

const record = testScreenProperties({ isTablet: true, windowWidth: 740, windowHeight: 1000 });

/** The style's opacity and offset with the progress at `at`. */
function sample(
  style: { opacity: unknown; transform: readonly Record<string, unknown>[] },
  progress: Animated.Value,
  at: number,
) {
  progress.setValue(at);
  // Takes the single transform entry whatever its key, so one helper serves `translateX` and
  // `translateY`.
  const [move] = style.transform;
  return { opacity: now(style.opacity), move: now(Object.values(move ?? {})[0]) };
}

describe('commonAnimationsStyles', () => {
  // Progress -1 and 2 lie outside the input range and show the clamping at both ends.
  it.each([
    ['fadeUp', 0, { opacity: 0, move: 500 }],
    ['fadeUp', -1, { opacity: 0, move: 500 }],
    ['fadeUp', 0.5, { opacity: 0.5, move: 250 }],
    ['fadeUp', 2, { opacity: 1, move: 0 }],
    ['fadeDown', 0, { opacity: 0, move: -500 }],
    ['fadeLeft', 0, { opacity: 0, move: -370 }],
    ['fadeRight', 0, { opacity: 0, move: 370 }],
  ] as const)('%s at %d', (name, at, expected) => {
    const progress = new Animated.Value(0);
    expect(sample(commonAnimationsStyles[name](progress, record), progress, at)).toEqual(expected);
  });

  it('travels a scaled initial offset and honours the opacity bounds', () => {
    const progress = new Animated.Value(0);
    const style = commonAnimationsStyles.fadeUp(progress, record, {
      initialOffset: 10,
      minOpacity: 0.2,
      maxOpacity: 0.8,
    });
    // An offset of 10 becomes 14 on this record.
    expect(sample(style, progress, 0)).toEqual({ opacity: 0.2, move: 14 });
    expect(sample(style, progress, 1)).toEqual({ opacity: 0.8, move: 0 });
    const still = commonAnimationsStyles.fadeUp(progress, record, { initialOffset: 0 });
    // Zero is a real offset and must not fall back to half the window.
    expect(sample(still, progress, 0).move).toBe(0);
  });

  it('scales up to the maximum scale', () => {
    const progress = new Animated.Value(0.5);
    const style = commonAnimationsStyles.fadeScale(progress, record, { maxScale: 2 });
    // Halfway from 0 to the maximum of 2 is 1.
    expect(now(style.transform[0]?.scale)).toBe(1);
    expect(now(commonAnimationsStyles.fade(progress, record).opacity)).toBe(0.5);
  });
});
