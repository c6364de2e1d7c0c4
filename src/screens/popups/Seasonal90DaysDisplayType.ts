import { enumeration, type ValueOf } from '../../types/enumeration';

/** Which face of the 90-day challenge screen shows. */
export const Seasonal90DaysDisplayType = enumeration({
  Overview: 'Overview',
  Finished: 'Finished',
});
export type Seasonal90DaysDisplayType = ValueOf<typeof Seasonal90DaysDisplayType>;
