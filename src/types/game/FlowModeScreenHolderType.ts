import { enumeration, type ValueOf } from '../enumeration';

/** How a flow mode keeps its screens: one that a new screen replaces, or a stack it is pushed on. */
export const FlowModeScreenHolderType = enumeration({
  Single: 'Single',
  Stack: 'Stack',
});
export type FlowModeScreenHolderType = ValueOf<typeof FlowModeScreenHolderType>;
