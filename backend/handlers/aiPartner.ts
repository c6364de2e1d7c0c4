// The conversation partner's two routes: the partner's next turn and speech for a text. They
// run outside any storage transaction, since a service call takes seconds, and log counts and
// sizes only, never what a learner wrote.
import type { AiSettings } from '../ai/aiSettings';
import { readBoundedBody, ReplyTooLarge } from '../ai/boundedReply';
import { localPartnerReply } from '../ai/localResponder';
import { localSpeech } from '../ai/localSpeech';
import {
  forwardedBody,
  MAX_TEXT_CHARACTERS,
  outputTextOf,
  partnerTurnOf,
  readResponsesRequest,
  responsesReply,
} from '../ai/responsesRequest';
import { HttpError } from '../http/requestBody';
import { isRecord, type JsonRecord } from './shapes';

/**
 * Covers the whole call, not just the wait for headers: the signal stays tied to the reply, so a
 * body that trickles in is cut off as well.
 */
const SERVICE_TIMEOUT_MS = 25_000;
/**
 * Counted before base64, which adds a third: 4,000,000 bytes become about 5.3 million characters
 * in the reply.
 */
const MAX_SPEECH_BYTES = 4_000_000;
// A turn is at most 2,048 tokens; the service's reply around it stays far below this.
const MAX_MODEL_REPLY_BYTES = 512_000;

/**
 * 503 means the backend is not set up for the request, 502 that a configured service was called
 * and failed.
 */
const notAvailable = (): HttpError => new HttpError(503, 'conversation partner not available');
const serviceFailed = (): HttpError => new HttpError(502, 'the service did not answer');

/**
 * Returns only a reply with a success status, its body still unread; the caller has to read or
 * cancel it.
 */
async function callService(url: string, init: RequestInit): Promise<Response> {
  let reply: Response;
  try {
    // A refused connection and a time-out both reject here and give the client the same 502.
    reply = await fetch(url, { ...init, signal: AbortSignal.timeout(SERVICE_TIMEOUT_MS) });
  } catch {
    throw serviceFailed();
  }
  if (!reply.ok) {
    // The error body is dropped unread, which frees the connection.
    await reply.body?.cancel();
    throw serviceFailed();
  }
  return reply;
}

/** A reply's body up to a bound; a larger one, or one cut off, is a failed call. */
async function boundedBody(reply: Response, maxBytes: number, route: string): Promise<Buffer> {
  try {
    return await readBoundedBody(reply, maxBytes);
  } catch (error) {
    // Only an oversized reply is logged, by route and bound; every failure here ends in the same
    // 502.
    if (error instanceof ReplyTooLarge) {
      console.log(`backend: ${route} reply over ${maxBytes} bytes refused`);
    }
    throw serviceFailed();
  }
}

/** The partner's next turn, in the reply form of the language-model service. */
export async function aiResponses(
  body: unknown,
  settings: AiSettings,
  userId: string,
): Promise<JsonRecord> {
  const { turnSealer } = settings;
  // Seals are checked while the request is read, so a forged turn is refused before either
  // responder sees it. The user is bound in here, since the reader passes on only text and seal.
  const request = readResponsesRequest(body, (text, seal) => turnSealer.verify(userId, text, seal));
  if (settings.localResponder) {
    const reply = localPartnerReply(request.input);
    // The seal covers `response` alone, not the JSON around it, because that is the text the
    // client sends back as the partner's turn.
    return responsesReply(JSON.stringify(reply), turnSealer.seal(userId, reply.response));
  }
  if (settings.responsesHost === undefined || settings.responsesKey === undefined) {
    throw notAvailable();
  }
  const forwarded = JSON.stringify(forwardedBody(request, settings.model, settings.store));
  const reply = await callService(`${settings.responsesHost}/v1/responses`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${settings.responsesKey}`,
    },
    body: forwarded,
  });
  const replyBody = await boundedBody(reply, MAX_MODEL_REPLY_BYTES, 'aiResponses');
  let outputText: string | undefined;
  // A body that does not parse is treated like one without output text: both leave `outputText`
  // undefined and end in the 502 below.
  try {
    outputText = outputTextOf(JSON.parse(replyBody.toString('utf8')));
  } catch {
    outputText = undefined;
  }
  const partnerTurn = outputText === undefined ? undefined : partnerTurnOf(outputText);
  if (outputText === undefined || partnerTurn === undefined) throw serviceFailed();
  console.log(
    `backend: aiResponses ${request.input.length} items, ${forwarded.length} characters sent, ${outputText.length} received`,
  );
  // The client gets the model's text as it came, while the seal is made for the partner's turn
  // taken from it.
  return responsesReply(outputText, turnSealer.seal(userId, partnerTurn));
}

interface SpeechRequest {
  readonly text: string;
  readonly language: string;
}

function readSpeechRequest(body: unknown): SpeechRequest {
  // Text of spaces alone counts as missing, but accepted text keeps its outer spaces, and they
  // count towards the length.
  if (!isRecord(body) || typeof body.text !== 'string' || body.text.trim() === '') {
    throw new HttpError(400, 'malformed text');
  }
  if (body.text.length > MAX_TEXT_CHARACTERS) throw new HttpError(413, 'text too long');
  // Only a missing or null language becomes EN; an empty string goes on to the pattern and is
  // refused with 400.
  const language = body.language ?? 'EN';
  if (typeof language !== 'string' || !/^[A-Z]{2,6}$/.test(language)) {
    throw new HttpError(400, 'malformed language');
  }
  return { text: body.text, language };
}

/** Speech for a text: the audio in base64 with its content type. */
export async function textToSpeech(body: unknown, settings: AiSettings): Promise<JsonRecord> {
  const request = readSpeechRequest(body);
  if (settings.localResponder) {
    const audio = await localSpeech(request.text, request.language);
    return { audio: audio.toString('base64'), contentType: 'audio/wav' };
  }
  // A language without a voice is spoken by the EN voice. With only `ES=spanishVoice` set, FR
  // finds neither and gets 503.
  const voice = settings.voices[request.language] ?? settings.voices.EN;
  if (settings.speechUrl === undefined || settings.speechKey === undefined || !voice) {
    throw notAvailable();
  }
  const reply = await callService(`${settings.speechUrl}/${voice}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${settings.speechKey}` },
    body: JSON.stringify({ text: request.text }),
  });
  const contentType = reply.headers.get('content-type') ?? '';
  // Parameters are cut off before the test, so "audio/mpeg; rate=1" passes as "audio/mpeg", while
  // an HTML page sent with status 200 is refused and its body dropped.
  if (!/^audio\/[\w.+-]+$/.test(contentType.split(';')[0]?.trim() ?? '')) {
    await reply.body?.cancel();
    throw serviceFailed();
  }
  const audio = await boundedBody(reply, MAX_SPEECH_BYTES, 'textToSpeech');
  // A success status with no bytes would otherwise reach the app as empty audio.
  if (audio.length === 0) throw serviceFailed();
  console.log(`backend: textToSpeech ${request.text.length} characters, ${audio.length} bytes`);
  return { audio: audio.toString('base64'), contentType: contentType.split(';')[0]?.trim() };
}
