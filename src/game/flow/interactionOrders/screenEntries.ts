import type { TranslationDisplaySettings } from '../../../types/wordTranslation';
import { speakPracticePropsProvider } from '../../interactions/speaking/speakPractice';
import type { RomanizationDisplayType } from '../../../types/RomanizationDisplayType';
import {
  drawCharacterPropsProvider,
  type DrawingOptions,
} from '../../interactions/props/drawCharacterPropsProvider';
import { letterAssemblyPropsProvider } from '../../interactions/props/letterAssemblyPropsProvider';
import { linkWordPropsProvider } from '../../interactions/props/linkWordPropsProvider';
import { multipleChoicePropsProvider } from '../../interactions/props/multipleChoicePropsProvider';
import { trueFalsePropsProvider } from '../../interactions/props/trueFalsePropsProvider';
import { typewriterPropsProvider } from '../../interactions/props/typewriterPropsProvider';
import { getInteractionTranslationDisplayPropsForWord } from '../../interactions/interactionTranslationDisplayProps';
import { InteractionType } from '../../../types/InteractionType';
import type { ScreenDescriptor } from '../../../types/screen';
import type { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/screenEnums';
import type { OrderInput } from './InteractionOrder';

// The orders always type four letters at a time.
const TYPEWRITER_LETTERS = 4;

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
  props: multipleChoicePropsProvider(state, word, { numberOfOptions, displayOption }),
});

export const trueFalseScreen = ({ state, word }: OrderInput): ScreenDescriptor => ({
  type: InteractionType.TrueFalse,
  props: trueFalsePropsProvider(state, word),
});

export const letterAssemblyScreen = (
  { state, word }: OrderInput,
  level: LetterAssemblyLevel,
  settings: TranslationDisplaySettings,
): ScreenDescriptor => ({
  type: InteractionType.LetterAssembly,
  props: letterAssemblyPropsProvider(state, word, level, settings),
});

export const linkWordScreen = (
  { state, word }: OrderInput,
  settings: TranslationDisplaySettings,
): ScreenDescriptor => ({
  type: InteractionType.LinkWord,
  props: linkWordPropsProvider(state, word, settings),
});

export const typewriterScreen = (
  { state, word }: OrderInput,
  romanization: RomanizationDisplayType,
  settings: TranslationDisplaySettings,
): ScreenDescriptor => ({
  type: InteractionType.TypeWriter,
  props: typewriterPropsProvider(state, word, TYPEWRITER_LETTERS, romanization, settings),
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
          props: {
            word,
            ...getInteractionTranslationDisplayPropsForWord(state, word),
            ...speakPracticePropsProvider(state),
          },
        },
      ]
    : [];

export const drawingScreen = (
  { state, word }: OrderInput,
  phase: InteractionType,
  options: DrawingOptions,
): ScreenDescriptor => ({
  type: phase,
  props: drawCharacterPropsProvider(state, word, phase, options),
});
