// Generates the static message code of the translation databases (JavaScript and its
// declarations) and the field table that the app's own reader decodes them by, from their
// .proto source into a folder that is not committed. Every npm script that compiles or runs
// the code calls this first, so it returns at once when its inputs are unchanged; parallel
// runs are safe because each file is swapped in whole.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = new URL('../', import.meta.url);
const fromRoot = (relative) => fileURLToPath(new URL(relative, root));

const protoFile = fromRoot('src/content/translations/translationDatabase.proto');
const outputDir = fromRoot('src/content/translations/generated/');
const jsFile = `${outputDir}translationDatabase.js`;
const dtsFile = `${outputDir}translationDatabase.d.ts`;
// The fields alone, for the app's reader: the start only ever reads databases, and the whole
// message runtime is too big for it.
const fieldsFile = `${outputDir}translationFields.ts`;
const stampFile = `${outputDir}.inputs`;

const pbjsArgs = ['-t', 'static-module', '-w', 'es6', '--keep-case', '--null-semantics'];

const readVersion = (name) =>
  JSON.parse(readFileSync(fromRoot(`node_modules/${name}/package.json`), 'utf8')).version;

const inputsHash = () =>
  createHash('sha256')
    .update(readFileSync(protoFile))
    .update(readFileSync(fileURLToPath(import.meta.url)))
    .update(`${readVersion('protobufjs')} ${readVersion('protobufjs-cli')}`)
    .digest('hex');

const isUpToDate = (hash) =>
  existsSync(jsFile) &&
  existsSync(dtsFile) &&
  existsSync(fieldsFile) &&
  existsSync(stampFile) &&
  readFileSync(stampFile, 'utf8') === hash;

const callbackToPromise = (run) =>
  new Promise((resolve, reject) => {
    run((error, output) => (error ? reject(error) : resolve(output)));
  });

// The runtime's decoder selects the read member of an exclusive group, which drops any
// other member already read; a stored word keeps every form it carries.
const groupSelection = /^ *message\.(\w+) = "(\w+)";\n/gm;

function keepEveryGroupMember(code, groupMembers) {
  let removed = 0;
  const kept = code.replace(groupSelection, (line, group, member) => {
    if (groupMembers.get(member) !== group) return line;
    removed += 1;
    return '';
  });
  if (removed !== groupMembers.size) {
    throw new Error(
      `Expected ${groupMembers.size} group selections in the decoders, found ${removed}.`,
    );
  }
  return kept;
}

function readGroupMembers(types) {
  const members = new Map();
  for (const type of types) {
    for (const group of type.oneofsArray ?? []) {
      for (const member of group.oneof) members.set(member, group.name);
    }
  }
  return members;
}

// The reader knows texts, 32-bit unsigned numbers and maps from those numbers to a message:
// a field of any other kind fails the generation rather than being misread at run time.
function fieldOf(type, field) {
  if (field.map && field.keyType === 'uint32' && field.resolvedType?.fieldsArray) {
    return [field.name, 'map', field.type];
  }
  if (!field.map && !field.repeated && (field.type === 'string' || field.type === 'uint32')) {
    return [field.name, field.type, field.hasPresence ? 'explicit' : 'implicit'];
  }
  throw new Error(`${type.name}.${field.name}: the translation reader has no ${field.type} field`);
}

function fieldTable(types) {
  const names = types.map((type) => JSON.stringify(type.name));
  const messages = types.map((type) => {
    const fields = type.fieldsArray.map(
      (field) => `    ${field.id}: ${JSON.stringify(fieldOf(type, field))},`,
    );
    return `  ${type.name}: {\n${fields.join('\n')}\n  },`;
  });
  return `// Generated from translationDatabase.proto by scripts/generateProtobuf.mjs.

export type TranslationMessageName = ${names.join(' | ')};

/**
 * A field's name and type; a scalar's unset value reads as null when it has explicit presence
 * and as its default ("" or 0) when it is implicit; a map's keys are 32-bit unsigned numbers.
 */
export type TranslationField =
  | readonly [name: string, type: 'string' | 'uint32', presence: 'explicit' | 'implicit']
  | readonly [name: string, type: 'map', entry: TranslationMessageName];

/** Each message's fields by field number. */
export const translationFields: Readonly<
  Record<TranslationMessageName, Readonly<Record<number, TranslationField>>>
> = {
${messages.join('\n')}
};
`;
}

function writeWhole(file, text) {
  const temporary = `${file}.${process.pid}.tmp`;
  writeFileSync(temporary, text, 'utf8');
  renameSync(temporary, file);
}

async function generate(hash) {
  const require = createRequire(import.meta.url);
  const { pbjs, pbts } = require('protobufjs-cli');
  const protobuf = require('protobufjs');

  const root = new protobuf.Root().loadSync(protoFile, { keepCase: true });
  root.resolveAll();
  const groupMembers = readGroupMembers(root.nestedArray);
  const generateModule = async (args) => {
    const generated = await callbackToPromise((done) => pbjs.main([...args, protoFile], done));
    const code = keepEveryGroupMember(generated, groupMembers);
    const declarations = await callbackToPromise((done) => pbts.process(code, [], done));
    return { code, declarations };
  };
  const whole = await generateModule(pbjsArgs);
  const fields = fieldTable(root.nestedArray);

  mkdirSync(outputDir, { recursive: true });
  writeWhole(jsFile, whole.code);
  writeWhole(dtsFile, whole.declarations);
  writeWhole(fieldsFile, fields);
  writeWhole(stampFile, hash);
}

const hash = inputsHash();
if (!isUpToDate(hash)) {
  await generate(hash);
  console.log('Generated the translation database messages.');
}
