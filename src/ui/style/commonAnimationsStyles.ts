/*
 * Builds entrance styles whose opacity and transform are interpolated from one progress value. The
 * caller owns that value and drives it; the functions here just attach mappings to it, so opacity
 * and movement stay in step. Directions differ by sign and axis, and a travel distance comes from
 * the options or from half the window.
 */
import type { Animated } from 'react-native';
import type { ScreenProperties } from '../screenProperties';

/** An animated value running from 0 (hidden) to 1 (in place). */
export type AnimationProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

/**
 * Left out, the opacity runs from 0 to 1 and the scale ends at 1.
 */
export interface EntranceOptions {
  readonly minOpacity?: number;
  readonly maxOpacity?: number;
  readonly maxScale?: number;
  /** Design points to travel; without it, half the window. */
  readonly initialOffset?: number;
}

type WindowRecord = Pick<ScreenProperties, 'responsiveSize' | 'windowWidth' | 'windowHeight'>;

/**
 * Clamped, so a spring that overshoots to 1.1 does not push the view beyond its place.
 */
const towards = (progress: AnimationProgress, from: number, to: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });

const opacityOf = (progress: AnimationProgress, options: EntranceOptions) =>
  towards(progress, options.minOpacity ?? 0, options.maxOpacity ?? 1);

/**
 * Compares with `undefined`, so an offset of 0 means no movement. The window half is already in
 * window units and is not scaled.
 */
const travel = (record: WindowRecord, options: EntranceOptions, halfWindow: number): number =>
  options.initialOffset === undefined ? halfWindow : record.responsiveSize(options.initialOffset);

/**
 * With sign 1 the view starts below its place and rises: in a window 1000 high, from 500 to 0.
 */
const vertical =
  (sign: 1 | -1) =>
  (progress: AnimationProgress, record: WindowRecord, options: EntranceOptions = {}) => ({
    opacity: opacityOf(progress, options),
    transform: [
      { translateY: towards(progress, sign * travel(record, options, record.windowHeight / 2), 0) },
    ],
  });

/**
 * With sign -1 the view starts to the left of its place and moves right.
 */
const horizontal =
  (sign: 1 | -1) =>
  (progress: AnimationProgress, record: WindowRecord, options: EntranceOptions = {}) => ({
    opacity: opacityOf(progress, options),
    transform: [
      { translateX: towards(progress, sign * travel(record, options, record.windowWidth / 2), 0) },
    ],
  });

/** Entrance styles driven by one progress value, every mapping linear and clamped. */
export const commonAnimationsStyles = Object.freeze({
  // Takes the unused record so that it can be called like the other entrances.
  fade: (progress: AnimationProgress, _record: WindowRecord, options: EntranceOptions = {}) => ({
    opacity: opacityOf(progress, options),
  }),
  fadeScale: (
    progress: AnimationProgress,
    _record: WindowRecord,
    options: EntranceOptions = {},
  ) => ({
    opacity: opacityOf(progress, options),
    transform: [{ scale: towards(progress, 0, options.maxScale ?? 1) }],
  }),
  fadeUp: vertical(1),
  fadeDown: vertical(-1),
  fadeLeft: horizontal(-1),
  fadeRight: horizontal(1),
});
