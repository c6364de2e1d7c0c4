// The conversation request as the app sends it, checked before anything is forwarded.
import { HttpError } from '../http/requestBody';
import { isRecord, type JsonRecord } from '../handlers/shapes';

export const MAX_INPUT_ITEMS = 40;
export const MAX_TEXT_CHARACTERS = 2_000;
export const AI_BODY_LIMIT_BYTES = 64_000;

export type InputRole = 'system' | 'user' | 'assistant';

export interface InputItem {
  readonly role: InputRole;
  readonly content: readonly [{ readonly type: string; readonly text: string }];
}

export interface ResponsesRequest {
  readonly input: readonly InputItem[];
  readonly text: JsonRecord;
  readonly temperature: number;
  readonly max_output_tokens: number;
  readonly top_p: number;
}

const ROLES: ReadonlySet<string> = new Set(['system', 'user', 'assistant']);
const PART_TYPES: Readonly<Record<InputRole, string>> = {
  system: 'input_text',
  user: 'input_text',
  assistant: 'output_text',
};

const refuse = (what: string): HttpError => new HttpError(400, `malformed ${what}`);

function inputItemOf(value: unknown, index: number): InputItem {
  if (!isRecord(value) || typeof value.role !== 'string' || !ROLES.has(value.role)) {
    throw refuse(`input[${index}]`);
  }
  const role = value.role as InputRole;
  const content = value.content;
  if (!Array.isArray(content) || content.length !== 1) throw refuse(`input[${index}].content`);
  const part: unknown = content[0];
  if (!isRecord(part) || part.type !== PART_TYPES[role] || typeof part.text !== 'string') {
    throw refuse(`input[${index}].content`);
  }
  if (part.text.length > MAX_TEXT_CHARACTERS) throw new HttpError(413, 'text too long');
  return { role, content: [{ type: part.type, text: part.text }] };
}

function numberField(body: JsonRecord, name: string, min: number, max: number): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min || value > max) {
    throw refuse(name);
  }
  return value;
}

/** The request's fields that may be forwarded; anything else in the body is dropped. */
export function readResponsesRequest(body: unknown): ResponsesRequest {
  if (!isRecord(body)) throw refuse('request');
  const input = body.input;
  if (!Array.isArray(input) || input.length === 0) throw refuse('input');
  if (input.length > MAX_INPUT_ITEMS) throw new HttpError(413, 'conversation too long');
  const items = input.map(inputItemOf);
  if (items[0]?.role !== 'system' || items.slice(1).some((item) => item.role === 'system')) {
    throw refuse('input');
  }
  const text = body.text;
  if (!isRecord(text) || !isRecord(text.format)) throw refuse('text');
  return {
    input: items,
    text,
    temperature: numberField(body, 'temperature', 0, 2),
    max_output_tokens: numberField(body, 'max_output_tokens', 1, 4096),
    top_p: numberField(body, 'top_p', 0, 1),
  };
}

/** What the backend sends to the service: its own model and `store`, in the app's field order. */
export const forwardedBody = (
  request: ResponsesRequest,
  model: string,
  store: boolean,
): JsonRecord => ({
  model,
  input: request.input,
  text: request.text,
  reasoning: {},
  tools: [],
  temperature: request.temperature,
  max_output_tokens: request.max_output_tokens,
  top_p: request.top_p,
  store,
});

/** The reply form the app reads: the model's output text at output[0].content[0].text. */
export const responsesReply = (outputText: string): JsonRecord => ({
  output: [
    { type: 'message', role: 'assistant', content: [{ type: 'output_text', text: outputText }] },
  ],
});

/** The model's output text in a service reply; nothing when the reply has another shape. */
export function outputTextOf(reply: unknown): string | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.output)) return undefined;
  const first: unknown = reply.output[0];
  if (!isRecord(first) || !Array.isArray(first.content)) return undefined;
  const part: unknown = first.content[0];
  return isRecord(part) && typeof part.text === 'string' ? part.text : undefined;
}
