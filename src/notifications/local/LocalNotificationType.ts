import { enumeration, type ValueOf } from '../../types/enumeration';

/** A kind of local notification; it is also the id it is scheduled and cancelled under. */
export const LocalNotificationType = enumeration({
  DailyStreak: 'DailyStreak',
  Seasonal90Days: 'Seasonal90Days',
  Drip: 'Drip',
  RememberThatWord: 'RememberThatWord',
  SessionResetReminder: 'SessionResetReminder',
  IncompleteSessionOneHourAfter: 'IncompleteSessionOneHourAfter',
  IncompleteSessionEvening: 'IncompleteSessionEvening',
  OffTrack: 'OffTrack',
  Debug: 'Debug',
  ActivationOneHour: 'ActivationOneHour',
  ActivationFourHours: 'ActivationFourHours',
});
export type LocalNotificationType = ValueOf<typeof LocalNotificationType>;
