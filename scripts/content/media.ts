import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { LanguageISO } from '../../src/config/LanguageISO';
import {
  allWords,
  type CourseSource,
  languageKey,
  type Picture,
  spelling,
  wordText,
} from './courseSource';

const VARIATION_SELECTOR = 0xfe0f;

/** The emoji's file among the package's SVGs: named by its code points, with or without U+FE0F. */
export function emojiFileName(emoji: string, available: ReadonlySet<string>): string {
  const points: number[] = [];
  // Code points, not graphemes: the package names its files by every code point.
  for (let index = 0; index < emoji.length;) {
    const point = emoji.codePointAt(index) ?? 0;
    points.push(point);
    index += point > 0xffff ? 2 : 1;
  }
  const name = (list: readonly number[]) =>
    `${list.map((point) => point.toString(16)).join('-')}.svg`;
  const candidates = [name(points), name(points.filter((point) => point !== VARIATION_SELECTOR))];
  const found = candidates.find((candidate) => available.has(candidate));
  if (found === undefined)
    throw new Error(`No illustration for the emoji ${emoji} (${candidates[0]})`);
  return found;
}

/** Every word's illustration, those of questions and those screens name, by illustration id. */
export const illustrationsOf = (source: CourseSource): readonly Picture[] => [
  ...allWords(source).map((word) => ({ id: word.id, emoji: word.emoji })),
  ...source.questions.map((question) => question.illustration),
  ...(source.appIllustrations ?? []),
];

export const unitCoversOf = (source: CourseSource): readonly Picture[] =>
  source.units.map((unit) => unit.cover);

/** Copies the pictures into the folder as `<id>.svg` and removes files no picture names. */
export function writePictures(pictures: readonly Picture[], emojiFolder: string, folder: string) {
  const available = new Set(readdirSync(emojiFolder));
  mkdirSync(folder, { recursive: true });
  const wanted = new Set<string>();
  for (const picture of pictures) {
    const target = `${picture.id}.svg`;
    wanted.add(target);
    copyFileSync(join(emojiFolder, emojiFileName(picture.emoji, available)), join(folder, target));
  }
  removeOthers(folder, wanted);
}

/** Removes the folder's files that are not wanted. */
export function removeOthers(folder: string, wanted: ReadonlySet<string>) {
  for (const name of readdirSync(folder)) if (!wanted.has(name)) rmSync(join(folder, name));
}

export interface Utterance {
  /** The file name without its extension. */
  readonly name: string;
  readonly language: LanguageISO;
  readonly text: string;
  /** The second voice of a language that offers a choice of voices. */
  readonly male?: boolean;
}

// The learning languages whose words are recorded in a male voice too, as `<name>_male`.
const languagesWithMaleWords: ReadonlySet<LanguageISO> = new Set<LanguageISO>(['JP']);

// The phrase markup of the grammar games never reaches the speaker.
const plainPhrase = (phrase: string): string => phrase.replace(/[[\]|_]/g, '');

/** Everything the course says aloud in its learning languages, with the file it goes to. */
export function utterancesOf(source: CourseSource): readonly Utterance[] {
  const utterances: Utterance[] = [];
  for (const language of source.learningLanguages) {
    const key = languageKey(language);
    for (const word of allWords(source)) {
      const text = wordText(word, language);
      // Kana, not kanji: the speaker reads kana only.
      if (text === undefined) continue;
      utterances.push({ name: `${key}_${word.id}`, language, text: spelling(text).p });
      if (languagesWithMaleWords.has(language)) {
        utterances.push({
          name: `${key}_${word.id}_male`,
          language,
          text: spelling(text).p,
          male: true,
        });
      }
    }
    for (const phrase of source.grammar.phrases) {
      const texts = phrase.texts[key];
      if (texts !== undefined) {
        utterances.push({ name: `${key}_gp${phrase.id}`, language, text: plainPhrase(texts.p) });
      }
    }
  }
  // The audio game says each word in the learner's own language too.
  for (const language of source.nativeLanguages) {
    const key = languageKey(language);
    for (const word of allWords(source)) {
      const text = wordText(word, language);
      if (text !== undefined) {
        utterances.push({ name: `${key}_${word.id}`, language, text: spelling(text).p });
      }
    }
  }
  return utterances;
}

const voices: Readonly<
  Partial<
    Record<
      LanguageISO,
      { readonly voice: string; readonly speed: string; readonly maleVoice?: string }
    >
  >
> = {
  ES: { voice: 'es', speed: '140' },
  JP: { voice: 'ja', speed: '130', maleVoice: 'ja+m3' },
  FR: { voice: 'fr', speed: '140' },
  EN: { voice: 'en', speed: '150' },
  HU: { voice: 'hu', speed: '140' },
};

function run(command: string, args: readonly string[]) {
  const result = spawnSync(command, args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  if (result.error !== undefined) {
    throw new Error(
      `${command} could not run (${result.error.message}); it is needed to make new sounds`,
    );
  }
  if (result.status !== 0) throw new Error(`${command} failed: ${result.stderr}`);
}

function speak(utterance: Utterance, target: string, scratch: string) {
  const voice = voices[utterance.language];
  if (voice === undefined) throw new Error(`No voice is set up for ${utterance.language}`);
  const wave = join(scratch, `${utterance.name}.wav`);
  // Arguments go to the tools directly, never through a shell.
  const name = utterance.male === true ? (voice.maleVoice ?? voice.voice) : voice.voice;
  run('espeak-ng', ['-v', name, '-s', voice.speed, '-w', wave, '--', utterance.text]);
  run('lame', ['--silent', '-m', 'm', '-b', '24', wave, target]);
}

/**
 * Writes one MP3 per utterance; existing files are kept unless `regenerate` is set, so
 * that a machine without the speech tools can rebuild the rest. Files no utterance
 * names and `kept` does not list are removed. Gives the number of sounds made.
 */
export function writeSounds(
  utterances: readonly Utterance[],
  folder: string,
  regenerate: boolean,
  kept: readonly string[] = [],
): number {
  mkdirSync(folder, { recursive: true });
  const missing = utterances.filter(
    (utterance) => regenerate || !existsSync(join(folder, `${utterance.name}.mp3`)),
  );
  if (missing.length > 0) {
    const scratch = mkdtempSync(join(tmpdir(), 'pilvo-sounds-'));
    try {
      for (const utterance of missing)
        speak(utterance, join(folder, `${utterance.name}.mp3`), scratch);
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  }
  removeOthers(
    folder,
    new Set([...kept, ...utterances.map((utterance) => `${utterance.name}.mp3`)]),
  );
  return missing.length;
}
