import type { RandomSource } from './randomPicks';

/** True with the given chance; a fair draw when none is given. */
export const getRandomBoolean = (probability = 0.5, random: RandomSource = Math.random): boolean =>
  random() < probability;

/** True with chance `probability`. */
export const probablity = (probability: number, random: RandomSource = Math.random): boolean =>
  getRandomBoolean(probability, random);

export interface WeightedEntry<T> {
  readonly element: T;
  readonly weight: number;
}

const isDrawable = (weight: number): boolean => Number.isFinite(weight) && weight > 0;

/**
 * One element, drawn with chance proportional to its weight; entries without a positive
 * finite weight never come. Nothing when no entry can be drawn.
 */
export function getRandomWeightedElement<T>(
  entries: readonly WeightedEntry<T>[],
  random: RandomSource = Math.random,
): T | undefined {
  const drawable = entries.filter((entry) => isDrawable(entry.weight));
  const total = drawable.reduce((sum, entry) => sum + entry.weight, 0);
  if (!isDrawable(total)) return undefined;
  let remaining = random() * total;
  for (const entry of drawable) {
    remaining -= entry.weight;
    if (remaining < 0) return entry.element;
  }
  // Rounding can leave a sliver past the last entry.
  return drawable.at(-1)?.element;
}
