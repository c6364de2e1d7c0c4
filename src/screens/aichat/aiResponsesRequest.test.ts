import { describe, expect, it } from 'vitest';
import { hardcodedDetails, type AiChatDetails } from './aiChatTypes';
import { readAiChatReply, responsesRequestBody, systemPromptFactory } from './aiResponsesRequest';

const tricky: AiChatDetails = {
  ...hardcodedDetails,
  learningLanguage: 'Span"ish',
  nativeLanguage: 'Eng\nlish',
  scenario: 'A "quoted"\nscenario \\ with a backslash',
  userRole: 'cust’omer',
  chatRole: '{barista}',
  scenarioTitle: 'TITLE-NEVER-SENT',
  setting: 'SETTING-NEVER-SENT',
  keySkills: 'SKILLS-NEVER-SENT',
};

const userItem = (text: string) => ({
  role: 'user' as const,
  content: [{ type: 'input_text' as const, text }] as const,
});
const partnerItem = (text: string) => ({
  role: 'assistant' as const,
  content: [{ type: 'output_text' as const, text }] as const,
});

describe('the conversation request', () => {
  it('holds its fields in order, the system item first and the history after it', () => {
    const history = [partnerItem('¡Hola!'), userItem('Un café'), partnerItem('¿Grande?')];
    const body = responsesRequestBody(hardcodedDetails, history);
    expect(Object.keys(body)).toEqual([
      'model',
      'input',
      'text',
      'reasoning',
      'tools',
      'temperature',
      'max_output_tokens',
      'top_p',
      'store',
    ]);
    expect(body).toMatchObject({
      model: 'gpt-4o',
      temperature: 0.8,
      max_output_tokens: 2048,
      top_p: 1,
      store: true,
    });
    expect(body.input.map((item) => item.role)).toEqual([
      'system',
      'assistant',
      'user',
      'assistant',
    ]);
    expect(body.input.slice(1)).toEqual(history);
    expect(responsesRequestBody(hardcodedDetails, []).input).toHaveLength(1);
    const format = body.text.format;
    expect(Object.keys(format)).toEqual(['type', 'name', 'schema', 'strict']);
    expect(Object.keys(format.schema.properties)).toEqual(format.schema.required);
  });

  it('puts the details into the 19 lines and four descriptions exactly as they are', () => {
    const prompt = systemPromptFactory(tricky);
    const lines = systemPromptFactory(hardcodedDetails).split('\n');
    expect(lines).toHaveLength(19);
    expect(lines[10]).toBe('3. Tutors role will be a barista');
    expect(lines[3]).toContain('model’s role');
    expect(prompt).toContain('1. Scenario - A "quoted"\nscenario \\ with a backslash');
    expect(prompt).toContain('acting as a Eng\nlish speaking language tutor teaching Span"ish');
    const text = JSON.stringify(responsesRequestBody(tricky, []));
    const parsed = JSON.parse(text) as ReturnType<typeof responsesRequestBody>;
    expect(parsed.input[0]?.content[0].text).toBe(prompt);
    const { properties } = parsed.text.format.schema;
    expect(properties.translation.description).toBe(
      'This should be the response translation into Eng\nlish from the context',
    );
    expect(properties.alternativeSentence.description).toContain(
      'better Span"ish response the cust’omer can give',
    );
    expect(text).not.toMatch(/NEVER-SENT/);
  });
});

describe('the reply', () => {
  const wrap = (text: unknown) => ({ output: [{ content: [{ type: 'output_text', text }] }] });
  const four = { response: 'Hola', translation: 'Hi', hints: '', alternativeSentence: '' };

  it.each<[string, unknown, unknown]>([
    ['four texts, empty ones kept', wrap(JSON.stringify(four)), four],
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
