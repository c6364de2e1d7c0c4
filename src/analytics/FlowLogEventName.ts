import { enumeration, type ValueOf } from '../types/enumeration';

/** The events that the game flow engine logs. */
export const FlowLogEventName = enumeration({
  GameFlowStarted: 'GameFlowStarted',
});
export type FlowLogEventName = ValueOf<typeof FlowLogEventName>;
