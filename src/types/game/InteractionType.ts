/*
 * Joins the interaction type values with the named groups that games ask about, in one frozen
 * namespace. The groups are built once, when the module loads, from the same raw values as the
 * enumeration. Some are exposed as ordered lists or sets, others only through predicates that look
 * a text up in a set.
 */
import { enumeration, type ValueOf } from '../enumeration';
import { interactionTypeValues } from './interactionTypeValues';
import type { ScreenDescriptor } from '../app/screen';
import { MultipleChoiceDisplayOptions } from '../app/screenEnums';

/**
 * Kept apart from the exported namespace so that `all`, and the type derived from it, hold member
 * values and none of the groups.
 */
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
 * Arguments must be real interaction types, yet the result is a set of strings, so the predicates
 * can ask about any text without a cast.
 */
const setOf = (...types: readonly InteractionType[]): ReadonlySet<string> => new Set(types);

const allRecall = Object.freeze<InteractionType[]>([
  MultipleChoice,
  TrueFalse,
  TypeWriter,
  LetterAssembly,
  LinkWord,
  PairBubbles,
]);

/**
 * Holds the six types of `allRecall` in another order, followed by four more; the order of both
 * lists is pinned by tests, so neither can be derived from the other by a plain spread.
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

const spellingGames = setOf(TypeWriter, LetterAssembly, LinkWord);
const allCharacterDrawInteractions = setOf(FreeCharacterDraw, DragAndDrop, GuidedCharacterDraw);
const sensitiveToRomanizationInteractions = setOf(LetterAssembly, LinkWord, TypeWriter);
const allowedForCharacterDrawing = setOf(
  NewWord,
  FreeCharacterDraw,
  DragAndDrop,
  GuidedCharacterDraw,
);

/**
 * The kinds of interaction screen and the groups the games ask about; the kit's
 * `InteractionType` (ui/interactionTypePresentation.ts) adds each one's colours, backgrounds
 * and coach mark.
 */
export const InteractionType = Object.freeze({
  ...values,
  allSet: setOf(...values.all),
  allRecall,
  allRecallInteractions,
  isSpellingGameInteraction: (type: string): boolean => spellingGames.has(type),
  allCharacterDrawInteractions,
  sensitiveToRomanizationInteractions,
  sensitiveToAlternativeTranslationInteractions: sensitiveToRomanizationInteractions,
  // Wider than `allCharacterDrawInteractions` by one type, `NewWord`.
  isAllowForCharacterDrawing: (type: string): boolean => allowedForCharacterDrawing.has(type),
  // The props are tested for null and for the key before the value is read, so a screen without
  // them answers false.
  isInteractionScreenSensitiveToPronunciation: (screen: ScreenDescriptor): boolean =>
    screen.type === MultipleChoice &&
    screen.props != null &&
    'centerObjectType' in screen.props &&
    screen.props.centerObjectType === MultipleChoiceDisplayOptions.SoundInCenter,
});
