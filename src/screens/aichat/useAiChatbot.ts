import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { BackendRequestError, isNoBackendConfigured } from '../../sync/connection/backendRequest';
import type { NetworkEnvironment } from '../../types/config/NetworkEnvironment';
import {
  makePlaceholder,
  makeUserMessage,
  replyMessage,
  requestHistory,
  withoutMessage,
  withReply,
} from './aiChatConversation';
import type { AiChatMessage } from '../../types/grammar/aiChatTypes';
import { getOpenAIResponse } from './aiResponsesRequest';

const REPLY_DELAY_MS = 500;

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

/** Why the last request gave no turn: it failed and may be retried, or no partner is there. */
export type AiChatFailure = 'opening' | 'send' | 'unavailable';

const UNAVAILABLE_STATUS = 503;
const failureOf = (error: unknown, step: 'opening' | 'send'): AiChatFailure =>
  isNoBackendConfigured(error) ||
  (error instanceof BackendRequestError && error.status === UNAVAILABLE_STATUS)
    ? 'unavailable'
    : step;

const animateNextLayout = () => {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
};

export interface AiChatbot {
  readonly messages: readonly AiChatMessage[];
  readonly responseCount: number;
  /** Adds the learner's text and waits for the partner's answer; fails as the request does. */
  readonly sendUserMessage: (text: string) => Promise<void>;
  readonly failure: AiChatFailure | undefined;
  /** Asks again for the turn that failed: the opening, or the answer to the last message. */
  readonly retry: () => void;
}

/**
 * One conversation, held by the screen that shows it and gone with it. The partner speaks
 * first; a failed request leaves no placeholder behind, so the next request never carries one.
 */
export function useAiChatbot(
  environment: NetworkEnvironment,
  ask: typeof getOpenAIResponse = getOpenAIResponse,
): AiChatbot {
  const [messages, setMessages] = useState<readonly AiChatMessage[]>(() => [makePlaceholder()]);
  const [responseCount, setResponseCount] = useState(0);
  const [failure, setFailure] = useState<AiChatFailure>();
  const drawn = useRef<readonly AiChatMessage[]>(messages);
  useLayoutEffect(() => {
    drawn.current = messages;
  }, [messages]);
  const alive = useRef(true);

  // The opening turn replaces the whole list, its placeholder included.
  const fetchOpening = useCallback(
    async (placeholderId: string) => {
      await delay(REPLY_DELAY_MS);
      try {
        const reply = await ask([], environment);
        if (!alive.current) return;
        animateNextLayout();
        setMessages([replyMessage(placeholderId, reply)]);
        setResponseCount(1);
      } catch (error) {
        if (!alive.current) return;
        setMessages([]);
        setFailure(failureOf(error, 'opening'));
      }
    },
    [ask, environment],
  );

  useEffect(() => {
    alive.current = true;
    const placeholder = drawn.current[0];
    if (placeholder !== undefined) void fetchOpening(placeholder.id);
    return () => {
      alive.current = false;
    };
  }, [fetchOpening]);

  const requestOpening = useCallback(() => {
    const placeholder = makePlaceholder();
    setFailure(undefined);
    setMessages([placeholder]);
    void fetchOpening(placeholder.id);
  }, [fetchOpening]);

  const answer = useCallback(
    async (history: readonly AiChatMessage[]) => {
      const placeholder = makePlaceholder();
      setFailure(undefined);
      animateNextLayout();
      setMessages([...history, placeholder]);
      await delay(REPLY_DELAY_MS);
      try {
        const reply = await ask(requestHistory(history), environment);
        if (!alive.current) return;
        animateNextLayout();
        setMessages((current) => withReply(current, placeholder.id, reply));
        setResponseCount((count) => count + 1);
      } catch (error) {
        if (alive.current) {
          setMessages((current) => withoutMessage(current, placeholder.id));
          setFailure(failureOf(error, 'send'));
        }
        throw error;
      }
    },
    [ask, environment],
  );

  const sendUserMessage = useCallback(
    (text: string) => answer([...drawn.current, makeUserMessage(text)]),
    [answer],
  );

  const retry = useCallback(() => {
    if (failure === 'opening') requestOpening();
    if (failure === 'send') answer(drawn.current).catch(() => undefined);
  }, [answer, failure, requestOpening]);

  return { messages, responseCount, sendUserMessage, failure, retry };
}
