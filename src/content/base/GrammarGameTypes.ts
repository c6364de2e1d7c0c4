/*
 * Pairs each grammar game's identifier with a title and exports both in one frozen object, beside
 * a type of the same name.
 */
import { enumeration, type ValueOf } from '../../types/enumeration';

const identifiers = enumeration({
  MC2: 'MC-2',
  AudioWA: 'AUDIO-WA',
  AudioFibWords: 'AUDIO-FIB-WORDS',
  LLWA: 'LL-WA',
  UIWA: 'UI-WA',
  UIFibWords: 'UI-FIB-WORDS',
  UIFibLetters: 'UI-FIB-LETTERS',
});
type Identifier = ValueOf<typeof identifiers>;

/**
 * Typed by `Identifier`, so an identifier added above without a title here does not compile.
 */
const grammarGameTypesTitles: Readonly<Record<Identifier, string>> = Object.freeze({
  'MC-2': 'MC-2',
  'AUDIO-WA': 'Audio WA',
  'AUDIO-FIB-WORDS': 'Audio Fib Words',
  'LL-WA': 'LL WA',
  'UI-WA': 'UI WA',
  'UI-FIB-WORDS': 'UI Fib Words',
  'UI-FIB-LETTERS': 'UI Fib Letters',
});

/** The grammar game types: they key a phrase's distractor texts and a lesson's game steps. */
export const GrammarGameTypes = Object.freeze({ ...identifiers, grammarGameTypesTitles });
export type GrammarGameTypes = Identifier;
