// The partner's instructions and reply format, built here and never taken from the app: what
// the paid model is told to be stays the backend's own, whatever a client sends.
import { hardcodedDetails, type AiChatDetails } from '../../src/types/grammar/aiChatTypes';

/**
 * The message that forwardedBody puts ahead of the learner's and partner's turns. Its role is one
 * that turnOf drops from client input, so the only system item sent on is the one built here.
 */
export interface SystemItem {
  readonly role: 'system';
  /**
   * A tuple of exactly one part, the same shape as the content of an InputItem, which lets both
   * kinds share one input list.
   */
  readonly content: readonly [{ readonly type: 'input_text'; readonly text: string }];
}

/**
 * Details are inserted as they are, without escaping: quotes and backslashes are left to the JSON
 * serialization of the whole request. A line break inside a detail therefore becomes a real line
 * break in the prompt.
 */
export function systemPromptFactory(details: AiChatDetails): string {
  // Just these five fields reach the prompt; a title, setting or skills in the details have no
  // effect on it.
  const { nativeLanguage, learningLanguage, scenario, userRole, chatRole } = details;
  // The order matters to the tests, which expect 19 lines with the tutor's role at index 10.
  // Ending on the fifth response is only asked of the model here; the limit enforced on a
  // conversation is the 40 items of readResponsesRequest.
  return [
    `The model will be acting as a ${nativeLanguage} speaking language tutor teaching ${learningLanguage} in a given conversational scenario, using JSON to communicate.`,
    'Respond in JSON format based on the context, role, and scenario provided. The context will include the target language, the conversational scenario with two predetermined roles, and the specific role that the model will play.',
    '# Steps',
    '1. **Analyze the Context JSON**: Understand the provided learning language, scenario details, and the model’s role.',
    '2. **Formulate a Response**: Based on the role and scenario, craft a suitable response in the target language, considering appropriate vocabulary and structure for the learner’s level and whole conversation context.',
    '3. **Output in JSON**: Ensure the output is structured in a clear JSON format.',
    '4. Politely end the conversation on your fifth response.',
    '# Context',
    `1. Scenario - ${scenario}`,
    `2. Learner’s role will be a ${userRole}`,
    `3. Tutors role will be a ${chatRole}`,
    '# Output Format',
    'The output should be provided as a JSON object with fields for your response.',
    '# Notes',
    '- Obey context and output structure at all costs!',
    '- Ensure that each response is appropriate for the language level of the learner.',
    '- Maintain consistency in role-playing as per the given scenario.',
    '- Every response should logically follow the context and previous interaction if applicable.',
    '- Never break the role!',
  ].join('\n');
}

export const createInitialPrompt = (details: AiChatDetails): SystemItem => ({
  role: 'system',
  content: [{ type: 'input_text', text: systemPromptFactory(details) }],
});

/**
 * The description is how the schema instructs the model about one field; the type only demands a
 * string.
 */
const describedString = (description: string) => ({ type: 'string', description });

/**
 * Builds the JSON schema the model's output must follow. The field names are a contract:
 * partnerTurnOf parses the output and reads `response`, so renaming that field would make it
 * return undefined for each reply.
 */
export function responseFormat(details: AiChatDetails) {
  const { nativeLanguage, learningLanguage, userRole } = details;
  // Strict schemas need each property listed in required and additionalProperties set to false, so
  // a new field goes in both places. As hints and alternativeSentence are required too, they are
  // present as strings even when the learner made no mistake.
  return {
    type: 'json_schema',
    name: 'conversation_response',
    schema: {
      type: 'object',
      properties: {
        response: describedString(
          'Your generated response here in the learning language. Use simple language appropriate for beginner learners. Ask questions to keep the conversation going.',
        ),
        translation: describedString(
          `This should be the response translation into ${nativeLanguage} from the context`,
        ),
        hints: describedString(
          `Give short encouraging feedback in ${nativeLanguage} for every single mistake the learner makes with ${learningLanguage} grammar, spelling, diacritics and accents. 140 characters max. If no mistakes, don’t show. No feedback for the first interaction.`,
        ),
        alternativeSentence: describedString(
          `Give an example of a better ${learningLanguage} response the ${userRole} can give based on the feedback gave in the hints field. You should take into consideration grammar,spelling, diactritics, accents. If no mistakes, don’t show.`,
        ),
      },
      required: ['response', 'translation', 'hints', 'alternativeSentence'],
      additionalProperties: false,
    },
    strict: true,
  };
}

/** The one scenario the partner plays; the app names no other. */
export const PARTNER_DETAILS = hardcodedDetails;
