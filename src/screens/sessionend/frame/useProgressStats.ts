import { useSelector } from 'react-redux';
import { getSessionEndStatistics } from '../sessionEndStatistics';

/** The finished session's collected terms and accuracy, as they are shown. */
export interface ProgressStats {
  readonly newWordsTitle: string;
  readonly accuracyTitle: string;
}

export function useProgressStats(): ProgressStats {
  const { newWords, accuracyPercent } = useSelector(getSessionEndStatistics);
  return { newWordsTitle: String(newWords), accuracyTitle: `${accuracyPercent}%` };
}
