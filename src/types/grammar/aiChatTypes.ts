/** The role-play a conversation follows; the request carries the first five texts only. */
export interface AiChatDetails {
  readonly learningLanguage: string;
  readonly nativeLanguage: string;
  readonly scenario: string;
  readonly userRole: string;
  readonly chatRole: string;
  readonly scenarioTitle: string;
  readonly setting: string;
  readonly keySkills: string;
}

export const hardcodedDetails: AiChatDetails = Object.freeze({
  learningLanguage: 'Spanish',
  nativeLanguage: 'English',
  scenario: 'The conversation will take place in a cafe, the customer just walked in.',
  userRole: 'customer',
  chatRole: 'barista',
  scenarioTitle: 'Ordering at a Café',
  setting: 'A customer walks into a café and interacts with a waiter.',
  keySkills: 'Ordering a drink, answering follow-up questions.',
});

export type ApiRequestRole = 'system' | 'user' | 'assistant';

/** One item of the request's input: a role and exactly one text part. */
export interface ApiRequestMessage {
  readonly role: ApiRequestRole;
  readonly content: readonly [
    { readonly type: 'input_text' | 'output_text'; readonly text: string },
  ];
  /** A partner turn's seal, as the backend gave it: the backend takes back only its own turns. */
  readonly seal?: string;
}

/** The partner's turn as the model writes it. */
export interface AiChatReply {
  readonly response: string;
  readonly translation: string;
  readonly hints: string;
  readonly alternativeSentence: string;
  /** The backend's seal of the turn, sent back with it. */
  readonly seal?: string;
}

/** A learner message, a placeholder ("...") awaiting a reply, or a partner reply. */
export interface AiChatMessage {
  readonly id: string;
  readonly text: string;
  readonly isUser: boolean;
  readonly translation?: string;
  readonly hints?: string;
  readonly alternativeSentence?: string;
  readonly seal?: string;
}
