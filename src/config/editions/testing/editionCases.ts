import { editions } from '../edition';

/** Texts that are no edition, prototype names among them. */
export const notEditions: readonly string[] = Object.freeze([
  'lang_xx',
  '',
  'INT',
  'toString',
  '__proto__',
  'constructor',
]);

/** Every edition but the named ones, in declaration order. */
export const allBut = (...excluded: string[]): string[] =>
  editions.filter((edition) => !excluded.includes(edition));

/** The editions, in declaration order, for which the rule answers true. */
export const holding = (rule: (edition: string) => boolean | undefined): string[] =>
  editions.filter((edition) => rule(edition) === true);

/** Orders a list of editions as they are declared. */
export const inOrder = (members: readonly string[]): string[] =>
  editions.filter((edition) => members.includes(edition));
