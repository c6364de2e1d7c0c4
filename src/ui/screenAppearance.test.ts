/*
 * Checks the background and the stack-flow moves for one special screen type each and one ordinary
 * type.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenDescriptor } from '../types/app/screen';
import { ScreenType } from '../types/app/ScreenType';
import { Screen } from './screenAppearance';
import { ScreenTransitionAnimation } from './screenTransitionAnimation';

const screen = (type: ScreenDescriptor['type']): ScreenDescriptor => ({ type });

describe('Screen, as the kit draws it', () => {
  // Half of 255 rounds to 128, which is 80 in hexadecimal, hence the last two digits. The popup
  // shows that other screens get no colour instead of a transparent one.
  it('darkens only the game menu, with half-transparent black', () => {
    expect(Screen.backgroundColorFor(screen(ScreenType.GameMenu))).toBe('#00000080');
    expect(Screen.backgroundColorFor(screen(ScreenType.Popup))).toBeUndefined();
  });

  // The search modal is the exception; the topic preview stands for the default, whose two
  // directions mirror each other.
  it.each([
    [ScreenType.SearchModal, ScreenTransitionAnimation.Fade, ScreenTransitionAnimation.Fade],
    [
      ScreenType.TopicPreviewStack,
      ScreenTransitionAnimation.RightToLeft,
      ScreenTransitionAnimation.LeftToRight,
    ],
  ])('moves %s in with %s and out with %s', (type, intro, outro) => {
    expect(Screen.getIntroTransitionForScreenInStackFlow(screen(type))).toBe(intro);
    expect(Screen.getOutroTransitionForScreenInStackFlow(screen(type))).toBe(outro);
  });
});
