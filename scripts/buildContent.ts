// Builds the built-in course from its readable source in content/: the content base, one
// encoded translation database per language, the letters' strokes, the illustrations and the
// pronunciations.
// Run with `npx tsx scripts/buildContent.ts`; add `--sounds` to make every sound again
// (needs espeak-ng, sox and lame; without the flag only missing sounds are made). The app's
// own effects are synthesised by sox into the same folder.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import type { LanguageISO } from '../src/config/LanguageISO';
import { validateContentBase } from '../src/content/base/validateContentBase';
import { builtInTranslationFileName } from '../src/content/base/builtInTranslationFiles';
import {
  decodeTranslationDatabase,
  encodeTranslationDatabase,
  type TranslationDatabase,
  type TranslationDatabaseRecord,
} from '../src/content/translations';
import { buildContentBase } from './content/buildBase';
import { buildTranslationDatabase, courseLanguages } from './content/buildTranslations';
import { checkCourseSource, readCourseSource } from './content/courseSource';
import { buildCharacterStrokes, readStrokeSet } from './content/strokes';
import { checkTranslationCoverage } from './content/translationCoverage';
import {
  illustrationsOf,
  removeOthers,
  unitCoversOf,
  utterancesOf,
  writePictures,
  writeSounds,
} from './content/media';
import { effectFileNames, writeSoundEffects } from './content/soundEffects';

const root = fileURLToPath(new URL('..', import.meta.url));
const paths = {
  source: join(root, 'content'),
  base: join(root, 'src/content/base/builtIn/base.json'),
  baseVersion: join(root, 'src/config/contentBaseVersion.json'),
  translations: join(root, 'src/content/base/builtIn/translations'),
  characterStrokes: join(
    root,
    'src/game/interactions/props/characterData/builtIn/characterStrokes.json',
  ),
  emoji: join(root, 'node_modules/@twemoji/svg'),
  illustrations: join(root, 'public/content/illustrations'),
  unitCovers: join(root, 'public/content/units'),
  sounds: join(root, 'public/content/sounds'),
};

function failOn(problems: readonly string[], what: string) {
  if (problems.length > 0) {
    throw new Error(`${what}:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`);
  }
}

// Written as the formatter would, so that the committed files pass the format check.
async function writeJson(path: string, value: unknown) {
  const options = (await resolveConfig(path)) ?? {};
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, await format(JSON.stringify(value), { ...options, filepath: path }));
}

/**
 * The translation step: each database goes to the text form that the app loads, and is
 * read back from it so that what ships is known to decode.
 */
function encodeTranslations(
  databases: ReadonlyMap<LanguageISO, TranslationDatabaseRecord>,
): ReadonlyMap<LanguageISO, { readonly text: string; readonly decoded: TranslationDatabase }> {
  return new Map(
    [...databases].map(([language, database]) => {
      const text = encodeTranslationDatabase(database);
      return [language, { text, decoded: decodeTranslationDatabase(text) }];
    }),
  );
}

async function writeTranslations(texts: ReadonlyMap<LanguageISO, { readonly text: string }>) {
  mkdirSync(paths.translations, { recursive: true });
  const wanted = new Set<string>();
  for (const [language, { text }] of texts) {
    const name = builtInTranslationFileName(language);
    wanted.add(name);
    await writeJson(join(paths.translations, name), { language, text });
  }
  removeOthers(paths.translations, wanted);
}

async function main(regenerateSounds: boolean) {
  const source = readCourseSource(paths.source);
  failOn(checkCourseSource(source), 'The course source has faults');

  const base = buildContentBase(source);
  failOn(validateContentBase(base), 'The built content base is not valid');

  const databases = new Map(
    courseLanguages(source).map((language) => [
      language,
      buildTranslationDatabase(source, language),
    ]),
  );
  const encoded = encodeTranslations(databases);
  failOn(
    checkTranslationCoverage(
      base,
      source,
      new Map([...encoded].map(([language, { decoded }]) => [language, decoded])),
    ),
    'The translations are incomplete',
  );

  const strokes = buildCharacterStrokes(source, readStrokeSet(paths.source));
  failOn(strokes.problems, 'Letters cannot be drawn');

  await writeJson(paths.base, base);
  // The start reads the versions and the courses' languages alone, without the base.
  await writeJson(paths.baseVersion, {
    majorVersion: base.majorVersion,
    minorVersion: base.minorVersion,
    courses: source.learningLanguages,
  });
  await writeTranslations(encoded);
  await writeJson(paths.characterStrokes, strokes.table);
  writePictures(illustrationsOf(source), paths.emoji, paths.illustrations);
  writePictures(unitCoversOf(source), paths.emoji, paths.unitCovers);
  const made =
    writeSoundEffects(paths.sounds, regenerateSounds) +
    writeSounds(utterancesOf(source), paths.sounds, regenerateSounds, effectFileNames());

  const counts = Object.entries(base)
    .filter(([, table]) => typeof table === 'object')
    .map(([name, table]) => `${Object.keys(table as object).length} ${name}`);
  console.log(`Content built: ${counts.join(', ')}; ${made} sounds made.`);
}

main(process.argv.includes('--sounds')).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
