import { enumeration, type ValueOf } from '../enumeration';

/** The state of a unit's checkpoint as the path and story screens show it. */
export const CheckPointStatus = enumeration({
  Locked: 'Locked',
  LockedNotCurrent: 'LockedNotCurrent',
  Ready: 'Ready',
  Current: 'Current',
  Passed: 'Passed',
  SessionEnd: 'SessionEnd',
});
export type CheckPointStatus = ValueOf<typeof CheckPointStatus>;
