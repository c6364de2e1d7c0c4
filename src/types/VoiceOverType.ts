import { enumeration, type ValueOf } from './enumeration';

const values = enumeration({
  Female: 'Female',
  Male: 'Male',
  CelebrityCorvina: 'CelebrityCorvina',
});
type Voice = ValueOf<typeof values>;

const soundFilePostfixes: ReadonlyMap<string, string> = new Map<Voice, string>([
  [values.Female, ''],
  [values.Male, 'male'],
  [values.CelebrityCorvina, 'corvina'],
]);

/** The voice chosen for a learning language; `Female` where none is stored. */
export const VoiceOverType = Object.freeze({
  ...values,
  /** What sound-file names carry for the voice; nothing for a text that is no voice. */
  getSoundFilePostfix: (voice: string): string | undefined => soundFilePostfixes.get(voice),
});
export type VoiceOverType = Voice;
