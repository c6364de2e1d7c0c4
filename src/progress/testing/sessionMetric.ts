import type { SessionMetricRecord } from '../../store/slices/session/progressRecords';

/** A finished session of today's English topic game with nothing counted, but for the fields given. */
export const sessionMetric = (fields: Partial<SessionMetricRecord> = {}): SessionMetricRecord => ({
  id: 'EN-20240315-1-GameTopic-x',
  clientDate: 20240315,
  language: 'EN',
  sessionNumber: 1,
  wordsLearntCount: 0,
  wordsPracticedCount: 0,
  wordsSuccessesCount: 0,
  interactionsCount: 0,
  wordsPracticedIds: '',
  secondsListened: 0,
  ...fields,
});
