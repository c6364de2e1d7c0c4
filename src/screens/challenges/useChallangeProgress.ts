import { useSelector } from 'react-redux';
import { Challenge } from '../../challenges/Challenge';
import { getTopicProgressesForChallenge } from '../../challenges/challengeActions';
import type {
  ChallengeProgressData,
  ChallengeRecord,
  ChallengeTopicProgress,
} from '../../challenges/challengeRecords';
import { getTimezoneAgnosticToday } from '../../progress/days/timezoneAgnosticDaySelectors';
import type { RootState } from '../../store/rootState';

type Progresses = readonly ChallengeTopicProgress[] | undefined;

/**
 * Category and unit selections build a new list on every store change; the same records in
 * the same places count as no change, so the card does not draw again.
 */
export function sameTopicProgresses(a: Progresses, b: Progresses): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined) return false;
  if (a.length !== b.length) return false;
  return a.every((entry, index) => entry === b[index]);
}

/** Where a learner stands in a challenge, with the topic progress its type is measured by. */
export function useChallangeProgress(challenge: ChallengeRecord): ChallengeProgressData {
  const today = getTimezoneAgnosticToday();
  const topicProgresses = useSelector(
    (state: RootState) => getTopicProgressesForChallenge(state, challenge),
    sameTopicProgresses,
  );
  return Challenge.getChallengeProgressData({
    challenge,
    topicProgresses,
    today,
  });
}
