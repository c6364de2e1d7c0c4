import { enumeration, type ValueOf } from '../../types/enumeration';

/** The ids of the virtual daily-mix topics. */
export const DailyMixType = enumeration({
  Dojo: 'Dojo',
  CBG: 'CBG',
  WordCollection: 'WordCollection',
  LinearLearning: 'LinearLearning',
  Audio: 'Audio',
});
export type DailyMixType = ValueOf<typeof DailyMixType>;
