import { enumeration, type ValueOf } from '../types/enumeration';

/** Names of the error events. */
export const LogErrorName = enumeration({
  SaveStateError: 'SaveStateError',
  ContentReportError: 'ContentReportError',
  XPSyncError: 'XPSyncError',
});
export type LogErrorName = ValueOf<typeof LogErrorName>;
