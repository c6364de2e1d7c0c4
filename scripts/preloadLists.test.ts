/*
 * Checks, on a small hand-made chunk graph, how static imports are followed and how a lazy
 * import's preload list is filtered and ordered. The counts are computed once from the graph and
 * handed to each list case; the code under test only reads them, so the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { leanPreloadList, sharedness, staticallyLoaded } from './preloadLists';

// main imports libs; the screens share ui, which imports libs; ui and icons import each other.
const imports = new Map<string, readonly string[]>([
  ['main.js', ['libs.js']],
  ['libs.js', []],
  ['ui.js', ['libs.js', 'icons.js']],
  ['icons.js', ['ui.js']],
  ['home.js', ['ui.js', 'dates.js']],
  ['games.js', ['ui.js', 'sounds.js']],
  ['dates.js', []],
  ['sounds.js', []],
]);
const shared = sharedness(imports);

describe('lean preload lists', () => {
  it('follows static imports through cycles and counts how many chunks load each', () => {
    expect([...staticallyLoaded(imports, 'home.js')].sort()).toEqual([
      'dates.js',
      'home.js',
      'icons.js',
      'libs.js',
      'ui.js',
    ]);
    // main, ui, icons, home and games reach libs.js, hence 5. ui and icons reach each other, but a
    // chunk is not counted for itself, so both stay at 3. Chunks that nothing imports, such as
    // home.js, get no entry.
    expect(Object.fromEntries(shared)).toEqual({
      'libs.js': 5,
      'icons.js': 3,
      'ui.js': 3,
      'dates.js': 1,
      'sounds.js': 1,
    });
  });

  // icons.js and ui.js tie at 3, so their names decide the order; other.js has no count, is taken
  // as 0 and comes last.
  it.each([
    [
      'drops what the host loads and puts the most shared first',
      'home.js',
      'main.js',
      ['home.js', 'ui.js', 'libs.js', 'icons.js', 'dates.js'],
      ['home.js', 'icons.js', 'ui.js', 'dates.js'],
    ],
    [
      'keeps the target first whatever its sharedness',
      'ui.js',
      'main.js',
      ['ui.js', 'libs.js', 'icons.js'],
      ['ui.js', 'icons.js'],
    ],
    [
      'asks for nothing the host imports already, the target included',
      'ui.js',
      'home.js',
      ['ui.js', 'libs.js', 'icons.js'],
      [],
    ],
    [
      'keeps chunks the build does not know',
      'games.js',
      'main.js',
      ['games.js', 'ui.js', 'sounds.js', 'other.js'],
      ['games.js', 'ui.js', 'sounds.js', 'other.js'],
    ],
  ])('%s', (_case, target, host, deps, expected) => {
    expect(leanPreloadList(imports, shared, target, host, deps)).toEqual(expected);
  });
});
