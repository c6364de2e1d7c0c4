/*
 * Tests both wrappers through probe components that save the properties of their latest drawing.
 * The saved operations stay callable after the wrapper has closed, which lets the cases check what
 * a late call does. Time and animations move together through `advanceAnimations`, so timers,
 * animated values and the time spent can be compared at exact moments.
 */
import { Component } from 'react';
import { render, screen } from '@testing-library/react';
import { Animated, Text, View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { advanceAnimations, currentOf, runOnAnimationClock } from './animatedTesting';
import { reportLayout } from './layoutTesting';
import {
  withMeasuredTimeouts,
  withTimeouts,
  type LoopTimeoutProps,
  type MeasuredTimeoutProps,
} from './withTimeouts';

// Hoisted so that it runs before the imports: modules that read the environment while loading
// already see this value.
vi.hoisted(() => {
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

let offered: LoopTimeoutProps | undefined;
type ProbeProps = { readonly label: string; readonly delay?: unknown } & LoopTimeoutProps;
class Probe extends Component<ProbeProps> {
  override render() {
    offered = this.props;
    return <Text>{this.props.label}</Text>;
  }
}
const Wrapped = withTimeouts(Probe);
/**
 * Reads the variable at each call, so after a redraw it gives the latest properties, not those of
 * the first drawing.
 */
const given = () => offered!;

describe('withTimeouts', () => {
  it('passes its own properties through and its operations over ones of the same name', () => {
    render(<Wrapped label="hello" delay="mine" />);
    expect(screen.getByText('hello')).toBeTruthy();
    // The caller's string "mine" loses to the wrapper's function, because the operations are
    // spread after the caller's properties.
    expect(typeof given().delay).toBe('function');
  });

  it('cancels every timer and stops every animation when it closes, and starts nothing after', () => {
    const { unmount } = render(<Wrapped label="x" />);
    const timeout = vi.fn();
    const tick = vi.fn();
    const ended = vi.fn();
    const value = new Animated.Value(0);
    given().setTimeout(timeout, 100);
    given().setInterval(tick, 50);
    given().startAnimatedTiming(
      value,
      { toValue: 1, duration: 1000, useNativeDriver: false },
      ended,
    );
    // At 60 ms the 50 ms interval has ticked once, the 100 ms timeout is still waiting and the
    // animation is part of the way.
    advanceAnimations(60);
    unmount();
    // Stopping an animation still calls its end callback, with `finished` false.
    expect(ended).toHaveBeenCalledWith({ finished: false });
    expect(given().isUnmounted()).toBe(true);
    const late = vi.fn();
    given().setTimeout(late, 10);
    given().startAnimatedSpring(value, { toValue: 0, useNativeDriver: false }, late);
    given().startAnimatedLoop(
      Animated.timing(value, { toValue: 1, duration: 10, useNativeDriver: false }),
      undefined,
      late,
    );
    // Taken after the late starts. An unchanged value 1000 ms later shows that neither the spring
    // nor the loop ran.
    const stoppedAt = currentOf(value);
    advanceAnimations(1000);
    expect(currentOf(value)).toBe(stoppedAt);
    expect(timeout).not.toHaveBeenCalled();
    expect(tick).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('never settles a delay asked for after it closed', async () => {
    const { unmount } = render(<Wrapped label="x" />);
    const settled = vi.fn();
    const before = given().delay(100).then(settled);
    advanceAnimations(100);
    await before;
    expect(settled).toHaveBeenCalledTimes(1);
    unmount();
    // This promise stays pending, so awaiting it would hang the test; the case moves the clock and
    // counts calls instead. The delay of `timersHook` behaves differently and resolves at once
    // after its close.
    void given().delay(10).then(settled);
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('clears only the timers started so far', () => {
    render(<Wrapped label="x" />);
    const cleared = vi.fn();
    const later = vi.fn();
    given().setTimeout(cleared, 100);
    given().clearTimers();
    // Clearing empties the list without closing the wrapper, so a timer started afterwards runs.
    given().setTimeout(later, 100);
    advanceAnimations(150);
    expect(cleared).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('measures the time since it was last mounted or drawn again', () => {
    const { rerender } = render(<Wrapped label="x" />);
    advanceAnimations(400);
    expect(given().getTimeSpent()).toBe(400);
    rerender(<Wrapped label="y" />);
    // A redraw restarts the time: 400 ms had passed, and the count begins again at 0.
    expect(given().getTimeSpent()).toBe(0);
    advanceAnimations(150);
    expect(given().getTimeSpent()).toBe(150);
  });

  it('runs its composite animations and stops them on clearAnimations', () => {
    render(<Wrapped label="x" />);
    const a = new Animated.Value(0);
    const b = new Animated.Value(0);
    const timing = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration: 100, useNativeDriver: false });
    const done = vi.fn();
    given().startAnimatedSequence([timing(a), timing(b)], done);
    // The two steps of 100 ms run one after the other and end at 200 ms, within the 250 ms.
    advanceAnimations(250);
    expect(done).toHaveBeenCalledWith({ finished: true });
    const stopped = vi.fn();
    given().startAnimatedParallel([timing(new Animated.Value(0))], undefined, stopped);
    given().clearAnimations();
    expect(stopped).toHaveBeenCalledWith({ finished: false });
    // The finished sequence is still on the wrapper's list and is stopped as well; its end value
    // has to stand.
    expect(currentOf(b)).toBe(1);
  });
});

let measured: MeasuredTimeoutProps | undefined;
class MeasuredProbe extends Component<MeasuredTimeoutProps> {
  override render() {
    measured = this.props;
    return <View />;
  }
}
const Measured = withMeasuredTimeouts(MeasuredProbe);

describe('withMeasuredTimeouts', () => {
  it('passes zeros until its frame is laid out, then the frame, and restarts its time', () => {
    const { container } = render(<Measured />);
    expect(measured).toMatchObject({
      componentWidth: 0,
      componentHeight: 0,
      componentTopX: 0,
      componentTopY: 0,
    });
    // The measured wrapper hands over the set of operations without the loop, unlike
    // `withTimeouts`.
    expect('startAnimatedLoop' in measured!).toBe(false);
    advanceAnimations(300);
    expect(measured!.getTimeSpent()).toBe(300);
    const frame = container.firstElementChild!;
    reportLayout(frame, { x: 4, y: 8, width: 200, height: 100 });
    expect(measured).toMatchObject({
      componentWidth: 200,
      componentHeight: 100,
      componentTopX: 4,
      componentTopY: 8,
    });
    // The layout report sets state, and the update that follows restarts the time, so the 300 ms
    // are gone.
    expect(measured!.getTimeSpent()).toBe(0);
  });
});
