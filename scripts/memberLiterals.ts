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
  eachNode(program, (node) => {
    if (node.type !== 'MemberExpression' || node.computed === true) return;
    const owner = nameOf(node.object);
    const member = nameOf(node.property);
    if (owner === undefined || member === undefined) return;
    const value = imported.get(owner)?.valueOf(member);
    if (value !== undefined) output.overwrite(node.start, node.end, JSON.stringify(value));
  });
  if (!output.hasChanged()) return undefined;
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
