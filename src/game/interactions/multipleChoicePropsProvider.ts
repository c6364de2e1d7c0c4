import type { Word } from '../../content/models/word/Word';
import type { RootState } from '../../store/rootState';
import type { MultipleChoiceDisplayOptions } from '../../types/screenEnums';

export interface MultipleChoiceOptions {
  readonly numberOfOptions: number;
  readonly displayOption: MultipleChoiceDisplayOptions;
}

export interface MultipleChoiceProps {
  readonly centerObjectType: MultipleChoiceDisplayOptions;
  readonly centerWord: Word;
  /** Every answer option, the centre word among them. */
  readonly otherWordOptions: readonly Word[];
  readonly categoryId?: string | null;
}

/**
 * The props of a multiple-choice screen. Until the distractor choice is built the centre
 * word is the only option offered.
 */
export function multipleChoicePropsProvider(
  _state: RootState,
  centerWord: Word,
  options: MultipleChoiceOptions,
): MultipleChoiceProps {
  return {
    centerObjectType: options.displayOption,
    centerWord,
    otherWordOptions: [centerWord],
  };
}
