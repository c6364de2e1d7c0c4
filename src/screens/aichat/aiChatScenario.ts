// The partner's one scenario as the chat names it to the learner; the backend holds the
// role-play it tells the model.
import { LocalizedKey } from '../../localization/LocalizedKey';

/** The partner is told to close the conversation with its fifth turn. */
export const CONVERSATION_TURNS = 5;

/** After the partner's closing turn the chat takes no further message. */
export const isConversationComplete = (responseCount: number): boolean =>
  responseCount >= CONVERSATION_TURNS;

export const CAFE_SCENARIO = Object.freeze({
  title: LocalizedKey.aiChatScenarioCafeTitle,
  setting: LocalizedKey.aiChatScenarioCafeSetting,
});
