import { enumeration, type ValueOf } from '../enumeration';

/** The names of the streaks; "Normal" keeps its own profile fields. */
export const StreakName = enumeration({
  Normal: 'Normal',
});
export type StreakName = ValueOf<typeof StreakName>;
