/*
 * Builds a short list of easy screens for one word and has one of them picked at random. Two
 * multiple-choice screens are in the list from the start, so it is not empty; letter assembly
 * joins when the word's length allows it. The finished list goes to safeRandomElementNextScreen
 * with a fallback screen and details of the situation.
 */
import { getAppType } from '../../../config/appSelectors';
import { getTranslationDisplaySettingsForWord } from '../../../content/models/word/translationDisplaySelectors';
import { Word } from '../../../content/models/word/Word';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { LetterAssemblyLevel, MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { FlowModeType } from '../../../types/game/flowModeType';
import { letterAssemblyScreen, multipleChoiceScreen } from '../interactionOrders/screenEntries';
import { DEFAULT_FALLBACK_SCREEN, safeRandomElementNextScreen } from '../safeRandomScreen';
import { orderInputOf, type WordScreenInput } from './wordScreenInput';

/**
 * Compared strictly: a word at progress 10 does not reach the medium level, one at 11 can.
 */
const MEDIUM_ASSEMBLY_MIN_PROGRESS = 10;
const MEDIUM_ASSEMBLY_CHANCE = 0.3;

/** One easy check, with equal chance, for a learnt word met in another topic than its own. */
export function randomEasyInteraction(input: WordScreenInput): ScreenDescriptor {
  const { state, word, topicId, random } = input;
  const order = orderInputOf(input);
  const settings = getTranslationDisplaySettingsForWord(state, word);
  const candidates = [
    multipleChoiceScreen(order, 2, MultipleChoiceDisplayOptions.TextInCenter),
    multipleChoiceScreen(order, 2, MultipleChoiceDisplayOptions.ImageInCenter),
  ];
  if (!Word.isTooLongChunkForLetterAssembly(word, settings)) {
    candidates.push(letterAssemblyScreen(order, LetterAssemblyLevel.Easy, settings));
    // The number is drawn only for a word past the progress limit, so other words leave the random
    // sequence untouched here. At progress 11 a draw of 0.29 adds the medium screen and makes four
    // candidates; 0.3 leaves three.
    if (word.progress > MEDIUM_ASSEMBLY_MIN_PROGRESS && random() < MEDIUM_ASSEMBLY_CHANCE) {
      candidates.push(letterAssemblyScreen(order, LetterAssemblyLevel.Medium, settings));
    }
  }
  return safeRandomElementNextScreen(candidates, DEFAULT_FALLBACK_SCREEN, {
    appType: getAppType(state),
    flowMode: FlowModeType.GameTopic,
    location: 'FlowModeNormal.randomEasyInteraction',
    wordId: word.id,
    topicId,
    additionalInfo: `possibleInteractions: ${String(candidates.length)}, wordProgress: ${String(word.progress)}`,
  });
}
