// The conversation's messages and how each step changes them; the controller hook runs these.
import type {
  AiChatMessage,
  AiChatReply,
  ApiRequestMessage,
} from '../../types/grammar/aiChatTypes';
import { generateUUID } from '../../lib/random/generateUUID';

export const PLACEHOLDER_TEXT = '...';
const USER_ID_PREFIX = 'userMsg';
const PARTNER_ID_PREFIX = 'aiMsg';

export const makeUserMessage = (text: string): AiChatMessage => ({
  id: generateUUID(USER_ID_PREFIX),
  isUser: true,
  text,
});

export const makePlaceholder = (): AiChatMessage => ({
  id: generateUUID(PARTNER_ID_PREFIX),
  text: PLACEHOLDER_TEXT,
  isUser: false,
});

export const isPlaceholder = (message: AiChatMessage): boolean =>
  !message.isUser && message.translation === undefined && message.text === PLACEHOLDER_TEXT;

/** The reply in the place and under the id of its placeholder. */
export const replyMessage = (placeholderId: string, reply: AiChatReply): AiChatMessage => ({
  id: placeholderId,
  text: reply.response,
  isUser: false,
  translation: reply.translation,
  hints: reply.hints,
  alternativeSentence: reply.alternativeSentence,
  ...(reply.seal === undefined ? {} : { seal: reply.seal }),
});

/** The messages with the placeholder's id removed and the reply appended. */
export const withReply = (
  messages: readonly AiChatMessage[],
  placeholderId: string,
  reply: AiChatReply,
): readonly AiChatMessage[] => [
  ...messages.filter((message) => message.id !== placeholderId),
  replyMessage(placeholderId, reply),
];

export const withoutMessage = (
  messages: readonly AiChatMessage[],
  id: string,
): readonly AiChatMessage[] => messages.filter((message) => message.id !== id);

/** A message as the model sees it: its text alone, under the speaker's role (and the seal of a partner's turn). */
export const messageIntoAPIRequestMessage = (message: AiChatMessage): ApiRequestMessage =>
  message.isUser
    ? { role: 'user', content: [{ type: 'input_text', text: message.text }] }
    : {
        role: 'assistant',
        content: [{ type: 'output_text', text: message.text }],
        ...(message.seal === undefined ? {} : { seal: message.seal }),
      };

// The backend takes at most 40 turns and 64,000 bytes a request, room for the body's own
// fields left: a long chat sends its latest turns.
const MAX_TURNS_SENT = 40;
const MAX_TURN_BYTES_SENT = 60_000;
const utf8 = new TextEncoder();

/**
 * The history sent with a request, its latest turns as many as the backend takes (the last one
 * always); a placeholder never goes to the model.
 */
export function requestHistory(messages: readonly AiChatMessage[]): readonly ApiRequestMessage[] {
  const turns = messages
    .filter((message) => !isPlaceholder(message))
    .map(messageIntoAPIRequestMessage);
  let first = turns.length;
  let bytes = 0;
  while (first > 0 && turns.length - first < MAX_TURNS_SENT) {
    const size = utf8.encode(JSON.stringify(turns[first - 1])).length;
    if (first < turns.length && bytes + size > MAX_TURN_BYTES_SENT) break;
    bytes += size;
    first -= 1;
  }
  return turns.slice(first);
}
