/*
 * Checks the lookups that InteractionType carries: tint, gradient background, plain background and
 * tutorial text. Expected values are written as names and resolved through the same Colors and
 * Asset tables that the code reads, so a changed shade still passes while a row pointed at another
 * name fails. The edition is passed as a bare object with appType, the one property the tint looks
 * at.
 */
import { describe, expect, it } from 'vitest';
import { Asset } from '../assets/asset';
import { AppType } from '../config/AppType';
import { LocalizedKey } from '../localization/LocalizedKey';
import { MenuScreenType } from '../types/app/MenuScreenType';
import { ScreenType } from '../types/app/ScreenType';
import { Colors } from './colors';
import { InteractionType } from './interactionTypePresentation';

const regular = { appType: AppType.int };
const kids = { appType: AppType.zinnabar };

describe('InteractionType.tintColorFor', () => {
  // AudioGameTermListened is the one row here with the same name in both columns; the others show
  // which column was read. `as const` keeps the names literal, so they can index Colors.
  it.each([
    [InteractionType.NewWord, 'sunflower500', 'backgroundOrangeKidsApp'],
    [InteractionType.TrueFalse, 'blue500', 'backgroundPurple'],
    [InteractionType.PairBubbles, 'green500', 'backgroundRedKidsApp'],
    [InteractionType.AudioGameTermListened, 'backgroundGreenKidsApp', 'backgroundGreenKidsApp'],
    [InteractionType.GrammarPhrase, 'appBase', 'backgroundTurquiseKidsApp'],
  ] as const)('tints %s with %s, in children’s editions %s', (type, regularTint, kidsTint) => {
    expect(InteractionType.tintColorFor(type, regular)).toBe(Colors[regularTint]);
    expect(InteractionType.tintColorFor(type, kids)).toBe(Colors[kidsTint]);
  });

  // LetterAssembly names magenta500 in one column and backgroundYellowKidsApp in the other, so
  // reading the wrong column fails.
  it.each([AppType.zinnabar, AppType.zinnabar_demo_apple_store])(
    'takes the children’s column in %s',
    (appType) => {
      expect(InteractionType.tintColorFor(InteractionType.LetterAssembly, { appType })).toBe(
        Colors.backgroundYellowKidsApp,
      );
    },
  );

  it.each([AppType.int, AppType.lang_ja, AppType.zumaro_language_learning, AppType.glyphex])(
    'takes the regular column in %s',
    (appType) => {
      expect(InteractionType.tintColorFor(InteractionType.LetterAssembly, { appType })).toBe(
        Colors.magenta500,
      );
    },
  );

  // These strings have no row. 'toString' would find an inherited function if the lookup indexed a
  // plain object.
  it.each([MenuScreenType.Home, ScreenType.InteractionFeedback, 'toString', ''])(
    'gives no tint or background for %j',
    (type) => {
      expect(InteractionType.tintColorFor(type, regular)).toBeUndefined();
      expect(InteractionType.staticBackgroundFor(type)).toBeUndefined();
      expect(InteractionType.staticRedesignedBackgroundFor(type)).toBeUndefined();
    },
  );
});

describe('InteractionType backgrounds', () => {
  it.each([
    // Darker shades of the fills, so the white text on them stays readable.
    [InteractionType.TypeWriter, 'purpleFill', 'blue'],
    [InteractionType.LinkWord, 'blueFill', 'lightBlue'],
    [InteractionType.MultipleChoice, 'turquoiseFill', 'turquoise'],
    [InteractionType.AudioGameTermListened, 'greenFill', 'green'],
    [InteractionType.GrammarRuleQuestion, 'appBase', 'appBase'],
  ] as const)('draws %s on %s or the %s gradient', (type, plain, gradient) => {
    // Compared by content, so it does not matter whether getAssetFromColor builds a new record on
    // each call; the gradient below must be the preset object itself.
    expect(InteractionType.staticRedesignedBackgroundFor(type)).toEqual(
      Asset.getAssetFromColor(Colors[plain]),
    );
    expect(InteractionType.staticBackgroundFor(type)).toBe(Asset.gradientAssets[gradient]);
  });
});

describe('InteractionType.getTutorialNotification', () => {
  // Covers each outcome: a landscape text of its own, the fallback to the upright text, '' for a
  // type without a coach mark, and undefined for a string that is no interaction type.
  it.each([
    [InteractionType.NewWord, true, LocalizedKey.tutorialLearnChooseHorizontal],
    [InteractionType.NewWord, false, LocalizedKey.tutorialLearnChoose],
    [InteractionType.MultipleChoice, true, LocalizedKey.tutorialTinderBody],
    [InteractionType.LetterAssembly, false, LocalizedKey.turorialPlaygroundBody],
    [InteractionType.PairBubbles, false, LocalizedKey.tutorialBubble],
    [InteractionType.UpdatedWord, false, ''],
    [InteractionType.Pronunciation, true, ''],
    [ScreenType.Login, false, undefined],
  ])('gives %s (landscape %s) the text %j', (type, isLandscape, expected) => {
    expect(InteractionType.getTutorialNotification(type, isLandscape)).toBe(expected);
  });
});
