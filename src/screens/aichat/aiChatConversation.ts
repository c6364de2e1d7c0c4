// The conversation's messages and how each step changes them; the controller hook runs these.
import type { AiChatMessage, AiChatReply, ApiRequestMessage } from './aiChatTypes';
import { generateUUID } from '../../app/utils/generateUUID';

export const PLACEHOLDER_TEXT = '...';
const USER_ID_PREFIX = 'userMsg';
const PARTNER_ID_PREFIX = 'aiMsg';

export const makeUserMessage = (text: string): AiChatMessage => ({
  id: `${USER_ID_PREFIX}${generateUUID()}`,
  isUser: true,
  text,
});

export const makePlaceholder = (): AiChatMessage => ({
  id: `${PARTNER_ID_PREFIX}${generateUUID()}`,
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

/** The history sent with a request; a placeholder never goes to the model. */
export const requestHistory = (messages: readonly AiChatMessage[]): readonly ApiRequestMessage[] =>
  messages.filter((message) => !isPlaceholder(message)).map(messageIntoAPIRequestMessage);
