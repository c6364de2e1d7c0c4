/*
 * Wraps each kind of game screen as a type with its props, so the order builders can be read as
 * plain lists. Apart from the new word, the props come from interactionSteps, which is looked up
 * when a screen is built and not when the module loads. Building is immediate: the props reflect
 * the state passed in and do not follow later changes.
 */
import type { TranslationDisplaySettings } from '../../../types/content/wordTranslation';
import type { RomanizationDisplayType } from '../../../types/content/RomanizationDisplayType';
import type { DrawingOptions } from '../../../types/game/interactionOptions';
import { InteractionType } from '../../../types/game/InteractionType';
import type { ScreenDescriptor } from '../../../types/app/screen';
import type {
  LetterAssemblyLevel,
  MultipleChoiceDisplayOptions,
} from '../../../types/app/screenEnums';
import { interactionSteps } from '../interactionSteps';
import type { OrderInput } from './InteractionOrder';

// The orders always type four letters at a time.
const TYPEWRITER_LETTERS = 4;

/**
 * The screen type is repeated inside the props, and this is the only entry here that carries the
 * category id.
 */
export const newWordScreen = ({ word, categoryId }: OrderInput): ScreenDescriptor => ({
  type: InteractionType.NewWord,
  props: { word, categoryId, screenType: InteractionType.NewWord },
});

export const multipleChoiceScreen = (
  { state, word }: OrderInput,
  numberOfOptions: 2 | 4,
  displayOption: MultipleChoiceDisplayOptions,
): ScreenDescriptor => ({
  type: InteractionType.MultipleChoice,
  props: interactionSteps().multipleChoiceProps(state, word, { numberOfOptions, displayOption }),
});

export const trueFalseScreen = ({ state, word }: OrderInput): ScreenDescriptor => ({
  type: InteractionType.TrueFalse,
  props: interactionSteps().trueFalseProps(state, word),
});

/**
 * The settings decide which text is cut up, so the adaptive order can build the same level twice,
 * once for the romanisation and once for the writing.
 */
export const letterAssemblyScreen = (
  { state, word }: OrderInput,
  level: LetterAssemblyLevel,
  settings: TranslationDisplaySettings,
): ScreenDescriptor => ({
  type: InteractionType.LetterAssembly,
  props: interactionSteps().letterAssemblyProps(state, word, level, settings),
});

export const linkWordScreen = (
  { state, word }: OrderInput,
  settings: TranslationDisplaySettings,
): ScreenDescriptor => ({
  type: InteractionType.LinkWord,
  props: interactionSteps().linkWordProps(state, word, settings),
});

/**
 * Takes both the romanisation type and the display settings; callers have to pass a matching pair,
 * or the two would describe different spellings.
 */
export const typewriterScreen = (
  { state, word }: OrderInput,
  romanization: RomanizationDisplayType,
  settings: TranslationDisplaySettings,
): ScreenDescriptor => ({
  type: InteractionType.TypeWriter,
  props: interactionSteps().typewriterProps(
    state,
    word,
    TYPEWRITER_LETTERS,
    romanization,
    settings,
  ),
});

/** The pronunciation screen, for words that suit it only (none or one entry). */
export const pronunciationScreens = ({
  state,
  word,
  isPronunciationCompatible,
}: OrderInput): ScreenDescriptor[] =>
  isPronunciationCompatible
    ? [
        {
          type: InteractionType.Pronunciation,
          props: interactionSteps().pronunciationProps(state, word),
        },
      ]
    : [];

/**
 * The phase serves as the screen type and also goes into the props, so guided and free drawing
 * share this one builder and the two values cannot drift apart.
 */
export const drawingScreen = (
  { state, word }: OrderInput,
  phase: InteractionType,
  options: DrawingOptions,
): ScreenDescriptor => ({
  type: phase,
  props: interactionSteps().drawCharacterProps(state, word, phase, options),
});
