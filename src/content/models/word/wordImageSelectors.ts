/*
 * Selects, by word id, whether a word's illustration is in the Fentra table and which postfix its
 * file name takes. The state is accepted but not read: the id is the first selector's only input,
 * and the second selector builds on the first.
 */
import type { RootState } from '../../../store/rootState';
import { createSelector } from '../../../store/selectors/selectorFactories';
import { idKeyedSelectorOptions } from '../keyedSelectorOptions';
import { wordIdsWithFentraIllustration } from './wordIdTables';

export const getIsWordImageFENTRAIllustration = createSelector(
  [(_state: RootState, wordId: string) => wordId],
  (wordId): boolean => wordIdsWithFentraIllustration.has(wordId),
  idKeyedSelectorOptions,
);

/** The postfix of the illustration file name: none, whatever the style. */
export const getWordImagePostFix = createSelector(
  [getIsWordImageFENTRAIllustration],
  (_isFentraIllustration): string => '',
  idKeyedSelectorOptions,
);
