// The partner's next turn, asked of the backend, which instructs and calls the language-model
// service.
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import { requestEndpoint } from '../../sync/connection/backendRequest';
import { Endpoint } from '../../types/sync/endpoints';
import type { AiChatReply, ApiRequestMessage } from '../../types/grammar/aiChatTypes';

/** Every request, the backend's call to the service included, is bounded by this. */
export const AI_REQUEST_TIMEOUT_MS = 30_000;

/**
 * The request body: the conversation's turns alone. The backend owns the partner's role-play,
 * its reply format and the model's settings, and sends them to the service itself.
 */
export const responsesRequestBody = (history: readonly ApiRequestMessage[]) => ({
  input: history,
});

const REPLY_FIELDS = ['response', 'translation', 'hints', 'alternativeSentence'] as const;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The reply at output[0].content[0].text, used only when it is an object of four texts. */
export function readAiChatReply(reply: unknown): AiChatReply | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.output)) return undefined;
  const item: unknown = reply.output[0];
  if (!isRecord(item) || !Array.isArray(item.content)) return undefined;
  const part: unknown = item.content[0];
  if (!isRecord(part) || typeof part.text !== 'string') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(part.text);
  } catch {
    return undefined;
  }
  if (!isRecord(parsed) || REPLY_FIELDS.some((field) => typeof parsed[field] !== 'string')) {
    return undefined;
  }
  return {
    response: parsed.response as string,
    translation: parsed.translation as string,
    hints: parsed.hints as string,
    alternativeSentence: parsed.alternativeSentence as string,
    ...(typeof reply.seal === 'string' ? { seal: reply.seal } : {}),
  };
}

/** The partner's next turn for the conversation so far; fails as the request does. */
export const getOpenAIResponse = (
  history: readonly ApiRequestMessage[],
  environment: NetworkEnvironment,
): Promise<AiChatReply> =>
  requestEndpoint({
    environment,
    endpoint: Endpoint.aiResponses,
    body: responsesRequestBody(history),
    readReply: readAiChatReply,
    timeoutMs: AI_REQUEST_TIMEOUT_MS,
  });
