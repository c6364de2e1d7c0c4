/*
 * Gives each screen that has a view count the current numberOfTimeOuts as its last showing, and
 * stores the result on the user.
 */
import { isRecord } from '../../types/isRecord';
import { addFields, defineMigration, mapValues, readSlice, removeFields } from './migrationUtils';

/** Records when each promote screen was last shown, by completed sessions. */
export const Migration52 = defineMigration(52, (state) => {
  const session = readSlice(state, 'session');
  const { numberOfTimeOuts, hasSeenShareBeggarScreen } = session;
  const counts = isRecord(session.promoteScreensViewCounts) ? session.promoteScreensViewCounts : {};
  // Only the keys of counts matter: LeaveReview with count 1 and numberOfTimeOuts 7 becomes
  // LeaveReview 7.
  const screenLastShown = mapValues(counts, () => numberOfTimeOuts);
  const withShare =
    hasSeenShareBeggarScreen === true
      ? { ...screenLastShown, ShareBeggar: numberOfTimeOuts }
      : screenLastShown;
  return addFields(removeFields(state, 'session', 'hasSeenShareBeggarScreen'), 'user', {
    screenLastShown: withShare,
  });
});
