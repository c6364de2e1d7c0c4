import { enumeration, type ValueOf } from '../enumeration';

/** Progress of the daily review, kept in the session slice. */
export const DailyReviewStatus = enumeration({
  Idle: 'Idle',
  Completed: 'Completed',
  Celebrated: 'Celebrated',
});
export type DailyReviewStatus = ValueOf<typeof DailyReviewStatus>;
