/*
 * Checks that list comparison goes by item identity, both for plain arrays and for lists produced
 * by an incremental filter, where a shorter comparison path can apply.
 */
import { describe, expect, it } from 'vitest';
import { createChangeTrail } from '../changeTrail';
import { createIncrementalFilter } from './incrementalFilter';
import { sameItems } from './selectorFactories';

interface Item {
  readonly id: number;
  readonly kept: boolean;
}

/**
 * Ids divisible by three are not kept, so 30 items filter down to 20.
 */
const items = (count: number): Item[] =>
  Array.from({ length: count }, (_, id) => ({ id, kept: id % 3 !== 0 }));

describe('sameItems', () => {
  it('compares by identity, place by place', () => {
    const list = items(6);
    expect(sameItems(list, [...list])).toBe(true);
    expect(sameItems(list, list.slice(1))).toBe(false);
    // The last item is a copy with equal fields, which still counts as different.
    expect(sameItems(list, [...list.slice(0, 5), { ...list[5] } as Item])).toBe(false);
  });

  it('tells a filtered list from the one it was updated from, either way round', () => {
    const sourceChanges = createChangeTrail<number>();
    const filter = createIncrementalFilter((item: Item) => item.kept, sourceChanges);
    const source = items(30);
    const first = filter(source);
    // A kept item replaced by another kept one: the filter updates its last list in place.
    const next = [...source];
    next[4] = { id: 4, kept: true };
    sourceChanges.note(next, source, [4]);
    const second = filter(next);
    expect(second).not.toBe(first);
    // Source index 4 is place 2 in the filtered list (ids 1, 2, 4), and the objects there differ
    // although their fields match.
    expect(sameItems(first, second)).toBe(false);
    expect(sameItems(second, first)).toBe(false);
    expect(sameItems(second, [...second])).toBe(true);
  });
});
