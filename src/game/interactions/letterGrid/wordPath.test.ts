import { describe, expect, it, vi } from 'vitest';
import { countWordPathCandidates, generateWordPathV2, type PathStep } from './wordPath';

const partsOf = (length: number) => Array.from({ length }, (_, index) => `p${String(index)}`);
const isNeighbour = (a: PathStep, b: PathStep) => Math.abs(a.x - b.x) + Math.abs(a.y - b.y) === 1;

describe('word paths through an empty grid', () => {
  it.each([
    [1, 3, 24],
    [8, 3, 40],
    [9, 3, 0],
    [14, 4, 1232],
    [16, 5, 348_760],
  ])('a word of %i parts on a %i × %i grid has %i placements', (length, size, count) => {
    expect(countWordPathCandidates(length, size)).toBe(count);
  });

  it.each([
    [5, 3],
    [12, 4],
    [24, 5],
  ])('places %i parts on a %i-grid, each tile once, each step to a neighbour', (length, size) => {
    const onFailure = vi.fn();
    // A clock that stands still: the path, not the machine's speed, is under test.
    const path = generateWordPathV2(partsOf(length), size, onFailure, { now: () => 0 });
    expect(onFailure).not.toHaveBeenCalled();
    expect(path.map((step) => step.letter)).toEqual(partsOf(length));
    expect(new Set(path.map(({ x, y }) => y * size + x)).size).toBe(length);
    for (const { x, y } of path) expect(Math.max(x, y)).toBeLessThan(size);
    path.slice(1).forEach((step, index) => {
      expect(isNeighbour(step, path[index] as PathStep)).toBe(true);
    });
    // The last tile keeps a free neighbour, as every placement must.
    const last = path.at(-1) as PathStep;
    const taken = new Set(path.map(({ x, y }) => `${String(x)},${String(y)}`));
    const free = [
      [1, 0],
      [-1, 0],
      [0, 1],
      [0, -1],
    ].filter(([dx = 0, dy = 0]) => {
      const x = last.x + dx;
      const y = last.y + dy;
      return x >= 0 && y >= 0 && x < size && y < size && !taken.has(`${String(x)},${String(y)}`);
    });
    expect(free.length).toBeGreaterThan(0);
  });

  it('fails once with an empty result when the word fills the grid, and not for no parts', () => {
    const onFailure = vi.fn();
    expect(generateWordPathV2(partsOf(9), 3, onFailure)).toEqual([]);
    expect(onFailure).toHaveBeenCalledTimes(1);
    const never = vi.fn();
    expect(generateWordPathV2([], 3, never)).toEqual([]);
    expect(never).not.toHaveBeenCalled();
  });

  it('gives up through the failure callback when the time runs out', () => {
    let clock = 0;
    const onFailure = vi.fn();
    const path = generateWordPathV2(partsOf(16), 5, onFailure, {
      timeLimitMs: 5,
      now: () => (clock += 1),
    });
    expect(path).toEqual([]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('draws a one-part word as often on each tile as the tile has neighbours', () => {
    // 24 placements: 4 for the centre, 3 for each edge tile, 2 for each corner.
    const counts = new Map<string, number>();
    const draws = 12_000;
    for (let draw = 0; draw < draws; draw += 1) {
      const [step] = generateWordPathV2(['a'], 3, () => undefined);
      const key = `${String(step?.x)},${String(step?.y)}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const share = (key: string) => (counts.get(key) ?? 0) / draws;
    expect(share('1,1')).toBeCloseTo(4 / 24, 1);
    expect(share('0,0')).toBeCloseTo(2 / 24, 1);
    expect(share('2,2')).toBeCloseTo(2 / 24, 1);
    expect(share('1,0')).toBeCloseTo(3 / 24, 1);
    expect(share('2,1')).toBeCloseTo(3 / 24, 1);
  });
});
