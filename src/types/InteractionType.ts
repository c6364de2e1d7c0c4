/*
 * Sorts the interaction types into lists and sets for membership questions, and looks up how each
 * type is presented. The lookups share one Map from type string to presentation row; a row holds
 * only keys, which are resolved against `Colors` and the gradient presets at each call. They take
 * any string and return undefined when it has no row. Everything is published on one frozen object
 * together with the enumeration's own values.
 */
import {
  getAssetFromColor,
  type LinearGradientAsset,
  type PlainColorAsset,
} from '../assets/assetRecords';
import { gradientAssets } from '../assets/gradientPresets';
import { isKidsEdition, type Edition } from './appTypeValues';
import type { LocalizedKey } from '../localization/LocalizedKey';
import { Colors } from '../ui/colors';
import { enumeration, type ValueOf } from './enumeration';
import {
  interactionTypePresentation,
  type InteractionTypePresentation,
} from './interactionTypePresentation';
import { interactionTypeValues } from './interactionTypeValues';
import type { ScreenDescriptor } from './screen';
import { MultipleChoiceDisplayOptions } from './screenEnums';

const values = enumeration(interactionTypeValues);
export type InteractionType = ValueOf<typeof values>;

const {
  NewWord,
  MultipleChoice,
  TrueFalse,
  TypeWriter,
  LetterAssembly,
  LinkWord,
  PairBubbles,
  FreeCharacterDraw,
  GuidedCharacterDraw,
  DragAndDrop,
  AudioGameTermListened,
  Pronunciation,
  GrammarRuleQuestion,
  GrammarPhrase,
} = interactionTypeValues;

/**
 * The parameters accept interaction types only, so a wrong member fails to compile, while the
 * result is a set of strings that callers can query with any screen type.
 */
const setOf = (...types: readonly InteractionType[]): ReadonlySet<string> => new Set(types);

/**
 * The order is part of the result, and the tests pin it.
 */
const allRecall = Object.freeze<InteractionType[]>([
  MultipleChoice,
  TrueFalse,
  TypeWriter,
  LetterAssembly,
  LinkWord,
  PairBubbles,
]);

/**
 * Holds the six types of `allRecall` in a different order, followed by four more, so neither list
 * can stand in for the other.
 */
const allRecallInteractions = Object.freeze<InteractionType[]>([
  LetterAssembly,
  LinkWord,
  MultipleChoice,
  PairBubbles,
  TrueFalse,
  TypeWriter,
  AudioGameTermListened,
  Pronunciation,
  GrammarRuleQuestion,
  GrammarPhrase,
]);

/**
 * Has the same three members as `sensitiveToRomanizationInteractions` but is a separate set:
 * editing one leaves the other as it was.
 */
const spellingGames = setOf(TypeWriter, LetterAssembly, LinkWord);
/**
 * `NewWord` is absent here although `allowedForCharacterDrawing` includes it.
 */
const allCharacterDrawInteractions = setOf(FreeCharacterDraw, DragAndDrop, GuidedCharacterDraw);
const sensitiveToRomanizationInteractions = setOf(LetterAssembly, LinkWord, TypeWriter);
const allowedForCharacterDrawing = setOf(
  NewWord,
  FreeCharacterDraw,
  DragAndDrop,
  GuidedCharacterDraw,
);

/** The edition facts of the screen properties that the tint reads. */
export interface EditionScreenProperties {
  readonly appType: Edition;
}

// A Map keeps inherited object keys ("toString", ...) from matching a type.
const presentation: ReadonlyMap<string, InteractionTypePresentation> = new Map(
  Object.entries(interactionTypePresentation),
);

function tintColorFor(type: string, screenProperties: EditionScreenProperties): string | undefined {
  const row = presentation.get(type);
  if (!row) return undefined;
  // For `NewWord` this reads `sunflower500` in a regular edition and `backgroundOrangeKidsApp` in
  // a children's edition.
  return Colors[isKidsEdition(screenProperties.appType) ? row.kidsTint : row.tint];
}

function staticBackgroundFor(type: string): LinearGradientAsset | undefined {
  const row = presentation.get(type);
  return row && gradientAssets[row.gradientBackground];
}

function staticRedesignedBackgroundFor(type: string): PlainColorAsset | undefined {
  const row = presentation.get(type);
  return row && getAssetFromColor(Colors[row.plainBackground]);
}

function getTutorialNotification(
  type: string,
  isLandscape: boolean,
): LocalizedKey | '' | undefined {
  const row = presentation.get(type);
  if (!row) return undefined;
  // Landscape falls back to the general text when the row has none of its own. `NewWord` has one,
  // so it gives `tutorialLearnChooseHorizontal` in landscape and `tutorialLearnChoose` otherwise.
  return (isLandscape ? row.landscapeTutorial : undefined) ?? row.tutorial;
}

export const InteractionType = Object.freeze({
  ...values,
  allSet: setOf(...values.all),
  allRecall,
  allRecallInteractions,
  isSpellingGameInteraction: (type: string): boolean => spellingGames.has(type),
  allCharacterDrawInteractions,
  sensitiveToRomanizationInteractions,
  sensitiveToAlternativeTranslationInteractions: sensitiveToRomanizationInteractions,
  isAllowForCharacterDrawing: (type: string): boolean => allowedForCharacterDrawing.has(type),
  // The null check has to come before `in`, which throws on null or undefined. `in` then lets the
  // compiler accept reading `centerObjectType`.
  isInteractionScreenSensitiveToPronunciation: (screen: ScreenDescriptor): boolean =>
    screen.type === MultipleChoice &&
    screen.props != null &&
    'centerObjectType' in screen.props &&
    screen.props.centerObjectType === MultipleChoiceDisplayOptions.SoundInCenter,
  tintColorFor,
  staticBackgroundFor,
  staticRedesignedBackgroundFor,
  getTutorialNotification,
});
