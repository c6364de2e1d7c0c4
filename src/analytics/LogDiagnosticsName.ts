import { enumeration, type ValueOf } from '../types/enumeration';

/** Names of the diagnostics events. */
export const LogDiagnosticsName = enumeration({
  SaveStateToLocalStorage: 'SaveStateToLocalStorage',
  FrequentSetInterval: 'FrequentSetInterval',
  DayBecameActive: 'DayBecameActive',
});
export type LogDiagnosticsName = ValueOf<typeof LogDiagnosticsName>;
