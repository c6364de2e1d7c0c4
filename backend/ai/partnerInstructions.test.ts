/*
 * Pins down what the model is told: the prompt and the reply format are built from awkward
 * details, serialized and parsed back, to show that each value arrives unchanged and that unused
 * details stay out.
 */
import { describe, expect, it } from 'vitest';
import { hardcodedDetails, type AiChatDetails } from '../../src/types/grammar/aiChatTypes';
import { createInitialPrompt, responseFormat, systemPromptFactory } from './partnerInstructions';

/**
 * Quotes, line breaks, a backslash and braces would show any escaping or templating; the three
 * NEVER-SENT fields are ones the builders do not read.
 */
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

describe('the partner’s instructions', () => {
  it('puts the details into the 19 lines and four descriptions exactly as they are', () => {
    const prompt = systemPromptFactory(tricky);
    // Lines are counted with the plain details, because the two line breaks inside the tricky
    // values would make 21 lines instead of 19.
    const lines = systemPromptFactory(hardcodedDetails).split('\n');
    expect(lines).toHaveLength(19);
    expect(lines[10]).toBe('3. Tutors role will be a barista');
    expect(lines[3]).toContain('model’s role');
    expect(prompt).toContain('1. Scenario - A "quoted"\nscenario \\ with a backslash');
    expect(prompt).toContain('acting as a Eng\nlish speaking language tutor teaching Span"ish');
    const text = JSON.stringify({
      input: [createInitialPrompt(tricky)],
      format: responseFormat(tricky),
    });
    const parsed = JSON.parse(text) as {
      input: ReturnType<typeof createInitialPrompt>[];
      format: ReturnType<typeof responseFormat>;
    };
    expect(parsed.input[0]?.content[0].text).toBe(prompt);
    const { properties } = parsed.format.schema;
    expect(Object.keys(parsed.format)).toEqual(['type', 'name', 'schema', 'strict']);
    // Array equality also compares order, so a property added to the schema must be added to
    // required at the same position.
    expect(Object.keys(properties)).toEqual(parsed.format.schema.required);
    expect(properties.translation.description).toBe(
      'This should be the response translation into Eng\nlish from the context',
    );
    expect(properties.alternativeSentence.description).toContain(
      'better Span"ish response the cust’omer can give',
    );
    // Searches the serialized prompt and format together, so a leak through either one fails.
    expect(text).not.toMatch(/NEVER-SENT/);
  });
});
