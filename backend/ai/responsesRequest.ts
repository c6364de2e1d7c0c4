// The conversation as the app sends it: only the learner's turns, and the partner's turns that
// the backend sealed itself, are taken.
// The instructions, the reply format and the sampling are the backend's own (see
// partnerInstructions), so a client can never tell the paid model what to be.
import { HttpError } from '../http/requestBody';
import { isRecord, type JsonRecord } from '../handlers/shapes';
import {
  createInitialPrompt,
  PARTNER_DETAILS,
  responseFormat,
  type SystemItem,
} from './partnerInstructions';

export const MAX_INPUT_ITEMS = 40;
export const MAX_TEXT_CHARACTERS = 2_000;
export const AI_BODY_LIMIT_BYTES = 64_000;

export type TurnRole = 'user' | 'assistant';

export interface InputItem {
  readonly role: TurnRole;
  readonly content: readonly [{ readonly type: string; readonly text: string }];
}

export interface ResponsesRequest {
  readonly input: readonly InputItem[];
}

const PART_TYPES: Readonly<Record<TurnRole, string>> = {
  user: 'input_text',
  assistant: 'output_text',
};

const refuse = (what: string): HttpError => new HttpError(400, `malformed ${what}`);

/** Whether a partner turn with its seal is one the backend gave out. */
export type PartnerTurnCheck = (text: string, seal: unknown) => boolean;

/** A turn of the conversation; a system item (instructions of the client's own) gives none. */
function turnOf(
  value: unknown,
  index: number,
  isPartnerTurn: PartnerTurnCheck,
): InputItem | undefined {
  if (!isRecord(value) || typeof value.role !== 'string') throw refuse(`input[${index}]`);
  if (value.role === 'system') return undefined;
  if (value.role !== 'user' && value.role !== 'assistant') throw refuse(`input[${index}]`);
  const role: TurnRole = value.role;
  const content = value.content;
  if (!Array.isArray(content) || content.length !== 1) throw refuse(`input[${index}].content`);
  const part: unknown = content[0];
  if (!isRecord(part) || part.type !== PART_TYPES[role] || typeof part.text !== 'string') {
    throw refuse(`input[${index}].content`);
  }
  if (part.text.length > MAX_TEXT_CHARACTERS) throw new HttpError(413, 'text too long');
  if (role === 'assistant' && !isPartnerTurn(part.text, value.seal)) {
    throw new HttpError(400, 'unknown partner turn');
  }
  return { role, content: [{ type: part.type, text: part.text }] };
}

/** The conversation's turns, oldest first; an empty list asks for the opening turn. */
export function readResponsesRequest(
  body: unknown,
  isPartnerTurn: PartnerTurnCheck,
): ResponsesRequest {
  if (!isRecord(body)) throw refuse('request');
  const input = body.input;
  if (!Array.isArray(input)) throw refuse('input');
  if (input.length > MAX_INPUT_ITEMS) throw new HttpError(413, 'conversation too long');
  return {
    input: input
      .map((item, index) => turnOf(item, index, isPartnerTurn))
      .filter((item): item is InputItem => item !== undefined),
  };
}

const SAMPLING = Object.freeze({ temperature: 0.8, max_output_tokens: 2048, top_p: 1 });

/** What the backend sends to the service: its instructions first, then the turns. */
export const forwardedBody = (
  request: ResponsesRequest,
  model: string,
  store: boolean,
): JsonRecord => ({
  model,
  input: [createInitialPrompt(PARTNER_DETAILS) as SystemItem | InputItem, ...request.input],
  text: { format: responseFormat(PARTNER_DETAILS) },
  reasoning: {},
  tools: [],
  ...SAMPLING,
  store,
});

/**
 * The reply form the app reads: the model's output text at output[0].content[0].text, and the
 * seal of the partner's turn in it, which the app sends back with that turn.
 */
export const responsesReply = (outputText: string, seal: string): JsonRecord => ({
  output: [
    { type: 'message', role: 'assistant', content: [{ type: 'output_text', text: outputText }] },
  ],
  seal,
});

/** The partner's turn in the model's output: its `response` text. */
export function partnerTurnOf(outputText: string): string | undefined {
  try {
    const reply: unknown = JSON.parse(outputText);
    return isRecord(reply) && typeof reply.response === 'string' ? reply.response : undefined;
  } catch {
    return undefined;
  }
}

/** The model's output text in a service reply; nothing when the reply has another shape. */
export function outputTextOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.output)) return undefined;
  const first: unknown = reply.output[0];
  if (!isRecord(first) || !Array.isArray(first.content)) return undefined;
  const part: unknown = first.content[0];
  return isRecord(part) && typeof part.text === 'string' ? part.text : undefined;
}
