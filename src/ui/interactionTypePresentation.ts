/*
 * Holds one frozen row of colour, gradient and text names per interaction type, and answers
 * questions about a type from it. The lookups take a plain string, find its row through a Map and
 * resolve the names in Colors or the gradient presets only when asked. A string without a row
 * gives undefined throughout, so callers can pass the type of any screen. The lookups are then
 * joined to the enumeration's own values and exported under one name.
 */
import type { GradientAssetName } from '../assets/asset';
import {
  getAssetFromColor,
  type LinearGradientAsset,
  type PlainColorAsset,
} from '../assets/assetRecords';
import { gradientAssets } from '../assets/gradientPresets';
import { LocalizedKey } from '../localization/LocalizedKey';
import { isKidsEdition, type Edition } from '../types/config/appTypeValues';
import { withOperations, type ValueOf } from '../types/enumeration';
import { InteractionType as InteractionTypes } from '../types/game/InteractionType';
import type { interactionTypeValues } from '../types/game/interactionTypeValues';
import { Colors, type ColorName } from './colors';

/**
 * Rows store names rather than resolved colours or assets, so a misspelt name is a compile error.
 */
export interface InteractionTypePresentation {
  readonly tint: ColorName;
  /**
   * Read instead of `tint` when isKidsEdition accepts the app type; the backgrounds have no such
   * second column.
   */
  readonly kidsTint: ColorName;
  /** A fill's darker shade where its own would leave white text unreadable. */
  readonly plainBackground: ColorName;
  readonly gradientBackground: GradientAssetName;
  /** Empty for the screens that show no coach mark. */
  readonly tutorial: LocalizedKey | '';
  /**
   * Set only where landscape needs another wording; without it the lookup falls back to
   * `tutorial`.
   */
  readonly landscapeTutorial?: LocalizedKey;
}

/**
 * The union of the enumeration's values. As the key of the record below, it makes a type added
 * without a row fail to compile.
 */
type InteractionTypeValue = (typeof interactionTypeValues)[keyof typeof interactionTypeValues];

/**
 * The first three arguments share one type, so swapping two of them compiles: the order is tint,
 * kidsTint, plainBackground. Leaving out the last gives '', meaning a known type with no coach
 * mark.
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
 * Object.freeze is shallow, so each row is frozen by itself as well. NewWord spreads its row into
 * a new object to add the landscape text, and that copy has to be frozen again.
 */
export const interactionTypePresentation: Readonly<
  Record<InteractionTypeValue, InteractionTypePresentation>
> = Object.freeze({
  NewWord: Object.freeze({
    ...row(
      'sunflower500',
      'backgroundOrangeKidsApp',
      'sunflowerFill',
      'orange',
      LocalizedKey.tutorialLearnChoose,
    ),
    landscapeTutorial: LocalizedKey.tutorialLearnChooseHorizontal,
  }),
  UpdatedWord: row('green500', 'backgroundGreenKidsApp', 'greenFill', 'green'),
  MultipleChoice: row(
    'turquoise500',
    'backgroundTurquiseKidsApp',
    'turquoiseFill',
    'turquoise',
    LocalizedKey.tutorialTinderBody,
  ),
  TrueFalse: row('blue500', 'backgroundPurple', 'blueFill', 'blue', LocalizedKey.tutorialTofBody),
  TypeWriter: row(
    'purple500',
    'backgroundPurple',
    'purpleFill',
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
    'blueFill',
    'lightBlue',
    LocalizedKey.tutorialWordlinkBody,
  ),
  PairBubbles: row(
    'green500',
    'backgroundRedKidsApp',
    'greenFill',
    'red',
    LocalizedKey.tutorialBubble,
  ),
  FreeCharacterDraw: row('blue500', 'backgroundLightBlueKidsApp', 'blueFill', 'lightBlue'),
  GuidedCharacterDraw: row('sunflower500', 'backgroundOrangeKidsApp', 'sunflowerFill', 'orange'),
  DragAndDrop: row('green500', 'backgroundGreenKidsApp', 'greenFill', 'green'),
  // The only type whose tint is a background rather than a fill.
  AudioGameTermListened: row(
    'backgroundGreenKidsApp',
    'backgroundGreenKidsApp',
    'greenFill',
    'green',
  ),
  Pronunciation: row('turquoise500', 'backgroundTurquiseKidsApp', 'turquoiseFill', 'turquoise'),
  GrammarRuleQuestion: row('appBase', 'backgroundTurquiseKidsApp', 'appBase', 'appBase'),
  GrammarPhrase: row('appBase', 'backgroundTurquiseKidsApp', 'appBase', 'appBase'),
});

/** The edition facts of the screen properties that the tint reads. */
export interface EditionScreenProperties {
  readonly appType: Edition;
}

// A Map keeps inherited object keys ("toString", ...) from matching a type.
const presentation: ReadonlyMap<string, InteractionTypePresentation> = new Map(
  Object.entries(interactionTypePresentation),
);

/**
 * For LetterAssembly, AppType.zinnabar reads kidsTint and gives Colors.backgroundYellowKidsApp,
 * while AppType.int reads tint and gives Colors.magenta500.
 */
function tintColorFor(type: string, screenProperties: EditionScreenProperties): string | undefined {
  const row = presentation.get(type);
  if (!row) return undefined;
  return Colors[isKidsEdition(screenProperties.appType) ? row.kidsTint : row.tint];
}

/**
 * Takes no edition: the gradient is the same in all of them. The preset object itself is returned,
 * so callers share it.
 */
function staticBackgroundFor(type: string): LinearGradientAsset | undefined {
  const row = presentation.get(type);
  return row && gradientAssets[row.gradientBackground];
}

function staticRedesignedBackgroundFor(type: string): PlainColorAsset | undefined {
  const row = presentation.get(type);
  return row && getAssetFromColor(Colors[row.plainBackground]);
}

/**
 * Three kinds of result: a text key, '' for a type that has no coach mark, and undefined for a
 * string that is no interaction type.
 */
function getTutorialNotification(
  type: string,
  isLandscape: boolean,
): LocalizedKey | '' | undefined {
  const row = presentation.get(type);
  if (!row) return undefined;
  // NewWord in landscape gives tutorialLearnChooseHorizontal; MultipleChoice in landscape has no
  // such entry, so `??` moves on to tutorialTinderBody.
  return (isLandscape ? row.landscapeTutorial : undefined) ?? row.tutorial;
}

/** The kinds of interaction screen with each one's colours, backgrounds and coach mark. */
export const InteractionType = withOperations(InteractionTypes, {
  tintColorFor,
  staticBackgroundFor,
  staticRedesignedBackgroundFor,
  getTutorialNotification,
});
/**
 * Shares its name with the constant above, so a single import serves both as the value and as the
 * type.
 */
export type InteractionType = ValueOf<typeof InteractionType>;
