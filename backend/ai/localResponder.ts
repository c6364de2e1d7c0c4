// A deterministic conversation partner for tests and local runs: the reply shape of the real
// service, built from the request alone, so that the chat can be played without any service.
import type { InputItem } from './responsesRequest';

export interface PartnerReply {
  readonly response: string;
  readonly translation: string;
  readonly hints: string;
  readonly alternativeSentence: string;
}

const OPENING: PartnerReply = Object.freeze({
  response: '¡Hola! Bienvenido a la cafetería. ¿Qué le gustaría tomar?',
  translation: 'Hello! Welcome to the café. What would you like to drink?',
  hints: '',
  alternativeSentence: '',
});

// The partner's follow-up by turn; the fifth closes the conversation politely.
const FIRST_FOLLOW_UP: readonly [string, string] = [
  '¿Lo quiere grande o pequeño?',
  'Would you like it large or small?',
];
const FOLLOW_UPS: readonly (readonly [string, string])[] = [
  FIRST_FOLLOW_UP,
  ['¿Algo para comer también?', 'Anything to eat as well?'],
  ['¿Para tomar aquí o para llevar?', 'For here or to go?'],
  [
    'Son cuatro euros. ¡Gracias por su visita, que tenga un buen día!',
    'That is four euros. Thank you for your visit, have a nice day!',
  ],
];

const DRINKS: readonly (readonly [RegExp, string, string])[] = [
  [/\bcaf[eé]\b/i, 'Un café', 'A coffee'],
  [/\bt[eé]\b/i, 'Un té', 'A tea'],
  [/\bagua\b/i, 'Un agua', 'A water'],
  [/\bleche\b/i, 'Una leche', 'A milk'],
  [/\bchocolate\b/i, 'Un chocolate', 'A hot chocolate'],
];

interface Mistake {
  readonly pattern: RegExp;
  readonly fix: string;
  readonly hint: string;
}

// A small table of beginners' mistakes: accents, gender and agreement.
const MISTAKES: readonly Mistake[] = [
  { pattern: /\bcafe\b/gi, fix: 'café', hint: 'Don’t forget the accent: “café”.' },
  { pattern: /\bla café\b/gi, fix: 'el café', hint: '“Café” is masculine: “el café”.' },
  { pattern: /\bmucho gracias\b/gi, fix: 'muchas gracias', hint: 'It is “muchas gracias”.' },
  { pattern: /\bun leche\b/gi, fix: 'una leche', hint: '“Leche” is feminine: “una leche”.' },
  { pattern: /\bpor favour\b/gi, fix: 'por favor', hint: 'It is spelled “por favor”.' },
  {
    pattern: /\bte\b(?= (?:verde|negro|con|por|,|\.|$))/gi,
    fix: 'té',
    hint: 'Tea takes an accent: “té”.',
  },
];

const MAX_QUOTED = 60;

function corrected(message: string): { readonly hints: string; readonly alternative: string } {
  const hints: string[] = [];
  let alternative = message;
  for (const { pattern, fix, hint } of MISTAKES) {
    if (!new RegExp(pattern.source, 'i').test(alternative)) continue;
    alternative = alternative.replace(pattern, fix);
    hints.push(hint);
  }
  return hints.length === 0
    ? { hints: '', alternative: '' }
    : { hints: hints.join(' '), alternative };
}

/** The partner's next turn for a checked request's input. */
export function localPartnerReply(input: readonly InputItem[]): PartnerReply {
  const turns = input.filter((item) => item.role === 'assistant').length;
  const last = input.at(-1);
  if (last === undefined || last.role !== 'user') return OPENING;
  const message = last.content[0].text.trim().slice(0, MAX_QUOTED);
  const drink = DRINKS.find(([pattern]) => pattern.test(message));
  const [ask, askTranslation] =
    FOLLOW_UPS[Math.min(turns - 1, FOLLOW_UPS.length - 1)] ?? FIRST_FOLLOW_UP;
  const { hints, alternative } = corrected(message);
  return {
    response: drink ? `${drink[1]}, ¡muy bien! ${ask}` : `¡Entendido! ${ask}`,
    translation: drink
      ? `${drink[2]}, very good! ${askTranslation}`
      : `Understood! ${askTranslation}`,
    hints,
    alternativeSentence: alternative,
  };
}

const SAMPLE_RATE = 8_000;
const SECONDS_PER_CHARACTER = 0.05;

/** A short WAV tone (8-bit mono) whose length follows the text, between 0.4 and 6 seconds. */
export function localSpeech(text: string): Buffer {
  const seconds = Math.min(6, Math.max(0.4, text.length * SECONDS_PER_CHARACTER));
  const samples = Math.round(seconds * SAMPLE_RATE);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let index = 0; index < samples; index += 1) {
    // A soft 440 Hz tone, faded in and out so it does not click.
    const fade = Math.min(1, index / 400, (samples - index) / 400);
    wav[44 + index] =
      128 + Math.round(40 * fade * Math.sin((2 * Math.PI * 440 * index) / SAMPLE_RATE));
  }
  return wav;
}
