/*
 * Tallies numeric topic ids in the newest results and stores the winner on the user, or -1 if
 * there is none.
 */
import { isRecord } from '../../types/isRecord';
import { addFields, defineMigration, readList, readSlice } from './migrationUtils';

/** Remembers the topic met most often among the last six interaction results. */
export const Migration55 = defineMigration(55, (state) => {
  const results = readList(readSlice(state, 'session'), 'interactionResults').slice(-6);
  const counts = new Map<number, number>();
  for (const result of results) {
    const topicId = isRecord(result) ? result.topicId : undefined;
    if (typeof topicId === 'number') counts.set(topicId, (counts.get(topicId) ?? 0) + 1);
  }
  let best = -1;
  let bestCount = 0;
  for (const [topicId, count] of counts) {
    // On a tie the smaller id wins, whatever the map order: topics 9, 4, 9, 4 give 4.
    if (count > bestCount || (count === bestCount && topicId < best)) {
      best = topicId;
      bestCount = count;
    }
  }
  return addFields(state, 'user', { lastPracticeTopicId: best });
});
