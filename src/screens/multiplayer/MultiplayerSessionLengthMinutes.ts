import { LocalizedKey } from '../../localization/LocalizedKey';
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

const shortKeys: Readonly<Record<MultiplayerSessionLengthMinutes, LocalizedKey>> = Object.freeze({
  Two: LocalizedKey.multiplayerHostSelectSessionTimeTwominute,
  Three: LocalizedKey.multiplayerHostSelectSessionTimeThreeminute,
  Four: LocalizedKey.multiplayerHostSelectSessionTimeFourminute,
  Five: LocalizedKey.multiplayerHostSelectSessionTimeFiveminute,
});

const toNumber = (length: unknown): number | undefined =>
  values.includes(length) ? minutes[length] : undefined;

const fromNumber = (n: unknown): MultiplayerSessionLengthMinutes | undefined =>
  values.all.find((length) => minutes[length] === n);

const toDisplayValue = (length: unknown): string | undefined =>
  values.includes(length)
    ? LocalizedKey.formatString(LocalizedKey.settingsTimerButtonSpecific, minutes[length])
    : undefined;

const toShortDisplayValue = (length: unknown): LocalizedKey | undefined =>
  values.includes(length) ? shortKeys[length] : undefined;

/** The length a host picks for a multiplayer game. */
export const MultiplayerSessionLengthMinutes = Object.freeze({
  ...values,
  arr: values.all,
  toNumber,
  fromNumber,
  toDisplayValue,
  toShortDisplayValue,
});
