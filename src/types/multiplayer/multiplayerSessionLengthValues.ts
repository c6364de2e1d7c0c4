/*
 * Names the four game lengths and converts between a name and its minutes, using one table for
 * both directions so that they cannot disagree.
 */
import { enumeration, type ValueOf } from '../enumeration';

/** The game lengths without their texts, for the service as well as the app. */
export const MultiplayerSessionLengthValues = enumeration({
  Two: 'Two',
  Three: 'Three',
  Four: 'Four',
  Five: 'Five',
});
export type MultiplayerSessionLengthMinutes = ValueOf<typeof MultiplayerSessionLengthValues>;

const minutes: Readonly<Record<MultiplayerSessionLengthMinutes, number>> = Object.freeze({
  Two: 2,
  Three: 3,
  Four: 4,
  Five: 5,
});

export const lengthToNumber = (length: unknown): number | undefined =>
  MultiplayerSessionLengthValues.includes(length) ? minutes[length] : undefined;

/**
 * Compares strictly: 3 gives 'Three', while 6 or the text '3' gives undefined.
 */
export const lengthFromNumber = (n: unknown): MultiplayerSessionLengthMinutes | undefined =>
  MultiplayerSessionLengthValues.all.find((length) => minutes[length] === n);
