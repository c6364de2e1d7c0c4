import { shuffleArray } from '../../../lib/random/randomPicks';
import { getCurrentCategoryId } from '../../../content/models/category/categorySelectors';
import type { Word } from '../../../content/models/word/Word';
import type { RootState } from '../../../store/rootState';
import type { MultipleChoiceOptions } from '../../../types/game/interactionOptions';
import type { MultipleChoiceDisplayOptions } from '../../../types/app/screenEnums';
import { getArrayOfRandomWords } from '../../../content/models/wordPools/randomWords';
import { getEffectiveTopicId } from './effectiveTopic';
import { getDistractorPools } from './multipleChoiceDistractorPools';

export interface MultipleChoiceProps {
  readonly centerObjectType: MultipleChoiceDisplayOptions;
  readonly centerWord: Word;
  /** Every answer option, the centre word among them, in random order. */
  readonly otherWordOptions: readonly Word[];
  readonly categoryId: string | undefined;
}

/**
 * The props of a multiple-choice screen: the asked word among wrong options from its topic or
 * the learner's other words. Some callers pass a fourth flag; it changes nothing.
 */
export function multipleChoicePropsProvider(
  state: RootState,
  centerWord: Word,
  options: MultipleChoiceOptions,
  _flag?: boolean,
  isModuleReview?: boolean,
  topicId?: string | null,
): MultipleChoiceProps {
  const { primary, fallback } = getDistractorPools(
    state,
    centerWord,
    getEffectiveTopicId(state, isModuleReview, topicId),
  );
  const distractors = getArrayOfRandomWords(
    state,
    primary,
    fallback,
    options.numberOfOptions - 1,
    centerWord.id,
  );
  return {
    centerObjectType: options.displayOption,
    centerWord,
    otherWordOptions: shuffleArray([...distractors, centerWord]),
    categoryId: getCurrentCategoryId(state),
  };
}
