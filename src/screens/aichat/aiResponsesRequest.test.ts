import { describe, expect, it } from 'vitest';
import { AI_BODY_LIMIT_BYTES, readResponsesRequest } from '../../../backend/ai/responsesRequest';
import { makeUserMessage, replyMessage, requestHistory } from './aiChatConversation';
import { readAiChatReply, responsesRequestBody } from './aiResponsesRequest';

const userItem = (text: string) => ({
  role: 'user' as const,
  content: [{ type: 'input_text' as const, text }] as const,
});
const partnerItem = (text: string) => ({
  role: 'assistant' as const,
  content: [{ type: 'output_text' as const, text }] as const,
});

describe('the conversation request', () => {
  it('carries the turns alone, in order, and no instructions of its own', () => {
    const history = [partnerItem('¡Hola!'), userItem('Un café'), partnerItem('¿Grande?')];
    const body = responsesRequestBody(history);
    expect(body).toEqual({ input: history });
    expect(JSON.stringify(body)).not.toMatch(/system|barista|Spanish|json_schema/);
    expect(responsesRequestBody([]).input).toHaveLength(0);
  });

  it('sends a partner turn back with the seal the backend gave it, and nothing else of the reply', () => {
    const reply = {
      response: '¡Hola!',
      translation: 'Hi!',
      hints: 'h',
      alternativeSentence: 'a',
      seal: 's1',
    };
    expect(requestHistory([replyMessage('aiMsg1', reply), makeUserMessage('Un café')])).toEqual([
      { ...partnerItem('¡Hola!'), seal: 's1' },
      userItem('Un café'),
    ]);
  });
});

describe('the conversation a long chat sends', () => {
  const reply = (text: string) =>
    replyMessage(`aiMsg${text.length}`, {
      response: text,
      translation: '',
      hints: '',
      alternativeSentence: '',
      seal: 's',
    });
  // Learner and partner in turn, the partner opening, `exchanges` answers long.
  const chat = (exchanges: number, text: string) => [
    reply(text),
    ...Array.from({ length: exchanges }, () => [makeUserMessage(text), reply(text)]).flat(),
  ];

  it.each([
    ['a short chat, whole', chat(3, 'Un café'), 8],
    ['a long chat, its latest turns', chat(40, 'Un café, por favor'), 40],
    [
      'a chat of long Japanese turns, as many as the body holds',
      chat(20, 'コーヒー'.repeat(125)),
      0,
    ],
  ])('%s', (_case, messages, turns) => {
    const sent = requestHistory([...messages, makeUserMessage('¿Y la cuenta?')]);
    if (turns > 0) expect(sent).toHaveLength(turns);
    // The backend takes it: no more turns, nor bytes, than its bounds.
    const body = { input: sent };
    expect(() => readResponsesRequest(body, () => true)).not.toThrow();
    expect(Buffer.byteLength(JSON.stringify(body))).toBeLessThanOrEqual(AI_BODY_LIMIT_BYTES);
    expect(sent.at(-1)?.content[0].text).toBe('¿Y la cuenta?');
  });
});

describe('the reply', () => {
  const wrap = (text: unknown) => ({ output: [{ content: [{ type: 'output_text', text }] }] });
  const four = { response: 'Hola', translation: 'Hi', hints: '', alternativeSentence: '' };

  it.each<[string, unknown, unknown]>([
    ['four texts, empty ones kept', wrap(JSON.stringify(four)), four],
    [
      'the turn’s seal beside them',
      { ...wrap(JSON.stringify(four)), seal: 'sealed' },
      { ...four, seal: 'sealed' },
    ],
    ['a seal that is not a text left out', { ...wrap(JSON.stringify(four)), seal: 7 }, four],
    ['no output', {}, undefined],
    ['no content part', { output: [{ content: [] }] }, undefined],
    ['a text that is not JSON', wrap('Hola'), undefined],
    ['an array', wrap('[]'), undefined],
    ['a field that is not a text', wrap(JSON.stringify({ ...four, hints: 3 })), undefined],
    ['a missing field', wrap(JSON.stringify({ response: 'Hola' })), undefined],
  ])('%s', (_case, reply, expected) => {
    expect(readAiChatReply(reply)).toEqual(expected);
  });
});
