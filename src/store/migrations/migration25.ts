/*
 * Replaces stored session booleans with counts, where exactly true becomes 1 and anything else 0.
 * The sign-in screen's switch is dropped without a count.
 */
import { isRecord } from '../../types/isRecord';
import { addFields, defineMigration, readSlice, removeFields } from './migrationUtils';

/** Turns the seen-screen switches into counts. */
export const Migration25 = defineMigration(25, (state) => {
  const session = readSlice(state, 'session');
  const counts = isRecord(session.promoteScreensViewCounts) ? session.promoteScreensViewCounts : {};
  const rest = removeFields(
    state,
    'session',
    'hasSeenPromoteScreen',
    'hasSeenReviewBeggarScreen',
    'hasSeenLoginSyncPromoteScreen',
  );
  // The values come from the session read before the removal, as rest no longer holds them.
  // LeaveReview follows the spread and so overrides a stored count.
  return addFields(rest, 'session', {
    promoteScreensSessionShownCount: session.hasSeenPromoteScreen === true ? 1 : 0,
    promoteScreensViewCounts: {
      ...counts,
      LeaveReview: session.hasSeenReviewBeggarScreen === true ? 1 : 0,
    },
  });
});
