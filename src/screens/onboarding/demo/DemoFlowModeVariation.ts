import { enumeration, type ValueOf } from '../../../types/enumeration';

/** The linear course's first screen: the guided path, self-guided learning, or the choice. */
export const DemoFlowModeVariation = enumeration({
  BREVAN: 'BREVAN',
  SelfGuided: 'SelfGuided',
  Both: 'Both',
});
export type DemoFlowModeVariation = ValueOf<typeof DemoFlowModeVariation>;
