import { enumeration, type ValueOf } from '../types/enumeration';

/** How a screen enters or leaves a stack flow. */
export const ScreenTransitionAnimation = enumeration({
  Fade: 'Fade',
  BottomToTop: 'BottomToTop',
  TopToBottom: 'TopToBottom',
  LeftToRight: 'LeftToRight',
  RightToLeft: 'RightToLeft',
  None: 'None',
});
export type ScreenTransitionAnimation = ValueOf<typeof ScreenTransitionAnimation>;
