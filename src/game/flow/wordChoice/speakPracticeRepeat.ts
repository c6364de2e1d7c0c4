import { SegmentShare } from '../../../config/segments/segmentKinds';
import { getIsAnySegmentActive } from '../../../config/segments/segmentSelectors';
import type { Word } from '../../../content/models/word/Word';
import { getWord } from '../../../content/models/wordSelectors/wordLookup';
import type { RootState } from '../../../store/rootState';
import { getIsSpeakPracticeAvailable } from '../../../store/selectors/appStateSelectors';
import { InteractionType } from '../../../types/game/InteractionType';
import { getRevresedInteractionsForLearningLanguage } from '../interactionResults/interactionResultSelectors';

const REPEATED_AT_PROGRESS = 2;
const NEWEST_RESULTS_LEFT_OUT = 4;

/**
 * The current word once more, so that it can be practised aloud, for the users of that
 * speak-practice order: at progress 2, unless it was pronounced earlier in the session.
 */
export function getSpeakPracticeRepeatWord(state: RootState, now: number): Word | undefined {
  const { wordId } = state.inGame;
  if (wordId === null) return undefined;
  if (!getIsSpeakPracticeAvailable(state, now)) return undefined;
  if (!getIsAnySegmentActive(state, SegmentShare.SpeakPracticeOrderA)) return undefined;
  const word = getWord(state, wordId);
  if (word.progress !== REPEATED_AT_PROGRESS) return undefined;
  const pronounced = getRevresedInteractionsForLearningLanguage(state)
    .slice(NEWEST_RESULTS_LEFT_OUT)
    .some(
      (result) =>
        result.interactionType === InteractionType.Pronunciation && result.wordId === wordId,
    );
  return pronounced ? undefined : word;
}
