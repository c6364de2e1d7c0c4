import { enumeration, type ValueOf } from '../enumeration';

/**
 * The colour themes of a mini-lesson; what each paints is laid over them by the mini-lesson's
 * own `NibraTheme` (links/nibra/NibraTheme.ts).
 */
export const NibraTheme = enumeration({
  Purple: 'Purple',
  Orange: 'Orange',
  Green: 'Green',
  Blue: 'Blue',
  Mint: 'Mint',
  Red: 'Red',
});
export type NibraTheme = ValueOf<typeof NibraTheme>;
