/** How a character is drawn over time: a pause, then each stroke after a pause of its own. */
export interface StrokeAnimationConfig {
  readonly startDelay: number;
  readonly strokeDelay: number;
  readonly strokeDuration?: number;
  /** Milliseconds per unit of path length. */
  readonly strokeVelocity?: number;
  readonly maxStrokeDuration?: number;
  readonly minStrokeDuration?: number;
}

export interface StrokeTiming {
  readonly delay: number;
  readonly duration: number;
}

// 0 counts as not given.
const given = (value: number | undefined): number | undefined =>
  value === undefined || value === 0 ? undefined : value;

function durationOf(length: number, config: StrokeAnimationConfig): number {
  const fixed = given(config.strokeDuration);
  if (fixed !== undefined) return fixed;
  let duration = length * (config.strokeVelocity ?? 0);
  const max = given(config.maxStrokeDuration);
  const min = given(config.minStrokeDuration);
  if (max !== undefined && max < duration) duration = max;
  if (min !== undefined && min > duration) duration = min;
  return duration;
}

/** When each stroke starts and how long it takes, the next one after the last has ended. */
export function strokeTimings(
  strokes: readonly { readonly length: number }[],
  config: StrokeAnimationConfig,
): StrokeTiming[] {
  let time = config.startDelay;
  return strokes.map(({ length }) => {
    const duration = durationOf(length, config);
    const delay = time + config.strokeDelay;
    time = delay + duration;
    return { delay, duration };
  });
}
