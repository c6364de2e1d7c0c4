// Writes the names of the interface texts, in the English table's order, to a module of their
// own, from which the build writes each key's value where code names it (the app itself learns
// the names from the English table once it has loaded). Read from the sources:
// the tables `src/localization/englishTexts.ts` spreads, each an object of literal keys.
// Returns at once when the output already says the same.
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const localizationDir = fileURLToPath(new URL('../src/localization/', import.meta.url));
const tableFile = resolve(localizationDir, 'englishTexts.ts');
const outputFile = resolve(localizationDir, 'generated/keyNames.ts');

const parse = (file) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);

const importedFiles = (source) => {
  const files = new Map();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.isTypeOnly) continue;
    const names = statement.importClause?.namedBindings;
    if (!names || !ts.isNamedImports(names)) continue;
    const path = resolve(dirname(source.fileName), `${statement.moduleSpecifier.text}.ts`);
    for (const element of names.elements) files.set(element.name.text, path);
  }
  return files;
};

// The object literal a const is set to, through `Object.freeze(...)` and `as const`.
const objectOf = (source, constName) => {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (declaration.name.getText(source) !== constName) continue;
      let value = declaration.initializer;
      if (value && ts.isCallExpression(value)) value = value.arguments[0];
      while (value && (ts.isAsExpression(value) || ts.isParenthesizedExpression(value)))
        value = value.expression;
      if (value && ts.isObjectLiteralExpression(value)) return value;
    }
  }
  throw new Error(`${source.fileName}: ${constName} is no object literal`);
};

function keyNamesOf(file, constName) {
  const source = parse(file);
  const imports = importedFiles(source);
  const names = [];
  for (const property of objectOf(source, constName).properties) {
    if (ts.isSpreadAssignment(property)) {
      const spread = property.expression.getText(source);
      const from = imports.get(spread);
      if (from === undefined) throw new Error(`${file}: ${spread} is not imported from a file`);
      names.push(...keyNamesOf(from, spread));
    } else if (
      property.name &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ) {
      names.push(property.name.text);
    } else {
      throw new Error(`${file}: a key of ${constName} is not written out`);
    }
  }
  return names;
}

const names = keyNamesOf(tableFile, 'texts');
const output = `// Written by scripts/generateKeyNames.mjs from the English texts; not committed.
import type { LocalizedKeyName } from '../englishTexts';

/** Every key's name, in the keys' order. */
export const localizedKeyNames: readonly LocalizedKeyName[] = Object.freeze([
${names.map((name) => `  ${JSON.stringify(name)},`).join('\n')}
]);
`;

if (!existsSync(outputFile) || readFileSync(outputFile, 'utf8') !== output) {
  mkdirSync(dirname(outputFile), { recursive: true });
  // Swapped in whole, so parallel runs never read half a file.
  const partial = `${outputFile}.${process.pid}.tmp`;
  writeFileSync(partial, output);
  renameSync(partial, outputFile);
}
