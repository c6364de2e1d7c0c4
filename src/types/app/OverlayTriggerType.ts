import { enumeration, type ValueOf } from '../enumeration';

/** When the in-game overlay is shown. */
export const OverlayTriggerType = enumeration({
  Immediate: 'Immediate',
  Delay: 'Delay',
});
export type OverlayTriggerType = ValueOf<typeof OverlayTriggerType>;
