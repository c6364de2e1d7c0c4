import { enumeration, type ValueOf } from '../enumeration';

/** The kinds under which a granted daily-target bonus is recorded. */
export const DailyTargetBonusType = enumeration({
  Questions: 'questions',
  Learned: 'learned',
  Reviewed: 'reviewed',
});
export type DailyTargetBonusType = ValueOf<typeof DailyTargetBonusType>;
