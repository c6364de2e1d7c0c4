/*
 * Checks that reads of enumeration members are replaced by their literal texts, that imports left
 * without a use go away, and that modules the rewriting doesn't apply to stay untouched. Most
 * tables pass a small source text through `writeMemberLiterals` with two sample enumerations and
 * compare the whole result, so blank lines and quotes count. The later groups test the plugin's
 * own filter, which decides what reaches the transform, and then scan the app's real sources for
 * value imports of the name lists.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { memberLiterals, writeMemberLiterals, type LiteralEnumeration } from './memberLiterals';

/**
 * The two samples differ on purpose: a `LocalizedKey` value carries a prefix (`ok` gives
 * `LocalizedKey.ok`), while an `AssetsKey` value is the bare member name. `undefined` marks a name
 * that is no member, whose read must stay as written.
 */
const enumerations: readonly LiteralEnumeration[] = [
  {
    name: 'LocalizedKey',
    valueOf: (member) =>
      ['homeTab', 'ok'].includes(member) ? `LocalizedKey.${member}` : undefined,
  },
  { name: 'AssetsKey', valueOf: (member) => (member === 'iconSettings' ? member : undefined) },
];

const keyImport = "import { LocalizedKey } from '../localization/LocalizedKey';\n";
/**
 * An undefined result means nothing was rewritten, so the input stands in for it and unchanged
 * rows can be compared like the others.
 */
const written = (code: string, lang: 'ts' | 'tsx' = 'ts') =>
  writeMemberLiterals(code, lang, enumerations)?.code ?? code;
// What follows the first line, the import, which the next table follows.
const body = (code: string) => code.slice(code.indexOf('\n') + 1);

describe('writeMemberLiterals', () => {
  // The row with `’ü` guards the positions of replacements: the two characters take five bytes in
  // UTF-8 but two string units, so an edit placed by byte offset would land three places too late.
  it.each([
    ['const a = LocalizedKey.homeTab;', 'const a = "LocalizedKey.homeTab";'],
    ['f(LocalizedKey.ok, LocalizedKey.homeTab);', 'f("LocalizedKey.ok", "LocalizedKey.homeTab");'],
    [
      "const t = '’ü'; const a = LocalizedKey.ok;",
      'const t = \'’ü\'; const a = "LocalizedKey.ok";',
    ],
    ['const a = LocalizedKey.homeTab as string;', 'const a = "LocalizedKey.homeTab" as string;'],
    ['const a = LocalizedKey?.homeTab;', 'const a = "LocalizedKey.homeTab";'],
    [
      'const K = LocalizedKey;\nf(K.ok, K.nope);',
      'const K = LocalizedKey;\nf("LocalizedKey.ok", K.nope);',
    ],
    // Operations, names that are no member and composed names are left for the object to answer.
    ['LocalizedKey.getByName(x);', 'LocalizedKey.getByName(x);'],
    ['const a = LocalizedKey.nope;', 'const a = LocalizedKey.nope;'],
    ['const a = LocalizedKey[name];', 'const a = LocalizedKey[name];'],
    ["const a = LocalizedKey['homeTab'];", "const a = LocalizedKey['homeTab'];"],
    // Texts, types and other objects' members are not member reads.
    ["const a = 'LocalizedKey.homeTab';", "const a = 'LocalizedKey.homeTab';"],
    ['const a = `LocalizedKey.${n}`;', 'const a = `LocalizedKey.${n}`;'],
    ['type A = typeof LocalizedKey.homeTab;', 'type A = typeof LocalizedKey.homeTab;'],
    ['const a = other.LocalizedKey.homeTab;', 'const a = other.LocalizedKey.homeTab;'],
  ])('writes %j as %j', (code, expected) => {
    // Cutting the first line works whether the import was kept or dropped, because a dropped
    // import leaves its line break behind.
    expect(body(written(keyImport + code))).toBe(expected);
  });

  it('writes members in JSX', () => {
    const code = `${keyImport}const a = <Label text={LocalizedKey.ok} />;`;
    // The braces of the attribute stay; just the expression inside them is replaced.
    expect(body(written(code, 'tsx'))).toBe('const a = <Label text={"LocalizedKey.ok"} />;');
  });

  const from = "from '../localization/LocalizedKey';";
  // These rows compare the import line too. It disappears when no use is left, turns into a type
  // import when just the type is named, and stays whole while the object itself is still used, as
  // by `const K = LocalizedKey`.
  it.each([
    ['a module that now reads no member', 'f(LocalizedKey.ok);', '\nf("LocalizedKey.ok");'],
    [
      'a module that names the type',
      'let a: LocalizedKey = LocalizedKey.ok;',
      `import type { LocalizedKey } ${from}\nlet a: LocalizedKey = "LocalizedKey.ok";`,
    ],
    [
      'a module that still asks the object',
      'f(LocalizedKey.ok, LocalizedKey.getByName(x));',
      `import { LocalizedKey } ${from}\nf("LocalizedKey.ok", LocalizedKey.getByName(x));`,
    ],
    [
      'a module that hands the object on',
      'f(LocalizedKey.ok); export { LocalizedKey };',
      `import { LocalizedKey } ${from}\nf("LocalizedKey.ok"); export { LocalizedKey };`,
    ],
    [
      'a short name',
      'const K = LocalizedKey;\nf(K.ok);',
      `import { LocalizedKey } ${from}\nconst K = LocalizedKey;\nf("LocalizedKey.ok");`,
    ],
    [
      "a short name's other enumeration",
      "import { AssetsKey } from './AssetsKey';\nconst K = LocalizedKey;\nf(K.ok, AssetsKey.iconSettings);",
      `import { LocalizedKey } ${from}\n\nconst K = LocalizedKey;\nf("LocalizedKey.ok", "iconSettings");`,
    ],
  ])('drops or keeps the import of %s', (_case, code, expected) => {
    expect(written(keyImport + code)).toBe(expected);
  });

  it.each([
    ['{ LocalizedKey, other }', 'f(LocalizedKey.ok);', '{ other }'],
    ['{ other, LocalizedKey }', 'f(LocalizedKey.ok);', '{ other }'],
    ['{ a, LocalizedKey, b }', 'f(LocalizedKey.ok);', '{ a, b }'],
  ])('keeps the other names of %s', (names, code, left) => {
    const source = "'./LocalizedKey'";
    expect(written(`import ${names} from ${source};\n${code}`)).toBe(
      `import ${left} from ${source};\nf("LocalizedKey.ok");`,
    );
    // With other names in the braces the import can't become a type import as a whole, so the type
    // gets a line of its own after it.
    expect(written(`import ${names} from ${source};\nlet t: LocalizedKey;\n${code}`)).toBe(
      `import ${left} from ${source};\nimport type { LocalizedKey } from ${source};\nlet t: LocalizedKey;\nf("LocalizedKey.ok");`,
    );
  });

  it.each([
    ['no import', 'const a = LocalizedKey.homeTab;'],
    ['a type-only import', "import type { LocalizedKey } from './LocalizedKey';\nLocalizedKey.ok;"],
    ['a type-only name', "import { type LocalizedKey } from './LocalizedKey';\nLocalizedKey.ok;"],
    ['another module', "import { LocalizedKey } from './otherKeys';\nLocalizedKey.ok;"],
    ['a renamed import', "import { LocalizedKey as K } from './LocalizedKey';\nK.ok;"],
    ['a namesake', "import { AssetsKey as LocalizedKey } from './AssetsKey';\nLocalizedKey.ok;"],
  ])('leaves a module with %s as it is', (_case, code) => {
    // Calls the function directly, since `written` would hide the difference between undefined and
    // an unchanged text.
    expect(writeMemberLiterals(code, 'ts', enumerations)).toBeUndefined();
  });

  // `AssetsKey.ok` must stay although `ok` is a member of `LocalizedKey`: values are looked up per
  // enumeration.
  it('writes each enumeration its own values, and maps the change', () => {
    const code = `${keyImport}import { AssetsKey } from './AssetsKey';\nf(AssetsKey.iconSettings, AssetsKey.ok, LocalizedKey.ok);`;
    const result = writeMemberLiterals(code, 'ts', enumerations);
    expect(result?.code.split('\n').at(-1)).toBe(
      'f("iconSettings", AssetsKey.ok, "LocalizedKey.ok");',
    );
    expect(result?.map.mappings.length).toBeGreaterThan(0);
  });
});

describe('memberLiterals', () => {
  const { transform } = memberLiterals(enumerations);
  // A plugin hook may be a plain function or an object with a filter. Without a filter the rows
  // that expect true fail below.
  const filter = typeof transform === 'object' ? transform.filter : undefined;

  // `LocalizedKeys` must not match, so the name has to end where the enumeration's does.
  it.each([
    ['/app/src/a.ts', 'f(LocalizedKey.ok)', true],
    ['/app/src/a.tsx', 'const K = LocalizedKey;', true],
    ['/app/src/a.ts', 'const K = AssetsKey;', true],
    ['/app/src/a.ts', 'const a = LocalizedKeys;', false],
    ['/app/src/a.svg?no-inline', 'LocalizedKey.ok', false],
    ['/app/node_modules/x/a.ts', 'LocalizedKey.ok', false],
  ])('reads %j holding %j: %s', (id, code, expected) => {
    const ids = filter?.id instanceof RegExp ? filter.id : undefined;
    const codes = filter?.code instanceof RegExp ? filter.code : undefined;
    expect(Boolean(ids?.test(id) && codes?.test(code))).toBe(expected);
  });
});

describe('the name lists the build reads', () => {
  // Imported as values by the app, they would bring every name back into the start. The picture
  // key enumeration holds them, and the start never imports it: the build writes its members.
  it('are read by the app only as types, but for the picture key enumeration', () => {
    const source = join(import.meta.dirname, '../src');
    // `[^;]*` also crosses line breaks, so an import spread over several lines is found. An import
    // with `type` inside the braces still counts as a value import here.
    const valueImports = readdirSync(source, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) =>
        /^import (?!type )[^;]*from '[^']*\/(?:generated\/keyNames|assetKeyNames)(?:\.ts)?';/m.test(
          readFileSync(join(source, file), 'utf8'),
        ),
      );
    // The exact list also fails if the picture key enumeration stops importing its names as
    // values.
    expect(valueImports).toEqual(['assets/AssetsKey.ts']);
  });
});
