/** A generator of uniform numbers in [0, 1) that the caller owns and seeds. */
export interface RandomGenerator {
  readonly random: () => number;
}

/** An element drawn with the caller's generator; null for an empty list. */
export function randomElementPRNG<T>(array: readonly T[], generator: RandomGenerator): T | null {
  if (array.length === 0) return null;
  return array[Math.floor(generator.random() * array.length)] ?? null;
}
