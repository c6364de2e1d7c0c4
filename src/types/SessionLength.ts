import { enumeration, type ValueOf } from './enumeration';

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

const secondsFor = (length: string | null | undefined): number | undefined =>
  values.includes(length) ? seconds[length] : undefined;

// The shortest length fits two sessions into a day.
const dailySessionsFor = (length: string | null | undefined): number =>
  length === values.TwoAndAHalfMinutes ? 2 : 1;

/** The length of one learning session, counted down by the session timer. */
export const SessionLength = Object.freeze({ ...values, secondsFor, dailySessionsFor });
