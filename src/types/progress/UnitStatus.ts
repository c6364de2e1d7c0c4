import { enumeration, type ValueOf } from '../enumeration';

/** A unit's state on the learning path; a unit without a user record is not on it. */
export const UnitStatus = enumeration({
  REVIEW_AVAILABLE: 'REVIEW_AVAILABLE',
  REVIEW_PASSED: 'REVIEW_PASSED',
  LOCKED: 'LOCKED',
});
export type UnitStatus = ValueOf<typeof UnitStatus>;
