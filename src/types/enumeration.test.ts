/*
 * Checks the frozen tables that `enumeration` and `withOperations` build, and that a bundler can
 * drop one nobody reads. The first cases call the two functions directly. The last runs a real
 * Rolldown build whose modules `bundled` serves from memory, then searches the emitted code for a
 * member's value.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { rolldown } from 'rolldown';
import { describe, expect, it } from 'vitest';
import { enumeration, withOperations } from './enumeration';

const enumerationModule = fileURLToPath(new URL('./enumeration.ts', import.meta.url));

// The entry names a table's modules without reading them, as a module does once its member
// reads are written in place.
async function bundled(entry: string): Promise<string> {
  // The enumeration module is the real source read from disk, so its purity annotations are what
  // the build sees; the entry and the table are written here.
  const modules: Readonly<Partial<Record<string, string>>> = {
    entry,
    enumeration: readFileSync(enumerationModule, 'utf8'),
    table: [
      "import { enumeration, withOperations } from 'enumeration';",
      "const values = enumeration({ Unread: 'UnreadText' });",
      'export const Table = withOperations(values, { isTable: (t: unknown) => values.includes(t) });',
    ].join('\n'),
  };
  const bundle = await rolldown({
    input: 'entry',
    logLevel: 'silent',
    plugins: [
      {
        name: 'fixture',
        // Claims the fixture's bare names as ids, so that the bundler does not look for them on
        // disk.
        resolveId: (id) => (id in modules ? id : undefined),
        load: (id) => {
          const code = modules[id];
          return code === undefined ? undefined : { code, moduleType: 'ts' };
        },
      },
    ],
  });
  const { output } = await bundle.generate({ format: 'es' });
  return output.map((chunk) => (chunk.type === 'chunk' ? chunk.code : '')).join('\n');
}

describe('enumeration', () => {
  it('answers members, all, includes and getByName', () => {
    const e = enumeration({ One: 'one', Two: 'two' });
    expect([e.One, e.all, e.includes('two'), e.includes('Two'), e.getByName('one')]).toEqual([
      'one',
      ['one', 'two'],
      true,
      false,
      'one',
    ]);
    // Every plain object inherits `toString`, so a lookup by property read would find something
    // here; the set of values does not.
    expect(e.getByName('toString')).toBeUndefined();
    expect(Object.isFrozen(e)).toBe(true);
  });

  it('keeps its operations beside the members, frozen', () => {
    const e = withOperations(enumeration({ One: 'one' }), { isOne: (t: unknown) => t === 'one' });
    expect([e.One, e.isOne('one'), e.includes('one')]).toEqual(['one', true, true]);
    expect(Object.isFrozen(e)).toBe(true);
  });

  it('leaves the build a table that nothing reads, and keeps one that is read', async () => {
    // The entry imports the table but never uses it, so the text goes only if both calls count as
    // free of side effects.
    const unread = await bundled("import { Table } from 'table';\nexport const a = 1;");
    expect(unread).not.toContain('UnreadText');
    const read = await bundled("import { Table } from 'table';\nexport const a = Table.isTable;");
    expect(read).toContain('UnreadText');
  });
});
