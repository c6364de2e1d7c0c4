/*
 * Runs the animation helpers against the platform's Animated on a fake clock. The tests look at
 * the config that reaches the platform, at what the promises resolve with and at where the
 * staggered styles begin and end. Nothing moves until a test advances the clock, so each one
 * advances it before awaiting an end.
 */
import { Animated, Easing } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { testScreenProperties } from '../style/styleTesting';
import { currentOf, runOnAnimationClock } from './animatedTesting';
import {
  animatedSequencePromise,
  animatedSpring,
  animatedTiming,
  asyncAnimate,
  asyncAnimateEach,
  createFadeLeftAnimationStylesGetter,
  createFadeUpAnimationStylesGetter,
} from './animationHelpers';

// The platform's test double ends every animation at once; these tests need real timing.
vi.hoisted(() => {
  // Hoisted above the imports so that the variable is set before the platform module loads; a
  // plain assignment would run after them.
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

describe('animation defaults', () => {
  it('lays the caller’s fields over the spring defaults', () => {
    // The spy still calls through, so real animations are built while their configs are recorded.
    const spring = vi.spyOn(Animated, 'spring');
    const value = new Animated.Value(0);
    animatedSpring(value, { toValue: 1 });
    animatedSpring(value, { toValue: 1, speed: 12, useNativeDriver: true });
    // A spring of another family takes no defaults: the platform refuses two families.
    animatedSpring(value, { toValue: 1, stiffness: 500, damping: 20, mass: 2 });
    // The web build has no native driver, so it never asks for one, even when told to.
    expect(spring.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 1, useNativeDriver: false, bounciness: 0.15, speed: 5 },
      { toValue: 1, useNativeDriver: false, bounciness: 0.15, speed: 12 },
      { toValue: 1, useNativeDriver: false, stiffness: 500, damping: 20, mass: 2 },
    ]);
    expect(() => {
      // Tension and friction form a third family. Starting the spring makes the platform take in
      // the whole config, which it would refuse if the default bounciness and speed were still
      // there.
      animatedSpring(value, { toValue: 1, tension: 40, friction: 7 }).start();
    }).not.toThrow();
  });

  it('eases a timing in and out unless the caller names an easing', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const value = new Animated.Value(0);
    animatedTiming(value, { toValue: 1, duration: 100 });
    animatedTiming(value, { toValue: 1, easing: Easing.linear });
    const [ease, linear] = timing.mock.calls.map(([, config]) => config);
    expect(ease).toMatchObject({ toValue: 1, duration: 100, useNativeDriver: false });
    // In-and-out easing runs the curve at double speed over the first half and mirrors it over the
    // second. So 0.25 gives half the curve's value at 0.5, and 0.75 gives 1 minus that.
    expect(ease?.easing?.(0.25)).toBeCloseTo(0.5 * Easing.bezier(0.42, 0, 1, 1)(0.5), 6);
    expect(ease?.easing?.(0.75)).toBeCloseTo(1 - 0.5 * Easing.bezier(0.42, 0, 1, 1)(0.5), 6);
    expect(linear?.easing).toBe(Easing.linear);
  });
});

describe('animation promises', () => {
  it('asyncAnimate resolves with true also when the animation is stopped', async () => {
    const value = new Animated.Value(0);
    const animation = animatedTiming(value, { toValue: 1, duration: 1000 });
    const ended = asyncAnimate(animation);
    vi.advanceTimersByTime(100);
    // Stopped after 100 of 1000 ms: asyncAnimate ignores the end result, so its true says only
    // that the animation is over.
    animation.stop();
    await expect(ended).resolves.toBe(true);
  });

  it('animatedSequencePromise passes on the sequence’s finished flag', async () => {
    const value = new Animated.Value(0);
    const whole = animatedSequencePromise([animatedTiming(value, { toValue: 1, duration: 50 })]);
    vi.advanceTimersByTime(100);
    await expect(whole).resolves.toEqual({ finished: true });
    const stopped = animatedSequencePromise([animatedTiming(value, { toValue: 0, duration: 500 })]);
    vi.advanceTimersByTime(50);
    // Stopping the value ends the timing running on it, and the sequence reports that as
    // unfinished.
    value.stopAnimation();
    await expect(stopped).resolves.toEqual({ finished: false });
  });

  it('asyncAnimateEach runs one animation at a time between its callbacks', async () => {
    const value = new Animated.Value(0);
    const calls: string[] = [];
    // Both timings are built up front, but each starts from the number the value holds when its
    // turn comes, hence "before at 1" for the second.
    const each = asyncAnimateEach(
      [1, 2].map((toValue) => animatedTiming(value, { toValue, duration: 100 })),
      () => calls.push(`before at ${currentOf(value)}`),
      () => calls.push(`after at ${currentOf(value)}`),
    );
    // The second timing starts only after the first one's promise has settled, so the clock must
    // let promises run between its steps; a synchronous advance would leave the second unstarted.
    await vi.advanceTimersByTimeAsync(500);
    await each;
    expect(calls).toEqual(['before at 0', 'after at 1', 'before at 1', 'after at 2']);
  });

  it('asyncAnimateEach of no animations resolves without calling back', async () => {
    const before = vi.fn();
    await asyncAnimateEach([], before, before);
    expect(before).not.toHaveBeenCalled();
  });
});

describe('staggered entrance styles', () => {
  const record = testScreenProperties();
  // One item at the start of its entrance and one at the end, where it is opaque and no longer
  // shifted.
  const values = [new Animated.Value(0), new Animated.Value(1)];

  it('fade item i up from half a window below, or in from half a window to the left', () => {
    const up = createFadeUpAnimationStylesGetter(values, record);
    const left = createFadeLeftAnimationStylesGetter(values, record);
    expect(currentOf(up(0).opacity)).toBe(0);
    // Half of a window 667 high; the -187.5 below is half of one 375 wide, negative because the
    // item comes from the left.
    expect(currentOf(up(0).transform[0]!.translateY)).toBe(333.5);
    expect(currentOf(left(0).transform[0]!.translateX)).toBe(-187.5);
    expect(currentOf(up(1).opacity)).toBe(1);
    expect(currentOf(up(1).transform[0]!.translateY)).toBe(0);
  });

  it('refuses an index outside the captured list', () => {
    // Two values are captured, so 2 is the first index outside.
    expect(() => createFadeUpAnimationStylesGetter(values, record)(2)).toThrow(RangeError);
  });
});
