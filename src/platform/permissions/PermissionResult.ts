import { enumeration, type ValueOf } from '../../types/enumeration';

/** What the platform's permission service answers for one permission. */
export const PermissionResult = enumeration({
  Unavailable: 'unavailable',
  Denied: 'denied',
  Limited: 'limited',
  Granted: 'granted',
  Blocked: 'blocked',
});
export type PermissionResult = ValueOf<typeof PermissionResult>;
