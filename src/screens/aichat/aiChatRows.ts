// How the chat draws its messages: the partner's tips on a learner's message come with the
// partner's reply to it, but belong to the learner's own turn, so they are drawn there.
import { isPlaceholder } from './aiChatConversation';
import type { AiChatMessage } from '../../types/grammar/aiChatTypes';

/** The feedback on a learner's turn: none yet (no reply), no mistakes, or tips. */
export type LearnerFeedback =
  | { readonly kind: 'awaiting' }
  | { readonly kind: 'noMistakes' }
  | { readonly kind: 'tips'; readonly hints: string; readonly alternativeSentence: string };

export type ChatRow =
  | {
      readonly kind: 'learner';
      readonly message: AiChatMessage;
      readonly feedback: LearnerFeedback;
    }
  | { readonly kind: 'partner'; readonly message: AiChatMessage }
  | { readonly kind: 'placeholder'; readonly message: AiChatMessage };

const AWAITING: LearnerFeedback = Object.freeze({ kind: 'awaiting' });
const NO_MISTAKES: LearnerFeedback = Object.freeze({ kind: 'noMistakes' });

function feedbackOf(reply: AiChatMessage | undefined): LearnerFeedback {
  if (reply === undefined || reply.isUser || isPlaceholder(reply)) return AWAITING;
  const hints = reply.hints?.trim() ?? '';
  const alternativeSentence = reply.alternativeSentence?.trim() ?? '';
  return hints === '' && alternativeSentence === ''
    ? NO_MISTAKES
    : { kind: 'tips', hints, alternativeSentence };
}

/** The rows of the chat in order; each learner row carries the feedback of the reply after it. */
export const chatRows = (messages: readonly AiChatMessage[]): readonly ChatRow[] =>
  messages.map((message, index): ChatRow => {
    if (message.isUser) {
      return { kind: 'learner', message, feedback: feedbackOf(messages[index + 1]) };
    }
    return isPlaceholder(message) ? { kind: 'placeholder', message } : { kind: 'partner', message };
  });
