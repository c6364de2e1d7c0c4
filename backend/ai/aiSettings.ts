import { createTurnSealer, type TurnSealer } from './turnSeals';

// Settings of the conversation partner's routes: the language-model and speech services the
// backend calls on the app's behalf, their keys, and the per-user budget of these routes.

export interface AiBudget {
  readonly perMinute: number;
  readonly perDay: number;
}

export interface AiSettings {
  /** The language-model service's base address (its "/v1/responses" is called); none: off. */
  readonly responsesHost: string | undefined;
  readonly responsesKey: string | undefined;
  /** The model the backend asks for, whatever the app's body names. */
  readonly model: string;
  /** Whether the service may keep conversations; off unless configured. */
  readonly store: boolean;
  /** The speech service's address, called with the voice's id appended; none: off. */
  readonly speechUrl: string | undefined;
  readonly speechKey: string | undefined;
  /** Voice ids by language code ("ES", "EN", ...). */
  readonly voices: Readonly<Record<string, string>>;
  /** Answers from the deterministic local responder instead of any service. */
  readonly localResponder: boolean;
  readonly budget: AiBudget;
  /** Seals the partner's turns it gives out, to know them again when they come back. */
  readonly turnSealer: TurnSealer;
}

const DEFAULT_MODEL = 'gpt-4o';
const DEFAULT_BUDGET: AiBudget = Object.freeze({ perMinute: 20, perDay: 300 });

const nonEmpty = (value: string | undefined): string | undefined =>
  value === undefined || value.trim() === '' ? undefined : value.trim();

const positiveInteger = (value: string | undefined, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** Only HTTPS, or HTTP on a loopback address (a local stand-in). */
export function serviceAddress(value: string | undefined): string | undefined {
  const text = nonEmpty(value);
  if (text === undefined) return undefined;
  try {
    const url = new URL(text);
    const loopback = ['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname);
    if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) {
      return text.replace(/\/+$/, '');
    }
  } catch {
    // An address that does not parse configures nothing.
  }
  return undefined;
}

function voicesOf(value: string | undefined): Readonly<Record<string, string>> {
  const voices: Record<string, string> = {};
  for (const entry of (value ?? '').split(',')) {
    const [language, voice] = entry.split('=').map((part) => part.trim());
    if (language && voice && /^[A-Z]{2,6}$/.test(language) && /^[A-Za-z0-9]{1,64}$/.test(voice)) {
      voices[language] = voice;
    }
  }
  return Object.freeze(voices);
}

/** The settings from the environment; without a turn key (tests), one of their own. */
export function parseAiSettings(
  env: Readonly<Record<string, string | undefined>>,
  turnKey?: Buffer,
): AiSettings {
  return Object.freeze({
    responsesHost: serviceAddress(env.PILVO_BACKEND_AI_HOST),
    responsesKey: nonEmpty(env.PILVO_BACKEND_AI_KEY),
    model: nonEmpty(env.PILVO_BACKEND_AI_MODEL) ?? DEFAULT_MODEL,
    store: env.PILVO_BACKEND_AI_STORE === 'true',
    speechUrl: serviceAddress(env.PILVO_BACKEND_SPEECH_URL),
    speechKey: nonEmpty(env.PILVO_BACKEND_SPEECH_KEY),
    voices: voicesOf(env.PILVO_BACKEND_SPEECH_VOICES),
    localResponder: env.PILVO_BACKEND_AI_LOCAL_RESPONDER === 'true',
    budget: Object.freeze({
      perMinute: positiveInteger(env.PILVO_BACKEND_AI_PER_MINUTE, DEFAULT_BUDGET.perMinute),
      perDay: positiveInteger(env.PILVO_BACKEND_AI_PER_DAY, DEFAULT_BUDGET.perDay),
    }),
    turnSealer: createTurnSealer(turnKey),
  });
}

/** Nothing configured: both routes answer that the partner is not available. */
export const AI_OFF = parseAiSettings({});
