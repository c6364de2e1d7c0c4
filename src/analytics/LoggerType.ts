import { enumeration, type ValueOf } from '../types/enumeration';

/** How the analytics targets treat a record's `logData`. */
export const LoggerType = enumeration({
  Diagnostics: 'Diagnostics',
  Event: 'Event',
  Error: 'Error',
  UserAttribute: 'UserAttribute',
  UserId: 'UserId',
});
export type LoggerType = ValueOf<typeof LoggerType>;
