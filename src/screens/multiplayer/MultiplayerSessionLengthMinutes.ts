/*
 * Joins the shared session length values and their number conversions with the texts that show a
 * length, under one name that serves as both type and value.
 */
import { LocalizedKey } from '../../localization/LocalizedKey';
import {
  lengthFromNumber,
  lengthToNumber,
  MultiplayerSessionLengthValues as values,
  type MultiplayerSessionLengthMinutes as Length,
} from '../../types/multiplayer/multiplayerSessionLengthValues';

export type MultiplayerSessionLengthMinutes = Length;

const shortKeys: Readonly<Record<Length, LocalizedKey>> = Object.freeze({
  Two: LocalizedKey.multiplayerHostSelectSessionTimeTwominute,
  Three: LocalizedKey.multiplayerHostSelectSessionTimeThreeminute,
  Four: LocalizedKey.multiplayerHostSelectSessionTimeFourminute,
  Five: LocalizedKey.multiplayerHostSelectSessionTimeFiveminute,
});

/**
 * Gives finished text, or undefined when the input does not convert to a number of minutes.
 */
const toDisplayValue = (length: unknown): string | undefined => {
  const minutes = lengthToNumber(length);
  return minutes === undefined
    ? undefined
    : LocalizedKey.formatString(LocalizedKey.settingsTimerButtonSpecific, minutes);
};

/**
 * Returns a key that the caller still has to localize, unlike `toDisplayValue`. The membership
 * check comes first because the input may be anything.
 */
const toShortDisplayValue = (length: unknown): LocalizedKey | undefined =>
  values.includes(length) ? shortKeys[length] : undefined;

/** The length a host picks for a multiplayer game. */
export const MultiplayerSessionLengthMinutes = Object.freeze({
  ...values,
  arr: values.all,
  toNumber: lengthToNumber,
  fromNumber: lengthFromNumber,
  toDisplayValue,
  toShortDisplayValue,
});
