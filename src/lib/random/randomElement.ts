import type { RandomSource } from './randomPicks';

/** One element with equal chance, so repeated entries weigh more; nothing for an empty list. */
export function randomElement<T>(
  list: readonly T[],
  random: RandomSource = Math.random,
): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(random() * list.length)];
}
