/*
 * Pins the interaction types' groupings, tints, backgrounds and tutorial texts to written-out
 * expectations. The sets are checked for members, order and identity, and the lookups are driven
 * by tables of type, input and expected result. Expected colours and gradients are named by key
 * and resolved through the same `Colors` and `Asset` records the code uses, so changing a shade
 * leaves the tests passing while pointing a type at a different shade fails them. Strings from
 * other enumerations are passed in too, because the lookups accept any string.
 */
import { describe, expect, it } from 'vitest';
import { Asset } from '../assets/asset';
import { AppType } from '../config/AppType';
import { LocalizedKey } from '../localization/LocalizedKey';
import { Colors } from '../ui/colors';
import { InteractionType } from './InteractionType';
import { MenuScreenType } from './MenuScreenType';
import { MultipleChoiceDisplayOptions } from './screenEnums';
import { ScreenType } from './ScreenType';

/**
 * The tint reads only `appType`, so these objects need no other screen property.
 */
const regular = { appType: AppType.int };
const kids = { appType: AppType.zinnabar };

describe('InteractionType sets', () => {
  it('builds all and allSet from the member values only', () => {
    // Fifteen is the fourteen types that the module's groups name plus `UpdatedWord`, which
    // belongs to none of them.
    expect(InteractionType.all).toHaveLength(15);
    // A set spreads in insertion order and drops repeats, so this equality also proves that `all`
    // holds no duplicate.
    expect([...InteractionType.allSet]).toEqual(InteractionType.all);
    expect(InteractionType.all).not.toContain('allRecall');
  });

  it('keeps the two recall lists in their own orders', () => {
    // `toEqual` on arrays compares positions, so a reordering fails here even when the members
    // stay the same.
    expect(InteractionType.allRecall).toEqual([
      'MultipleChoice',
      'TrueFalse',
      'TypeWriter',
      'LetterAssembly',
      'LinkWord',
      'PairBubbles',
    ]);
    // Only the first four of ten entries are compared, enough to show that this list starts
    // differently from `allRecall`.
    expect(InteractionType.allRecallInteractions.slice(0, 4)).toEqual([
      'LetterAssembly',
      'LinkWord',
      'MultipleChoice',
      'PairBubbles',
    ]);
    expect(InteractionType.allRecallInteractions).not.toContain(InteractionType.NewWord);
  });

  it('shares one set for romanization and alternative translations', () => {
    // `toBe` asks for the very same Set object; an equal copy would fail.
    expect(InteractionType.sensitiveToAlternativeTranslationInteractions).toBe(
      InteractionType.sensitiveToRomanizationInteractions,
    );
  });

  it.each([
    [InteractionType.TypeWriter, true],
    [InteractionType.LinkWord, true],
    [InteractionType.MultipleChoice, false],
    [InteractionType.FreeCharacterDraw, false],
  ])('isSpellingGameInteraction(%s) is %s', (type, expected) => {
    expect(InteractionType.isSpellingGameInteraction(type)).toBe(expected);
  });

  // The type argument keeps each row a pair of string and boolean. The spread adds one false row
  // per recall type, so a type added to `allRecall` is tested here automatically.
  it.each<[string, boolean]>([
    [InteractionType.NewWord, true],
    [InteractionType.DragAndDrop, true],
    [InteractionType.GuidedCharacterDraw, true],
    [InteractionType.UpdatedWord, false],
    ...InteractionType.allRecall.map((type): [string, boolean] => [type, false]),
  ])('isAllowForCharacterDrawing(%s) is %s', (type, expected) => {
    expect(InteractionType.isAllowForCharacterDrawing(type)).toBe(expected);
  });

  // Both conditions must hold: the second and third rows change only the centre object, the last
  // only the type.
  it.each([
    [InteractionType.MultipleChoice, MultipleChoiceDisplayOptions.SoundInCenter, true],
    [InteractionType.MultipleChoice, MultipleChoiceDisplayOptions.TextInCenter, false],
    [InteractionType.MultipleChoice, MultipleChoiceDisplayOptions.ImageInCenter, false],
    [InteractionType.TrueFalse, MultipleChoiceDisplayOptions.SoundInCenter, false],
  ])('a %s screen showing %s is sensitive to pronunciation: %s', (type, center, expected) => {
    const screen = { type, props: { centerObjectType: center } };
    expect(InteractionType.isInteractionScreenSensitiveToPronunciation(screen)).toBe(expected);
  });

  // Covers the null check on `props`, without which the `in` operator would throw a TypeError on
  // undefined.
  it('reads a multiple-choice screen without props as not sensitive to pronunciation', () => {
    const screen = { type: InteractionType.MultipleChoice };
    expect(InteractionType.isInteractionScreenSensitiveToPronunciation(screen)).toBe(false);
  });
});

describe('InteractionType.tintColorFor', () => {
  // `as const` keeps the colour names literal, so that they can index `Colors`.
  // `AudioGameTermListened` names one colour in both columns, so its tint does not depend on the
  // edition.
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

  it.each([AppType.zinnabar, AppType.zinnabar_demo_apple_store])(
    'takes the children’s column in %s',
    (appType) => {
      expect(InteractionType.tintColorFor(InteractionType.LetterAssembly, { appType })).toBe(
        Colors.backgroundYellowKidsApp,
      );
    },
  );

  // `zumaro_language_learning` gets menu icons and captions of its own, yet its interaction tints
  // are the regular ones.
  it.each([AppType.int, AppType.lang_ja, AppType.zumaro_language_learning, AppType.glyphex])(
    'takes the regular column in %s',
    (appType) => {
      expect(InteractionType.tintColorFor(InteractionType.LetterAssembly, { appType })).toBe(
        Colors.magenta500,
      );
    },
  );

  // `toString` would find an inherited function if the rows were read from a plain object; the Map
  // behind the lookups has no such entry.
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
    // The plain background is compared by content, so it may be a new object on each call, while
    // the gradient must be the shared preset itself.
    expect(InteractionType.staticRedesignedBackgroundFor(type)).toEqual(
      Asset.getAssetFromColor(Colors[plain]),
    );
    expect(InteractionType.staticBackgroundFor(type)).toBe(Asset.gradientAssets[gradient]);
  });
});

describe('InteractionType.getTutorialNotification', () => {
  // `UpdatedWord` and `Pronunciation` have a row and answer with its text, whereas `Login` is no
  // interaction type and gives undefined.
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
