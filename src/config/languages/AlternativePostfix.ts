/*
 * Defines the postfix values together with their sound-file spellings, and joins both in one
 * frozen object whose name also serves as the type of its members.
 */
import { enumeration, type ValueOf } from '../../types/enumeration';

const postfixes = enumeration({
  Alt: 'Alt',
  Male: 'Male',
  Verbal: 'Verbal',
  NonBinary: 'NonBinary',
  None: 'None',
});
type Postfix = ValueOf<typeof postfixes>;

const soundFilePostfixes: Readonly<Record<Postfix, string>> = Object.freeze({
  Alt: 'alt',
  Male: 'male',
  Verbal: 'verbal',
  NonBinary: 'nb',
  None: '',
});

/** The form a word's alternative translation takes. */
export const AlternativePostfix = Object.freeze({
  ...postfixes,
  // The membership test comes first because any string is accepted: NonBinary gives nb, but nb
  // itself is no member and gives undefined.
  getSoundFilePostfix: (postfix: string): string | undefined =>
    postfixes.includes(postfix) ? soundFilePostfixes[postfix] : undefined,
});
export type AlternativePostfix = Postfix;
