// Speech for the local stand-in: the text spoken by Debian's espeak-ng in the voice of its
// language, run without a shell and bounded in text, time, output and processes at once.
// Where espeak-ng is not installed, a tone as long as the text stands in for it.
import { spawn } from 'node:child_process';
import { HttpError } from '../http/requestBody';
import { toneSpeech } from './toneSpeech';

export const ESPEAK_COMMAND = 'espeak-ng';
const MAX_SPOKEN_CHARACTERS = 600;
const SYNTHESIS_TIMEOUT_MS = 10_000;
const MAX_AT_ONCE = 4;
export const MAX_LOCAL_SPEECH_BYTES = 4_000_000;

// The app's language codes to espeak-ng's voices; another language is read in English.
const VOICES: Readonly<Record<string, string>> = {
  EN: 'en-us',
  ENGB: 'en-gb',
  ES: 'es',
  ESMX: 'es-419',
  HU: 'hu',
  FR: 'fr-fr',
  DE: 'de',
  IT: 'it',
  PT: 'pt-br',
  PTPT: 'pt',
  JP: 'ja',
  KO: 'ko',
  ZH: 'cmn',
  ZHYUE: 'yue',
  RU: 'ru',
  NL: 'nl',
  SV: 'sv',
  DA: 'da',
  NO: 'nb',
  FI: 'fi',
  PL: 'pl',
  TR: 'tr',
  EL: 'el',
  HE: 'he',
  AR: 'ar',
  HI: 'hi',
  VI: 'vi',
  ID: 'id',
  EO: 'eo',
  HR: 'hr',
  SR: 'sr',
  BS: 'bs',
  RO: 'ro',
  ET: 'et',
  FA: 'fa',
  SW: 'sw',
  UA: 'uk',
  CAT: 'ca',
  CY: 'cy',
  EU: 'eu',
  GLE: 'ga',
  HAW: 'haw',
  MI: 'mi',
  PA: 'pa',
  TH: 'th',
};

export const espeakVoiceOf = (language: string): string => VOICES[language] ?? 'en-us';

/** At most this many characters are spoken, cut after the last whole word. */
export function spokenText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.length <= MAX_SPOKEN_CHARACTERS) return trimmed;
  const cut = trimmed.slice(0, MAX_SPOKEN_CHARACTERS);
  const lastSpace = cut.lastIndexOf(' ');
  return lastSpace > 0 ? cut.slice(0, lastSpace) : cut;
}

// espeak-ng writes a streamed WAV whose sizes are placeholders; a player wants the real ones.
function withRealSizes(wav: Buffer): Buffer {
  if (wav.length < 44 || wav.toString('ascii', 0, 4) !== 'RIFF') {
    throw new HttpError(502, 'the speech could not be made');
  }
  if (wav.toString('ascii', 36, 40) === 'data') {
    wav.writeUInt32LE(wav.length - 8, 4);
    wav.writeUInt32LE(wav.length - 44, 40);
  }
  return wav;
}

let running = 0;
let missingNoted = false;

/** The WAV of espeak-ng speaking the text, or none when the command is not installed. */
function espeak(text: string, voice: string, command: string): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, ['-v', voice, '-b', '1', '--stdout'], {
      stdio: ['pipe', 'pipe', 'ignore'],
      timeout: SYNTHESIS_TIMEOUT_MS,
      killSignal: 'SIGKILL',
    });
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    const fail = () => {
      if (failed) return;
      failed = true;
      child.kill('SIGKILL');
      reject(new HttpError(502, 'the speech could not be made'));
    };
    child.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'ENOENT') {
        failed = true;
        resolve(undefined);
      } else fail();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_LOCAL_SPEECH_BYTES) fail();
      else chunks.push(chunk);
    });
    child.on('close', (code) => {
      if (failed) return;
      if (code !== 0) fail();
      else resolve(Buffer.concat(chunks, size));
    });
    child.stdin.on('error', () => undefined);
    child.stdin.end(text);
  });
}

/** The text spoken in the voice of its language, as a WAV. */
export async function localSpeech(
  text: string,
  language: string,
  command: string = ESPEAK_COMMAND,
): Promise<Buffer> {
  const spoken = spokenText(text);
  if (running >= MAX_AT_ONCE) throw new HttpError(503, 'speech busy');
  running += 1;
  try {
    const wav = await espeak(spoken, espeakVoiceOf(language), command);
    if (wav !== undefined) return withRealSizes(wav);
  } finally {
    running -= 1;
  }
  if (!missingNoted) {
    missingNoted = true;
    console.log(`backend: ${command} is not installed; local speech is a tone`);
  }
  return toneSpeech(spoken);
}
