import { enumeration, type ValueOf } from '../enumeration';

/** The kind of learning a game session counts as in the session metrics. */
export const FlowModeCategory = enumeration({
  Learning: 'Learning',
  Review: 'Review',
  Other: 'Other',
});
export type FlowModeCategory = ValueOf<typeof FlowModeCategory>;
