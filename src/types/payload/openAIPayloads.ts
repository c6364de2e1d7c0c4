import { enumeration, type ValueOf } from '../enumeration';

/** The AI vendor's model names; the member name keeps its spelling, the value the vendor's. */
export const OpenAIModels = enumeration({
  GPT3_5_TURBO: 'gpt-3.5-turbo',
  TEXT_DAVINCHI_003: 'text-davinci-003',
});
export type OpenAIModels = ValueOf<typeof OpenAIModels>;

export const OpenAIMessageRoles = enumeration({
  SYSTEM: 'system',
  USER: 'user',
  ASSISTANT: 'assistant',
});
export type OpenAIMessageRoles = ValueOf<typeof OpenAIMessageRoles>;
