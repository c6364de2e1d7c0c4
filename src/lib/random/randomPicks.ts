/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

const randomIndex = (length: number, random: RandomSource): number => Math.floor(random() * length);

const pickOne = <T>(list: readonly T[], random: RandomSource): T =>
  list[randomIndex(list.length, random)] as T;

/** A shuffled copy of `list` (Fisher–Yates, so every order is equally likely). */
export function shuffleArray<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = randomIndex(i + 1, random);
    const held = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = held;
  }
  return copy;
}

const skipsNothing = (): boolean => false;

/**
 * `count` elements of `list` in random order, each sample equally likely: the start of a
 * shuffle, drawing only as many numbers as it takes. Elements that `skip` names are passed
 * over, so the sample is an even one of the others; fewer come back when too few are left.
 */
export function sampleArray<T>(
  list: readonly T[],
  count: number,
  random: RandomSource = Math.random,
  skip: (element: T) => boolean = skipsNothing,
): T[] {
  // The swaps of the shuffle, by position, so that the list itself is never copied.
  const moved = new Map<number, number>();
  const sample: T[] = [];
  for (let i = 0; i < list.length && sample.length < count; i += 1) {
    const j = i + randomIndex(list.length - i, random);
    const picked = list[moved.get(j) ?? j] as T;
    moved.set(j, moved.get(i) ?? i);
    if (!skip(picked)) sample.push(picked);
  }
  return sample;
}

/**
 * At most `count` elements spread over the non-empty buckets: one each from
 * `count` random buckets when there are enough buckets, else an even share
 * from each bucket topped up at random from the elements not yet taken.
 */
export function getEventualRandomFromBuckets<T>(
  buckets: readonly (readonly T[])[],
  count: number,
  random: RandomSource = Math.random,
): T[] {
  const filled = buckets.filter((bucket) => bucket.length > 0);
  if (filled.length === 0) return [];
  if (filled.length > count) {
    return shuffleArray(filled, random)
      .slice(0, count)
      .map((bucket) => pickOne(bucket, random));
  }
  if (filled.length === count) return filled.map((bucket) => pickOne(bucket, random));

  const share = Math.floor(count / filled.length);
  const taken = filled.flatMap((bucket) => shuffleArray(bucket, random).slice(0, share));
  const rest = filled.flat().filter((element) => !taken.includes(element));
  return [...taken, ...shuffleArray(rest, random).slice(0, count - taken.length)];
}
