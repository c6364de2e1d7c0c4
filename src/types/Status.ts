import { enumeration, type ValueOf } from './enumeration';

/** The state of a running check. */
export const Status = enumeration({
  Idle: 'Idle',
  InProgress: 'InProgress',
  Success: 'Success',
  Failure: 'Failure',
});
export type Status = ValueOf<typeof Status>;
