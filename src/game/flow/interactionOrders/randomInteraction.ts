/*
 * Builds the weighted pool of screens for a word that has finished its order and picks one of
 * them. The pool is made in full first, then filtered for the state and the word's text, and only
 * the remainder is drawn from. The spelling settings come from the caller, so the random screen
 * spells the word as that caller's order decides.
 */
import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { filterOutNotavailableInteractions } from '../header/interactionAvailability';
import type { FixedRomanizationOrderInput, SpellingSettings } from './InteractionOrder';
import { pickRandomInteraction } from './randomScreenPick';
import {
  letterAssemblyScreen,
  multipleChoiceScreen,
  pronunciationScreens,
  typewriterScreen,
} from './screenEntries';

const { TextInCenter, ImageInCenter, SoundInCenter } = MultipleChoiceDisplayOptions;

/**
 * Calls make once per slot, so the repeats are separately built screens and not one object listed
 * three times.
 */
const times = (count: number, make: () => ScreenDescriptor): ScreenDescriptor[] =>
  Array.from({ length: count }, make);

/**
 * The screens a word meets once past its order; repeated kinds weigh more. Pronunciation
 * stands in it only for words that suit it, as in the ordered lists.
 */
export function gedDefaultPossibleRandomInteractions(
  input: FixedRomanizationOrderInput,
): ScreenDescriptor[] {
  // Twelve entries with pronunciation, eleven without. A kind listed three times thus has 3 of 12
  // chances, or 3 of 11, before filtering.
  const { romanization, translationDisplaySettings: settings } = input;
  return [
    ...times(3, () => letterAssemblyScreen(input, LetterAssemblyLevel.Hard, settings)),
    ...times(3, () => multipleChoiceScreen(input, 4, TextInCenter)),
    ...times(3, () => multipleChoiceScreen(input, 4, ImageInCenter)),
    multipleChoiceScreen(input, 4, SoundInCenter),
    typewriterScreen(input, romanization, settings),
    ...pronunciationScreens(input),
  ];
}

export interface RandomInteractionInput extends SpellingSettings {
  readonly state: RootState;
  readonly word: Word;
  readonly isPronunciationCompatible: boolean;
}

/** One screen of the pool that suits the word, each remaining entry with equal chance. */
export function randomInteraction(input: RandomInteractionInput): ScreenDescriptor {
  // The pool has no new word screen, the only builder in screenEntries that reads the category id,
  // so it can be left undefined.
  const orderInput: FixedRomanizationOrderInput = { ...input, categoryId: undefined };
  const pool = gedDefaultPossibleRandomInteractions(orderInput);
  // Filtering comes before the pick, so an unavailable screen cannot be drawn and its share goes
  // to the others: losing the sound choice from eleven entries leaves ten, each with one chance in
  // ten.
  const available = filterOutNotavailableInteractions(
    input.state,
    pool,
    input.word,
    input.translationDisplaySettings,
  );
  // If nothing is left, the pick falls back to a simple choice; the counts in the message then
  // show whether the pool or the filter was the cause.
  return pickRandomInteraction(
    orderInput,
    available,
    'normal/screenOrders.randomInteraction',
    `available: ${available.length}, total: ${pool.length}, ` +
      `isPronunciationCompatible: ${String(input.isPronunciationCompatible)}`,
  );
}
