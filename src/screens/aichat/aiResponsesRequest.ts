// The partner's next turn, asked of the backend, which calls the language-model service.
import type { NetworkEnvironment } from '../../types/NetworkEnvironment';
import { requestEndpoint } from '../../sync/backendRequest';
import { Endpoint } from '../../sync/endpoints';
import type { AiChatDetails, AiChatReply, ApiRequestMessage } from './aiChatTypes';

/** Every request, the backend's call to the service included, is bounded by this. */
export const AI_REQUEST_TIMEOUT_MS = 30_000;

export function systemPromptFactory(details: AiChatDetails): string {
  const { nativeLanguage, learningLanguage, scenario, userRole, chatRole } = details;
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

export const createInitialPrompt = (details: AiChatDetails): ApiRequestMessage => ({
  role: 'system',
  content: [{ type: 'input_text', text: systemPromptFactory(details) }],
});

const describedString = (description: string) => ({ type: 'string', description });

function responseFormat(details: AiChatDetails) {
  const { nativeLanguage, learningLanguage, userRole } = details;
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

/** The request body, field for field and in order; the backend sets its own model and `store`. */
export const responsesRequestBody = (
  details: AiChatDetails,
  history: readonly ApiRequestMessage[],
) => ({
  model: 'gpt-4o',
  input: [createInitialPrompt(details), ...history],
  text: { format: responseFormat(details) },
  reasoning: {},
  tools: [],
  temperature: 0.8,
  max_output_tokens: 2048,
  top_p: 1,
  store: true,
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
  };
}

/** The partner's next turn for the conversation so far; fails as the request does. */
export const getOpenAIResponse = (
  details: AiChatDetails,
  history: readonly ApiRequestMessage[],
  environment: NetworkEnvironment,
): Promise<AiChatReply> =>
  requestEndpoint({
    environment,
    endpoint: Endpoint.aiResponses,
    body: responsesRequestBody(details, history),
    readReply: readAiChatReply,
    timeoutMs: AI_REQUEST_TIMEOUT_MS,
  });
