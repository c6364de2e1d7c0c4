/**
 * Maps a value of [min, max] onto [outMin, outMax]; at or above max, or for an empty range,
 * it gives outMax. Below min there is no clamp.
 */
export function mapValueInRangeToPercentage(
  value: number,
  min: number,
  max: number,
  outMin = 0,
  outMax = 1,
): number {
  if (value >= max || min === max) return outMax;
  return ((outMax - outMin) / (max - min)) * (value - min) + outMin;
}
