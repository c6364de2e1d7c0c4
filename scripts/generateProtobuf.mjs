// Generates the static message code of the translation databases (JavaScript and its
// declarations) from their .proto source into a folder that is not committed. Every npm
// script that compiles or runs the code calls this first, so it returns at once when its
// inputs are unchanged; parallel runs are safe because each file is swapped in whole.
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
// The decoders alone, for the app's start: it only ever reads databases. They register on a
// root of their own, so that the two modules' classes never replace each other.
const decodersJsFile = `${outputDir}translationDecoders.js`;
const decodersDtsFile = `${outputDir}translationDecoders.d.ts`;
const stampFile = `${outputDir}.inputs`;

const pbjsArgs = ['-t', 'static-module', '-w', 'es6', '--keep-case', '--null-semantics'];
const decodeOnlyArgs = [
  '--root',
  'translationDecoders',
  '--no-encode',
  '--no-verify',
  '--no-convert',
  '--no-delimited',
  '--no-typeurl',
];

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
  existsSync(decodersJsFile) &&
  existsSync(decodersDtsFile) &&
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

function readGroupMembers(protobuf) {
  const members = new Map();
  const types = new protobuf.Root().loadSync(protoFile, { keepCase: true }).nestedArray;
  for (const type of types) {
    for (const group of type.oneofsArray ?? []) {
      for (const member of group.oneof) members.set(member, group.name);
    }
  }
  return members;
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

  const groupMembers = readGroupMembers(protobuf);
  const generateModule = async (args) => {
    const generated = await callbackToPromise((done) => pbjs.main([...args, protoFile], done));
    const code = keepEveryGroupMember(generated, groupMembers);
    const declarations = await callbackToPromise((done) => pbts.process(code, [], done));
    return { code, declarations };
  };
  const whole = await generateModule(pbjsArgs);
  const decoders = await generateModule([...pbjsArgs, ...decodeOnlyArgs]);

  mkdirSync(outputDir, { recursive: true });
  writeWhole(jsFile, whole.code);
  writeWhole(dtsFile, whole.declarations);
  writeWhole(decodersJsFile, decoders.code);
  writeWhole(decodersDtsFile, decoders.declarations);
  writeWhole(stampFile, hash);
}

const hash = inputsHash();
if (!isUpToDate(hash)) {
  await generate(hash);
  console.log('Generated the translation database messages.');
}
