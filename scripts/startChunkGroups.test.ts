import { describe, expect, it } from 'vitest';
import { groupedStartModules, startChunkGroups } from './startChunkGroups';

// The entry opens storage; main is the start's own chunk; home and lesson are lazy starts that
// share the engine, whose words module main also imports.
const graph = new Map<string, readonly string[]>([
  ['index.html', ['storage.ts']],
  ['storage.ts', []],
  ['main.ts', ['storage.ts', 'words.ts']],
  ['words.ts', []],
  ['home.tsx', ['engine.ts', 'homeCard.tsx']],
  ['lesson.tsx', ['engine.ts', 'lessonCard.tsx']],
  ['engine.ts', ['words.ts', 'rules.ts']],
  ['rules.ts', ['engine.ts']],
  ['homeCard.tsx', []],
  ['lessonCard.tsx', []],
]);

const starts = [
  { name: 'home', modules: ['home.tsx'] },
  { name: 'lesson', modules: ['lesson.tsx'] },
];

const byName = (groups: Map<string, Set<string>>) =>
  Object.fromEntries([...groups].map(([name, ids]) => [name, [...ids].sort()]));

describe('start chunk groups', () => {
  it('gives each start what it alone reaches and puts what several reach in a shared group', () => {
    expect(byName(groupedStartModules(graph, new Set(['storage.ts', 'words.ts']), starts))).toEqual(
      {
        home: ['home.tsx', 'homeCard.tsx'],
        homeAndLesson: ['engine.ts', 'rules.ts'],
        lesson: ['lesson.tsx', 'lessonCard.tsx'],
      },
    );
  });

  // The plugin reads the graph when the modules are loaded and answers the bundler after.
  const built = (groupedStarts = starts) => {
    const chunkGroups = startChunkGroups({
      entry: 'index.html',
      startModules: ['main.ts'],
      groupedStarts,
    });
    const context = {
      getModuleIds: () => graph.keys(),
      getModuleInfo: (id: string) => ({ importedIds: graph.get(id) ?? [] }),
    };
    const buildEnd = chunkGroups.plugin.buildEnd as (this: typeof context, error?: Error) => void;
    buildEnd.call(context);
    return chunkGroups.groups;
  };

  it('keeps the entry, then each start module with what it imports, then the grouped starts', () => {
    const [entry, main, grouped] = built();
    expect([entry?.priority, main?.priority, grouped?.priority]).toEqual([3, 2, 0]);
    expect([...graph.keys()].filter((id) => entry?.test(id))).toEqual(['index.html', 'storage.ts']);
    expect(main).toMatchObject({ name: 'main', includeDependenciesRecursively: true });
    expect(main?.test('main.ts')).toBe(true);
    const name = grouped?.name as (id: string) => string | null;
    // words.ts is named too: main's group outranks it and keeps it in main's chunk.
    expect(['home.tsx', 'engine.ts', 'lessonCard.tsx', 'words.ts', 'storage.ts'].map(name)).toEqual(
      ['home', 'homeAndLesson', 'lesson', 'homeAndLesson', null],
    );
  });

  it('names a listed module the build does not have', () => {
    expect(() => built([{ name: 'home', modules: ['gone.tsx'] }])).toThrow(
      'the build has no module gone.tsx',
    );
  });
});
