/*
 * Builds the two recognition orders for letters that are not drawn, one led by text and pictures,
 * the other by sound. Both pass their list through withRandomRepeat, which picks the later random
 * screen from the same entries without the new word. The lists are returned as written, with no
 * availability filter, so their lengths are the same on every platform.
 */
import type { ScreenDescriptor } from '../../../types/app/screen';
import { MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import type { InteractionOrder, OrderInput } from './InteractionOrder';
import { pickRandomInteraction } from './randomScreenPick';
import { multipleChoiceScreen, newWordScreen, trueFalseScreen } from './screenEntries';

const { TextInCenter, ImageInCenter, SoundInCenter } = MultipleChoiceDisplayOptions;

// Past the end, any screen but the new word comes back.
const withRandomRepeat = (
  input: OrderInput,
  orderedInteractions: readonly ScreenDescriptor[],
  location: string,
): InteractionOrder => ({
  orderedInteractions,
  randomInteraction: pickRandomInteraction(
    input,
    orderedInteractions.slice(1),
    location,
    `totalInteractions: ${orderedInteractions.length}`,
  ),
});

/** Letters that show a romanisation or a picture; recognition games only. */
export function getInteractionOrderForLetterWords(input: OrderInput): InteractionOrder {
  // Eight entries cover progress 0 to 7. The random pick goes by entry, so repeats weigh more: of
  // the seven candidates, two each are MC4T, true or false and MC4I, and one is MC2T.
  return withRandomRepeat(
    input,
    [
      newWordScreen(input),
      multipleChoiceScreen(input, 2, TextInCenter),
      multipleChoiceScreen(input, 4, TextInCenter),
      trueFalseScreen(input),
      multipleChoiceScreen(input, 4, ImageInCenter),
      multipleChoiceScreen(input, 4, TextInCenter),
      trueFalseScreen(input),
      multipleChoiceScreen(input, 4, ImageInCenter),
    ],
    'getInteractionOrderForLetterWords',
  );
}

/** Letters with nothing to show but their sound. */
export function getInteractionOrderForLetterWordsWithoutRomanization(
  input: OrderInput,
): InteractionOrder {
  // Sound is the only cue left, so difficulty grows through the number of options alone. Past the
  // end, two and four options are equally likely, with two entries each.
  return withRandomRepeat(
    input,
    [
      newWordScreen(input),
      multipleChoiceScreen(input, 2, SoundInCenter),
      multipleChoiceScreen(input, 2, SoundInCenter),
      multipleChoiceScreen(input, 4, SoundInCenter),
      multipleChoiceScreen(input, 4, SoundInCenter),
    ],
    'getInteractionOrderForLetterWordsWithoutRomanization',
  );
}
