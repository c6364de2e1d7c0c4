/*
 * Extends the shared screen rules with answers about looks: a background colour and the animations
 * for entering and leaving a stack flow. Each answer depends only on the screen's `type`, with one
 * special type and a default for the rest.
 */
import { withOperations } from '../types/enumeration';
import { Screen as ScreenRules, type ScreenDescriptor } from '../types/app/screen';
import { ScreenType } from '../types/app/ScreenType';
import { Colors } from './colors';
import { ScreenTransitionAnimation } from './screenTransitionAnimation';

/**
 * Computed once on load, 50 being the percentage of opacity; the result is '#00000080'.
 */
const gameMenuBackground = Colors.getOpacityColor(Colors.black, 50);

/** The questions about one screen, with its background and its moves in a stack flow. */
export const Screen = withOperations(ScreenRules, {
  backgroundColorFor: (screen: ScreenDescriptor): string | undefined =>
    screen.type === ScreenType.GameMenu ? gameMenuBackground : undefined,
  getIntroTransitionForScreenInStackFlow: (screen: ScreenDescriptor): ScreenTransitionAnimation =>
    screen.type === ScreenType.SearchModal
      ? ScreenTransitionAnimation.Fade
      : ScreenTransitionAnimation.RightToLeft,
  // Reverses the default entry, so a screen that came in from the right leaves towards the right.
  getOutroTransitionForScreenInStackFlow: (screen: ScreenDescriptor): ScreenTransitionAnimation =>
    screen.type === ScreenType.SearchModal
      ? ScreenTransitionAnimation.Fade
      : ScreenTransitionAnimation.LeftToRight,
});
