import { enumeration, type ValueOf } from './enumeration';

/** The voice chosen for a learning language. */
export const VoiceOverType = enumeration({
  Female: 'Female',
  Male: 'Male',
  CelebrityCorvina: 'CelebrityCorvina',
});
export type VoiceOverType = ValueOf<typeof VoiceOverType>;
