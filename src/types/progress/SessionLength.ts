import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../enumeration';

const values = enumeration({
  TenMins: 'TenMins',
  FiveMins: 'FiveMins',
  FifteenMins: 'FifteenMins',
  ThreeMinutes: 'ThreeMinutes',
  ThirtyMinutes: 'ThirtyMinutes',
  TwoAndAHalfMinutes: 'TwoAndAHalfMinutes',
});
export type SessionLength = ValueOf<typeof values>;

const seconds: Readonly<Record<SessionLength, number>> = Object.freeze({
  TenMins: 600,
  FiveMins: 300,
  FifteenMins: 900,
  ThreeMinutes: 180,
  ThirtyMinutes: 1800,
  TwoAndAHalfMinutes: 150,
});

// The minutes the timer label shows for each length.
const labels: Readonly<Record<SessionLength, string>> = Object.freeze({
  TenMins: '10',
  FiveMins: '5',
  FifteenMins: '15',
  ThreeMinutes: '3',
  ThirtyMinutes: '30',
  TwoAndAHalfMinutes: '2:30',
});

const secondsFor = (length: string | null | undefined): number | undefined =>
  values.includes(length) ? seconds[length] : undefined;

// The shortest length fits two sessions into a day.
const dailySessionsFor = (length: string | null | undefined): number =>
  length === values.TwoAndAHalfMinutes ? 2 : 1;

const localizedNameFor = (length: string | null | undefined): string | undefined =>
  values.includes(length)
    ? LocalizedKey.formatString(LocalizedKey.settingsTimerButtonSpecific, labels[length])
    : undefined;

/**
 * Whether a stored length may be used: up to the maximum where the user may set it,
 * otherwise only the default. A length without seconds never passes the maximum.
 */
function sessionLengthValid(
  length: string | null | undefined,
  canSetSessionLength: boolean,
  maximumLength: string | null | undefined,
  defaultLength: string | null | undefined,
): boolean {
  if (!canSetSessionLength) return length === defaultLength;
  const lengthSeconds = secondsFor(length);
  const maximumSeconds = secondsFor(maximumLength);
  return (
    lengthSeconds !== undefined && maximumSeconds !== undefined && lengthSeconds <= maximumSeconds
  );
}

/** The length of one learning session, counted down by the session timer. */
export const SessionLength = Object.freeze({
  ...values,
  secondsFor,
  dailySessionsFor,
  localizedNameFor,
  sessionLengthValid,
});
