/*
 * Maps a word's progress in the demo to a fixed screen, building each one from the same helpers as
 * the ordinary orders. An undefined result is the signal to the caller that the demo has no step
 * here and another rule must choose.
 */
import {
  getRomanizationDisplayTypeBasedOnWordProgress,
  getTranslationDisplaySettingsForDisplayType,
} from '../../../content/models/word/translationDisplaySelectors';
import { TranslationDisplayType } from '../../../types/content/wordTranslation';
import { MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { InteractionType } from '../../../types/game/InteractionType';
import {
  multipleChoiceScreen,
  newWordScreen,
  trueFalseScreen,
} from '../interactionOrders/screenEntries';
import { orderInputOf, type WordScreenInput } from './wordScreenInput';
import { interactionSteps } from '../interactionSteps';

const DEMO_TYPEWRITER_LETTERS = 3;

/**
 * The demo game's fixed first steps of a word, by its progress; nothing from progress 5 on,
 * where the ordinary rules take over.
 */
export function getDemoIntroductionScreen(input: WordScreenInput): ScreenDescriptor | undefined {
  // Built once, since the new-word, multiple-choice and true-false steps take the same order
  // input; only the typewriter step works from the raw input.
  const order = orderInputOf(input);
  switch (input.word.progress) {
    case 0:
      return newWordScreen(order);
    case 1:
      return multipleChoiceScreen(order, 2, MultipleChoiceDisplayOptions.TextInCenter);
    case 2:
      // The draw is taken only at progress 2, so other steps use up no random number. A draw of
      // 0.2 puts the text in the centre; 0.5 itself already gives the picture.
      return multipleChoiceScreen(
        order,
        4,
        input.random() < 0.5
          ? MultipleChoiceDisplayOptions.TextInCenter
          : MultipleChoiceDisplayOptions.ImageInCenter,
      );
    case 3:
      return trueFalseScreen(order);
    case 4:
      // The provider gives the demo unlimited tries while its test runs.
      return {
        type: InteractionType.TypeWriter,
        props: interactionSteps().typewriterProps(
          input.state,
          input.word,
          DEMO_TYPEWRITER_LETTERS,
          getRomanizationDisplayTypeBasedOnWordProgress(input.word, input.state),
          getTranslationDisplaySettingsForDisplayType(
            input.state,
            input.word,
            TranslationDisplayType.MainOnly,
          ),
          0,
        ),
      };
    default:
      return undefined;
  }
}
