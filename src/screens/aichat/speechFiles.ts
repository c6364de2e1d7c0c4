// Spoken texts as files: made by the backend's speech route and held in memory, each under an
// object address named by its path, until the screen that made them removes them.
import { audioPlayback } from '../../platform/audioPlayback';
import type { AudioPlayer } from '../../platform/audioPlayback/types';
import { getConfiguredGatewayAddress } from '../../sync/connection/backendGateway';
import { BackendRequestError, requestEndpoint } from '../../sync/connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { AI_REQUEST_TIMEOUT_MS } from './aiResponsesRequest';

const NOT_CONFIGURED = 'API Key not configured.';
const UNAVAILABLE_STATUS = 503;
const EXTENSIONS: Readonly<Record<string, string>> = {
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
  'audio/mpeg': 'mp3',
  'audio/ogg': 'ogg',
};

const files = new Map<string, string>();

interface SpeechReply {
  readonly audio: Uint8Array<ArrayBuffer>;
  readonly contentType: string;
}

function readSpeechReply(reply: unknown): SpeechReply | undefined {
  if (typeof reply !== 'object' || reply === null) return undefined;
  const { audio, contentType } = reply as Record<string, unknown>;
  if (typeof audio !== 'string' || typeof contentType !== 'string') return undefined;
  if (EXTENSIONS[contentType] === undefined) return undefined;
  try {
    const binary = atob(audio);
    if (binary.length === 0) return undefined;
    return { audio: Uint8Array.from(binary, (char) => char.charCodeAt(0)), contentType };
  } catch {
    return undefined;
  }
}

/** Only letters, digits, "_" and "-" stay of a name, so that it names one file and no path. */
export const safeFileName = (name: string): string =>
  name.replace(/[^A-Za-z0-9_-]/g, '') || 'speech';

function notConfigured(): Error {
  console.error('Eleven Labs API Key not configured.');
  return new Error(NOT_CONFIGURED);
}

/** Makes the file that speaks `text` in the voice of `language`; completes with its path. */
export async function generateAndSaveSpeech(
  text: string,
  fileName: string,
  language = 'EN',
  environment: NetworkEnvironment,
): Promise<string> {
  if (getConfiguredGatewayAddress(environment) === undefined) throw notConfigured();
  let reply: SpeechReply;
  try {
    reply = await requestEndpoint({
      environment,
      endpoint: Endpoint.textToSpeech,
      body: { text, language },
      readReply: readSpeechReply,
      timeoutMs: AI_REQUEST_TIMEOUT_MS,
    });
  } catch (error) {
    if (error instanceof BackendRequestError && error.status === UNAVAILABLE_STATUS) {
      throw notConfigured();
    }
    throw error;
  }
  const path = `${safeFileName(fileName)}.${EXTENSIONS[reply.contentType] ?? 'wav'}`;
  const previous = files.get(path);
  if (previous !== undefined) URL.revokeObjectURL(previous);
  files.set(path, URL.createObjectURL(new Blob([reply.audio], { type: reply.contentType })));
  return path;
}

/** A player loaded with the file; fails when it cannot be loaded. */
export async function getSound(path: string): Promise<AudioPlayer> {
  const address = files.get(path);
  if (address === undefined) throw new Error('no such speech file');
  return audioPlayback.createPlayer(address, undefined);
}

export function removeFile(path: string): Promise<void> {
  const address = files.get(path);
  if (address !== undefined) URL.revokeObjectURL(address);
  files.delete(path);
  return Promise.resolve();
}
