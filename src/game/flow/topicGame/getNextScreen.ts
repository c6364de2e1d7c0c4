import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import { getLanguageFromIso } from '../../../config/languages/languageLookup';
import type { RandomSource } from '../../../lib/random/randomPicks';
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { getTopic } from '../../../content/models/topic/topicSelectors';
import { customTopicType } from '../../../types/content/topicIds';
import { Word } from '../../../content/models/word/Word';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import type { Topic as TopicRecord } from '../../../content/models/topic/topicRecord';
import { isGameplayIntroductionTestActive } from '../../../store/selectors/featureAvailabilitySelectors';
import type { GetState } from '../../../store/storeTypes';
import type { ScreenDescriptor } from '../../../types/app/screen';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import { getInteractionOrder } from '../interactionOrders/getInteractionOrder';
import { getDemoIntroductionScreen } from './demoIntroductionScreen';
import { getInterruptingScreen } from './interruptingScreens';
import { getPairBubblesScreen } from './pairBubblesChoice';
import { randomEasyInteraction } from './randomEasyInteraction';
import type { WordScreenInput } from './wordScreenInput';

/** Thrown when the topic game has to show a word and was given none. */
export class MissingWordIdError extends Error {
  constructor() {
    super('FlowModeNormal.getNextScreen: there is no word id for the next screen');
    this.name = 'MissingWordIdError';
  }
}

// A learnt word of another topic gets an easy check, except in mixes the user plays across topics.
function isKnownWordFromAnotherTopic(word: Word, topic: TopicRecord): boolean {
  return (
    Word.isLearntOrHidden(word) &&
    !word.topicIds.includes(topic.id) &&
    !DailyMixType.isDailyMixTopic(topic.id) &&
    topic.type !== customTopicType
  );
}

function orderScreen(input: WordScreenInput): ScreenDescriptor {
  const { state, word, categoryId } = input;
  const order = getInteractionOrder(
    word,
    categoryId,
    getLanguageFromIso(getLearningLanguage(state)),
    state,
  );
  return order.orderedInteractions[word.progress] ?? order.randomInteraction;
}

/**
 * The topic game's next screen for the chosen word: what interrupts the game, the demo's
 * first steps, an easy check for a word of another topic, sometimes pair bubbles, else the
 * step of the word's order that its progress has reached. Throws without a word when one
 * is needed.
 */
export function getNextScreen(
  getState: GetState,
  wordId: string | null,
  random: RandomSource = Math.random,
): ScreenDescriptor {
  const state = getState();
  const topicId = state.inGame.topicId ?? '';
  const interrupting = getInterruptingScreen(state, topicId);
  if (interrupting) return interrupting;
  if (!wordId) throw new MissingWordIdError();

  const word = getWord(state, wordId);
  const topic = getTopic(state, topicId);
  const input: WordScreenInput = {
    state,
    word,
    topicId,
    categoryId: getCurrentCategoryId(state),
    random,
  };

  if (
    getActiveFlowModeType(state) === FlowModeType.GameDemo &&
    isGameplayIntroductionTestActive(state)
  ) {
    const demoScreen = getDemoIntroductionScreen(input);
    if (demoScreen) return demoScreen;
  }
  if (isKnownWordFromAnotherTopic(word, topic)) return randomEasyInteraction(input);
  return getPairBubblesScreen(input, topic) ?? orderScreen(input);
}
