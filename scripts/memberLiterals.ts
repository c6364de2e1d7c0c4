// A build step that writes an enumeration member's value where code names the member, so the
// app need not hold a table of thousands of names to answer `LocalizedKey.homeTab` at start.
import MagicString from 'magic-string';
import { parseSync, type Plugin } from 'vite';

/** An enumeration whose members' values the build writes in place. */
export interface LiteralEnumeration {
  /** The name it is imported by, which is also the name of the module that exports it. */
  readonly name: string;
  /** A member's value; nothing for a name that is no member (left for the object to answer). */
  readonly valueOf: (member: string) => string | undefined;
}

interface Node {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [field: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

function eachNode(value: unknown, visit: (node: Node) => void): void {
  if (Array.isArray(value)) {
    for (const item of value) eachNode(item, visit);
    return;
  }
  if (!isNode(value)) return;
  visit(value);
  for (const field of Object.values(value)) {
    if (typeof field === 'object' && field !== null) eachNode(field, visit);
  }
}

const nameOf = (node: unknown): string | undefined =>
  isNode(node) && node.type === 'Identifier' && typeof node.name === 'string'
    ? node.name
    : undefined;

// Only the enumerations the file imports by their own name, as values, from their own module.
function importedEnumerations(
  program: Node,
  enumerations: readonly LiteralEnumeration[],
): Map<string, LiteralEnumeration> {
  const found = new Map<string, LiteralEnumeration>();
  eachNode(program.body, (node) => {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') return;
    const from = isNode(node.source) ? node.source.value : undefined;
    if (typeof from !== 'string') return;
    for (const specifier of node.specifiers as unknown[]) {
      if (!isNode(specifier) || specifier.type !== 'ImportSpecifier') continue;
      if (specifier.importKind === 'type') continue;
      const local = nameOf(specifier.local);
      const enumeration = enumerations.find(
        (candidate) =>
          candidate.name === local &&
          nameOf(specifier.imported) === local &&
          from.split('/').at(-1) === candidate.name,
      );
      if (enumeration !== undefined) found.set(enumeration.name, enumeration);
    }
  });
  // A short name for it (`const K = LocalizedKey;`) reads the same members.
  eachNode(program.body, (node) => {
    if (node.type !== 'VariableDeclarator') return;
    const alias = nameOf(node.id);
    const enumeration = found.get(nameOf(node.init) ?? '');
    if (alias !== undefined && enumeration !== undefined) found.set(alias, enumeration);
  });
  return found;
}

// Nodes whose every name is a type's: one the compiler drops, whatever it names.
const TYPE_NODES = new Set([
  'TSTypeAnnotation',
  'TSTypeReference',
  'TSTypeQuery',
  'TSTypeAliasDeclaration',
  'TSInterfaceDeclaration',
  'TSTypeParameterInstantiation',
  'TSTypeParameterDeclaration',
]);

/** How the module still names `local` once the member reads at `written` are values. */
function remainingUses(
  program: Node,
  local: string,
  written: ReadonlySet<number>,
): 'value' | 'type' | 'none' {
  let uses: 'value' | 'type' | 'none' = 'none';
  const walk = (value: unknown, inType: boolean): void => {
    if (Array.isArray(value)) {
      for (const item of value) walk(item, inType);
      return;
    }
    if (!isNode(value) || uses === 'value') return;
    if (value.type === 'ImportDeclaration') return;
    if ((value.type === 'Identifier' || value.type === 'JSXIdentifier') && value.name === local) {
      if (!written.has(value.start)) uses = inType ? 'type' : 'value';
      return;
    }
    const typed = inType || TYPE_NODES.has(value.type);
    for (const field of Object.values(value)) {
      if (typeof field === 'object' && field !== null) walk(field, typed);
    }
  };
  walk(program.body, false);
  return uses;
}

/**
 * Drops the import of an enumeration the module no longer reads as a value, or keeps it for
 * its types only: the build would otherwise still reach its table from every such module, and
 * a chunk loaded later that reads the table would find it in the start.
 */
function dropSpentImports(
  program: Node,
  output: MagicString,
  code: string,
  imported: ReadonlyMap<string, LiteralEnumeration>,
  written: ReadonlySet<number>,
): void {
  for (const node of program.body as unknown[]) {
    if (!isNode(node) || node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const specifiers = (node.specifiers as unknown[]).filter(isNode);
    const spent = specifiers.filter((specifier) => {
      const local = nameOf(specifier.local);
      return (
        specifier.type === 'ImportSpecifier' &&
        specifier.importKind !== 'type' &&
        local !== undefined &&
        imported.has(local) &&
        nameOf(specifier.imported) === local
      );
    });
    if (spent.length === 0) continue;
    // A short name's declaration (`const K = LocalizedKey;`) is a read as a value: it keeps
    // that enumeration's import, and only that one.
    const uses = new Map(
      spent.map((specifier) => {
        const local = nameOf(specifier.local) ?? '';
        return [specifier, remainingUses(program, local, written)] as const;
      }),
    );
    const dropped = spent.filter((specifier) => uses.get(specifier) !== 'value');
    if (dropped.length === 0) continue;
    const source = code.slice((node.source as Node).start, (node.source as Node).end);
    const typeNames = dropped
      .filter((specifier) => uses.get(specifier) === 'type')
      .map((specifier) => nameOf(specifier.local));
    const typeImport =
      typeNames.length > 0 ? `import type { ${typeNames.join(', ')} } from ${source};` : '';
    if (dropped.length === specifiers.length) {
      output.overwrite(node.start, node.end, typeImport);
      continue;
    }
    const named = specifiers.filter((specifier) => specifier.type === 'ImportSpecifier');
    const kept = named.filter((specifier) => !dropped.includes(specifier));
    const [first, last] = [named.at(0), named.at(-1)];
    if (first && last) {
      const texts = kept.map((specifier) => code.slice(specifier.start, specifier.end));
      if (texts.length > 0) output.overwrite(first.start, last.end, texts.join(', '));
      else output.remove(first.start, last.end);
    }
    if (typeImport) output.appendRight(node.end, `\n${typeImport}`);
  }
}

/** The module with every member read by its written name replaced by the member's value. */
export function writeMemberLiterals(
  code: string,
  lang: 'ts' | 'tsx',
  enumerations: readonly LiteralEnumeration[],
): { readonly code: string; readonly map: ReturnType<MagicString['generateMap']> } | undefined {
  const parsed = parseSync(`module.${lang}`, code, { lang });
  // The compiler reports a module it cannot read; it is left as it is.
  if (parsed.errors.length > 0) return undefined;
  const program = parsed.program as unknown as Node;
  const imported = importedEnumerations(program, enumerations);
  if (imported.size === 0) return undefined;
  const output = new MagicString(code);
  const written = new Set<number>();
  eachNode(program, (node) => {
    if (node.type !== 'MemberExpression' || node.computed === true) return;
    const owner = nameOf(node.object);
    const member = nameOf(node.property);
    if (owner === undefined || member === undefined) return;
    const value = imported.get(owner)?.valueOf(member);
    if (value === undefined) return;
    output.overwrite(node.start, node.end, JSON.stringify(value));
    written.add((node.object as Node).start);
  });
  if (!output.hasChanged()) return undefined;
  dropSpentImports(program, output, code, imported, written);
  return { code: output.toString(), map: output.generateMap({ hires: true }) };
}

/** Writes the members' values in the app's own modules, at build time and in the dev server. */
export const memberLiterals = (enumerations: readonly LiteralEnumeration[]): Plugin => ({
  name: 'pilvo-member-literals',
  enforce: 'pre',
  transform: {
    filter: {
      id: /\/src\/.*\.tsx?$/,
      // Any mention, not only `LocalizedKey.`: a module may read the members by a short name.
      code: new RegExp(`\\b(?:${enumerations.map(({ name }) => name).join('|')})\\b`),
    },
    handler(code, id) {
      return writeMemberLiterals(code, id.endsWith('x') ? 'tsx' : 'ts', enumerations);
    },
  },
});
