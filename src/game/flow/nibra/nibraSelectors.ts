import { isWordAvailable, getWord } from '../../../content/models/wordSelectors/wordLookup';
import type { Word } from '../../../content/models/word/Word';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';
import type { RootState } from '../../../store/rootState';
import {
  createDeepEqualSelector,
  createSelector,
} from '../../../store/selectors/selectorFactories';
import { nibra404, type NibraProps } from '../../../types/nibra/NibraProps';

export const HIDDEN_WORD_COUNT = -1;

export const getIsNibraGameplayActive = (state: RootState): boolean =>
  getActiveFlowModeType(state) === FlowModeType.Nibra;

/** The stored record as it is, possibly none. */
export const getNibraPropsWithoutFallback = (state: RootState): NibraProps | null =>
  state.inGame.nibraProps as NibraProps | null;

/** The open record; the not-found record while none is stored. */
export const getNibraProps = (state: RootState): NibraProps =>
  getNibraPropsWithoutFallback(state) ?? nibra404;

const storedWordIds = (state: RootState): readonly string[] =>
  getNibraPropsWithoutFallback(state)?.words ?? [];

/** The stored record's words that the learning language has, in record order, hidden ones too. */
export function getNibraWordListWithHidden(state: RootState): Word[] {
  return storedWordIds(state)
    .filter((id) => isWordAvailable(state, id))
    .map((id) => getWord(state, id, true));
}

// The ids of the list above, memoised so that the count selectors stay stable.
const availableWordIds = createDeepEqualSelector(
  [(state: RootState) => getNibraWordListWithHidden(state).map((word) => word.id)],
  (ids) => ids,
);

const stateToCounts = (state: RootState) => state.inGame.nibraWordProgress;

/** Each available word's count; a word without an entry has none. */
export const getNibraWordInteractionCounts = createSelector(
  [availableWordIds, stateToCounts],
  (ids, counts): Readonly<Record<string, number>> => {
    const map: Record<string, number> = {};
    for (const id of ids) if (Object.hasOwn(counts, id)) map[id] = counts[id] ?? 0;
    return map;
  },
);

const wordsByCount = (least: number) =>
  createDeepEqualSelector(
    [getNibraWordListWithHidden, getNibraWordInteractionCounts],
    (words, counts): readonly Word[] => words.filter((word) => (counts[word.id] ?? -2) >= least),
  );

/** The playable words: hidden ones and words without an entry left out. */
export const getNibraWordList = wordsByCount(0);
export const getNibraLearnedWordList = wordsByCount(1);

export const getNibraLearnedWordsCount = createSelector(
  [getNibraWordInteractionCounts],
  (counts): number => Object.values(counts).filter((count) => count >= 1).length,
);

const isHidden = (count: number | undefined) => count === HIDDEN_WORD_COUNT;

export const getNibraCompletedInteractionCount = createSelector(
  [availableWordIds, getNibraWordInteractionCounts],
  (ids, counts): number =>
    ids.reduce((sum, id) => sum + (isHidden(counts[id]) ? 1 : (counts[id] ?? 0)), 0),
);

export const getTotalInteractionsPerNibraWord = createSelector(
  [getNibraWordInteractionCounts],
  (counts): number => (Object.keys(counts).length > 3 ? 4 : 5),
);

export const getNibraTotalInteractionCount = createSelector(
  [
    getNibraProps,
    availableWordIds,
    getNibraWordInteractionCounts,
    getTotalInteractionsPerNibraWord,
  ],
  (props, ids, counts, perWord): number =>
    props.totalInteractionsCount ??
    ids.reduce((sum, id) => sum + (isHidden(counts[id]) ? 1 : perWord), 0),
);

/** Completed over total, 0 when there is nothing to play. */
export const getNibraDisplayProgress = createSelector(
  [getNibraCompletedInteractionCount, getNibraTotalInteractionCount],
  (completed, total): number => (total > 0 ? Math.min(1, completed / total) : 0),
);

export const getNibraInteractionsRemaining = createSelector(
  [getNibraCompletedInteractionCount, getNibraTotalInteractionCount],
  (completed, total): number => total - completed,
);
