import type { Word } from '../../../content/models/word/Word';
import { getAllNotHiddenWordsForTopic } from '../../../content/models/wordSelectors/topicWordLists';
import type { RootState } from '../../../store/rootState';
import { isGameplayIntroductionTestActive } from '../../../store/selectors/featureAvailabilitySelectors';
import { getActiveFlowModeType } from '../flowSelectors';
import { FlowModeType } from '../../../types/game/flowModeType';

type DemoPick = 'first' | 'second';

/**
 * The demo game's opening over its first two words, by their progress: both are taught
 * and practised in turn before the general rules take over. Nothing once it is played.
 */
export function demoOpeningPick(first: number, second: number): DemoPick | undefined {
  if (first <= 1) return 'first';
  if (first === 2 && second === 0) return 'second';
  if (second === 1) return 'second';
  if (first <= 3) return 'first';
  if (first === 4 && second === 2) return 'second';
  if (first === 4 && second === 3) return 'first';
  return undefined;
}

/** The demo game's word while its opening runs; nothing outside the demo game. */
export function getDemoOpeningWord(state: RootState, topicId: string): Word | undefined {
  if (getActiveFlowModeType(state) !== FlowModeType.GameDemo) return undefined;
  if (!isGameplayIntroductionTestActive(state)) return undefined;
  const [first, second] = getAllNotHiddenWordsForTopic(state, topicId);
  if (first === undefined || second === undefined) return undefined;
  const pick = demoOpeningPick(first.progress, second.progress);
  if (pick === undefined) return undefined;
  return pick === 'first' ? first : second;
}
