import { withOperations, type ValueOf } from '../types/enumeration';
import { FlowModeType as FlowModes } from '../types/game/flowModeType';
import { ScreenTransitionAnimation } from './screenTransitionAnimation';

export interface AppearanceAnimations {
  readonly intro: ScreenTransitionAnimation;
  readonly outro: ScreenTransitionAnimation;
}

const slidingAnimations: AppearanceAnimations = Object.freeze({
  intro: ScreenTransitionAnimation.BottomToTop,
  outro: ScreenTransitionAnimation.TopToBottom,
});
const noAnimations: AppearanceAnimations = Object.freeze({
  intro: ScreenTransitionAnimation.None,
  outro: ScreenTransitionAnimation.None,
});

// The modes that slide in from below and out again; every other one swaps at once.
const slidingFlowModes: ReadonlySet<string> = new Set<FlowModes>([
  FlowModes.ContentManagment,
  FlowModes.ParentArea,
]);

const getAppearanceAnimations = (type: FlowModes): AppearanceAnimations =>
  slidingFlowModes.has(type) ? slidingAnimations : noAnimations;

/** The kinds of flow mode with how each enters and leaves. */
export const FlowModeType = withOperations(FlowModes, { getAppearanceAnimations });
export type FlowModeType = ValueOf<typeof FlowModeType>;
