/*
 * Gives class-written components timers and animations tied to the life of a wrapper. Each wrapper
 * instance owns one `OwnedWork`, whose operations it spreads into the wrapped component. Whatever
 * those operations start is put on a list, and unmounting closes the work, which cancels and stops
 * everything listed and refuses later requests. The measured variant also keeps the layout of its
 * frame in state and passes it down as numbers.
 */
import { Component, type ComponentType } from 'react';
import { Animated, View, type LayoutChangeEvent } from 'react-native';
import {
  animatedSpring,
  animatedTiming,
  type AnimatableValue,
  type SpringConfig,
  type TimingConfig,
} from './animationHelpers';
import type { Layout } from './measuredHook';

type EndCallback = Animated.EndCallback | undefined;

/** What a wrapper hands its component: timers and animations that end when the wrapper closes. */
export interface TimeoutProps {
  readonly setTimeout: (callback: () => void, milliseconds: number) => void;
  readonly setInterval: (callback: () => void, milliseconds: number) => void;
  /** Settles after the milliseconds; never once the wrapper has closed. */
  readonly delay: (milliseconds: number) => Promise<void>;
  readonly clearTimers: () => void;
  readonly clearIntervals: () => void;
  /** Milliseconds since the wrapper was last mounted or drawn again; 0 before it mounts. */
  readonly getTimeSpent: () => number;
  readonly isUnmounted: () => boolean;
  readonly startAnimatedSpring: (
    value: AnimatableValue,
    config: SpringConfig,
    callback?: EndCallback,
  ) => void;
  readonly startAnimatedTiming: (
    value: AnimatableValue,
    config: TimingConfig,
    callback?: EndCallback,
  ) => void;
  readonly startAnimatedSequence: (
    animations: Animated.CompositeAnimation[],
    callback?: EndCallback,
  ) => void;
  readonly startAnimatedStagger: (
    milliseconds: number,
    animations: Animated.CompositeAnimation[],
    callback?: EndCallback,
  ) => void;
  readonly startAnimatedParallel: (
    animations: Animated.CompositeAnimation[],
    config?: Animated.ParallelConfig,
    callback?: EndCallback,
  ) => void;
  readonly clearAnimations: () => void;
}

export interface LoopTimeoutProps extends TimeoutProps {
  readonly startAnimatedLoop: (
    animation: Animated.CompositeAnimation,
    config?: Animated.LoopAnimationConfig,
    callback?: EndCallback,
  ) => void;
}

export interface MeasuredTimeoutProps extends TimeoutProps {
  readonly componentWidth: number;
  readonly componentHeight: number;
  readonly componentTopX: number;
  readonly componentTopY: number;
}

type Handle = ReturnType<typeof globalThis.setTimeout>;

/** The timers and animations of one wrapper instance, all ended by `close`. */
class OwnedWork {
  private readonly timeouts: Handle[] = [];
  private readonly intervals: ReturnType<typeof globalThis.setInterval>[] = [];
  private readonly animations: Animated.CompositeAnimation[] = [];
  /**
   * Nothing sets this back to false: once closed, the work starts nothing more.
   */
  private unmounted = false;
  private startTime: number | undefined;

  markStart(): void {
    this.startTime = Date.now();
  }

  close(): void {
    // Must come first. Stopping an animation calls its end callback, and a callback that asks for
    // new work then has to be refused.
    this.unmounted = true;
    this.clearTimers();
    this.clearIntervals();
    this.clearAnimations();
  }

  private start(animation: Animated.CompositeAnimation, callback: EndCallback): void {
    // A refused animation is dropped silently: its end callback is not called.
    if (this.unmounted) return;
    this.animations.push(animation);
    animation.start(callback);
  }

  readonly clearTimers = (): void => {
    // `splice(0)` empties the list and returns the old entries, so the loop walks a fixed copy and
    // what is started later goes on a fresh list.
    for (const handle of this.timeouts.splice(0)) globalThis.clearTimeout(handle);
  };

  readonly clearIntervals = (): void => {
    for (const handle of this.intervals.splice(0)) globalThis.clearInterval(handle);
  };

  readonly clearAnimations = (): void => {
    // The end callbacks run during this loop. If one starts another animation while the wrapper is
    // open, that one is listed anew and keeps running.
    for (const animation of this.animations.splice(0)) animation.stop();
  };

  /**
   * Declared after the three clearing functions, since fields are set in order and this record
   * copies those references. Arrow functions keep `this`, so the component may pass the operations
   * around freely.
   */
  readonly props: TimeoutProps = {
    setTimeout: (callback, milliseconds) => {
      if (!this.unmounted) this.timeouts.push(globalThis.setTimeout(callback, milliseconds));
    },
    setInterval: (callback, milliseconds) => {
      if (!this.unmounted) this.intervals.push(globalThis.setInterval(callback, milliseconds));
    },
    delay: (milliseconds) =>
      new Promise((resolve) => {
        // Goes through the listed `setTimeout`, so `clearTimers` cancels a delay too. Its promise
        // then stays pending, and code waiting for it does not go on.
        this.props.setTimeout(resolve, milliseconds);
      }),
    clearTimers: this.clearTimers,
    clearIntervals: this.clearIntervals,
    // With a start at 1000 and the clock at 1300 this gives 300. `Date.now` can jump back when the
    // device's clock is set, and the absolute value keeps the result from going negative.
    getTimeSpent: () => (this.startTime === undefined ? 0 : Math.abs(Date.now() - this.startTime)),
    isUnmounted: () => this.unmounted,
    startAnimatedSpring: (value, config, callback) => {
      if (!this.unmounted) this.start(animatedSpring(value, config), callback);
    },
    startAnimatedTiming: (value, config, callback) => {
      if (!this.unmounted) this.start(animatedTiming(value, config), callback);
    },
    startAnimatedSequence: (animations, callback) => {
      if (!this.unmounted) this.start(Animated.sequence(animations), callback);
    },
    startAnimatedStagger: (milliseconds, animations, callback) => {
      if (!this.unmounted) this.start(Animated.stagger(milliseconds, animations), callback);
    },
    startAnimatedParallel: (animations, config, callback) => {
      if (!this.unmounted) this.start(Animated.parallel(animations, config), callback);
    },
    clearAnimations: this.clearAnimations,
  };

  /**
   * Has to follow `props`, whose operations it copies before adding the loop.
   */
  readonly loopProps: LoopTimeoutProps = {
    ...this.props,
    startAnimatedLoop: (animation, config, callback) => {
      if (!this.unmounted) this.start(Animated.loop(animation, config), callback);
    },
  };
}

/** Starts the clock on mounting and on every update, and ends all work on closing. */
abstract class WorkOwner<P, S = object> extends Component<P, S> {
  /**
   * Created with each component instance, so two wrappers on one screen do not cancel each other's
   * work.
   */
  protected readonly work = new OwnedWork();

  override componentDidMount(): void {
    this.work.markStart();
  }

  override componentDidUpdate(): void {
    // Runs for new properties and for state changes alike. It sets no state, so it cannot cause
    // another update.
    this.work.markStart();
  }

  override componentWillUnmount(): void {
    this.work.close();
  }
}

/**
 * Wraps a class-written component: it gets timeouts, intervals and animations that the
 * wrapper cancels and stops when it closes.
 */
export function withTimeouts<P extends object>(
  Wrapped: ComponentType<P & LoopTimeoutProps>,
): ComponentType<P> {
  // Each call makes a new component class. Call it once per component outside any drawing, because
  // React remounts the tree when the class changes.
  return class WithTimeouts extends WorkOwner<P> {
    override render() {
      // The operations come last and so replace caller properties of the same name.
      return <Wrapped {...this.props} {...this.work.loopProps} />;
    }
  };
}

/**
 * Stands until the first layout event, so the wrapped component is drawn once with zeros and must
 * cope with a size of 0.
 */
const unmeasured: Layout = { topX: 0, topY: 0, width: 0, height: 0 };

/** As `withTimeouts`, drawing the component in a frame that fills its parent and passing its layout. */
export function withMeasuredTimeouts<P extends object>(
  Wrapped: ComponentType<P & MeasuredTimeoutProps>,
): ComponentType<P> {
  return class WithTimeouts extends WorkOwner<P, { layout: Layout }> {
    override state = { layout: unmeasured };

    private readonly onLayout = (event: LayoutChangeEvent): void => {
      const { x, y, width, height } = event.nativeEvent.layout;
      // Each event stores a new record and redraws, even with equal numbers, and so restarts the
      // time spent.
      this.setState({ layout: { topX: x, topY: y, width, height } });
    };

    override render() {
      // The frame, not the wrapped component, is what gets measured; its position is relative to
      // its parent.
      const { layout } = this.state;
      return (
        <View style={{ flex: 1, width: '100%', height: '100%' }} onLayout={this.onLayout}>
          <Wrapped
            {...this.props}
            {...this.work.props}
            componentWidth={layout.width}
            componentHeight={layout.height}
            componentTopX={layout.topX}
            componentTopY={layout.topY}
          />
        </View>
      );
    }
  };
}
