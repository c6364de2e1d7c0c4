/*
 * Gives each game screen its look, colours, a gradient and the coach-mark text, looked up by the
 * screen's type value. A small builder turns positional arguments into a frozen row, and one
 * frozen record collects the rows. The compiler ties the record's keys to the list of type values,
 * so a new value without a row does not compile.
 */
import type { GradientAssetName } from '../assets/asset';
import { LocalizedKey } from '../localization/LocalizedKey';
import type { ColorName } from '../ui/colors';
import type { interactionTypeValues } from './interactionTypeValues';

export interface InteractionTypePresentation {
  readonly tint: ColorName;
  /**
   * Differs from the normal tint except for AudioGameTermListened, where both are the same colour.
   */
  readonly kidsTint: ColorName;
  readonly plainBackground: ColorName;
  /**
   * An asset name, not a colour, even where the two are spelt alike, as with appBase.
   */
  readonly gradientBackground: GradientAssetName;
  /** Empty for the screens that show no coach mark. */
  readonly tutorial: LocalizedKey | '';
  /**
   * Set by NewWord alone; for the other rows a reader gets undefined.
   */
  readonly landscapeTutorial?: LocalizedKey;
}

type InteractionTypeValue = (typeof interactionTypeValues)[keyof typeof interactionTypeValues];

/**
 * The first three arguments share one type, so swapping two of them still compiles; keep the
 * order. A row without a fifth argument has no coach mark.
 */
const row = (
  tint: ColorName,
  kidsTint: ColorName,
  plainBackground: ColorName,
  gradientBackground: GradientAssetName,
  tutorial: LocalizedKey | '' = '',
): InteractionTypePresentation =>
  Object.freeze({ tint, kidsTint, plainBackground, gradientBackground, tutorial });

/**
 * NewWord spreads its row into a new object to add the landscape text. The spread does not carry
 * the freeze over, hence the extra one there.
 */
export const interactionTypePresentation: Readonly<
  Record<InteractionTypeValue, InteractionTypePresentation>
> = Object.freeze({
  NewWord: Object.freeze({
    ...row(
      'sunflower500',
      'backgroundOrangeKidsApp',
      'sunflower500',
      'orange',
      LocalizedKey.tutorialLearnChoose,
    ),
    landscapeTutorial: LocalizedKey.tutorialLearnChooseHorizontal,
  }),
  UpdatedWord: row('green500', 'backgroundGreenKidsApp', 'green500', 'green'),
  MultipleChoice: row(
    'turquoise500',
    'backgroundTurquiseKidsApp',
    'turquoise500',
    'turquoise',
    LocalizedKey.tutorialTinderBody,
  ),
  TrueFalse: row('blue500', 'backgroundPurple', 'blue500', 'blue', LocalizedKey.tutorialTofBody),
  TypeWriter: row(
    'purple500',
    'backgroundPurple',
    'purple500',
    'blue',
    LocalizedKey.tutorialFinaltest,
  ),
  LetterAssembly: row(
    'magenta500',
    'backgroundYellowKidsApp',
    'magenta500',
    'yellow',
    LocalizedKey.turorialPlaygroundBody,
  ),
  LinkWord: row(
    'blue500',
    'backgroundBlueKidsApp',
    'blue500',
    'lightBlue',
    LocalizedKey.tutorialWordlinkBody,
  ),
  PairBubbles: row(
    'green500',
    'backgroundRedKidsApp',
    'green500',
    'red',
    LocalizedKey.tutorialBubble,
  ),
  FreeCharacterDraw: row('blue500', 'backgroundLightBlueKidsApp', 'blue500', 'lightBlue'),
  GuidedCharacterDraw: row('sunflower500', 'backgroundOrangeKidsApp', 'sunflower500', 'orange'),
  DragAndDrop: row('green500', 'backgroundGreenKidsApp', 'green500', 'green'),
  // The only type whose tint and plain background differ.
  AudioGameTermListened: row(
    'backgroundGreenKidsApp',
    'backgroundGreenKidsApp',
    'green500',
    'green',
  ),
  Pronunciation: row('turquoise500', 'backgroundTurquiseKidsApp', 'turquoise500', 'turquoise'),
  GrammarRuleQuestion: row('appBase', 'backgroundTurquiseKidsApp', 'appBase', 'appBase'),
  GrammarPhrase: row('appBase', 'backgroundTurquiseKidsApp', 'appBase', 'appBase'),
});
