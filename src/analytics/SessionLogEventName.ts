import { enumeration, type ValueOf } from '../types/enumeration';

/** The events of starting, timing and ending a session. */
export const SessionLogEventName = enumeration({
  SessionEndFlowStarted: 'SessionEndFlowStarted',
  SessionTimeIsRunningOut: 'SessionTimeIsRunningOut',
  UnitCompleted: 'UnitCompleted',
  AudioGameStarts: 'AudioGameStarts',
  AudioGameEnds: 'AudioGameEnds',
});
export type SessionLogEventName = ValueOf<typeof SessionLogEventName>;

/** The diagnostics of the session clock. */
export const SessionDiagnosticsName = enumeration({
  FrequentSetInterval: 'FrequentSetInterval',
  DayBecameActive: 'DayBecameActive',
});
export type SessionDiagnosticsName = ValueOf<typeof SessionDiagnosticsName>;
