import { enumeration, type ValueOf } from '../../types/enumeration';

const values = enumeration({
  Two: 'Two',
  Three: 'Three',
  Four: 'Four',
  Five: 'Five',
});
export type MultiplayerSessionLengthMinutes = ValueOf<typeof values>;

const minutes: Readonly<Record<MultiplayerSessionLengthMinutes, number>> = Object.freeze({
  Two: 2,
  Three: 3,
  Four: 4,
  Five: 5,
});

/** The length a host picks for a multiplayer game. */
export const MultiplayerSessionLengthMinutes = Object.freeze({
  ...values,
  toNumber: (length: MultiplayerSessionLengthMinutes): number => minutes[length],
});
