import { getTimezoneAgnosticDayFromDate } from '../../lib/days/timezoneAgnosticDay';
import { MigrationFlag } from '../../types/app/MigrationFlag';
import type { StoredState } from './Migration';
import { listValueOf, withFlags, segmentIsOneOf } from './stepOperations';
import { addFields, defineMigration, unique, wrap } from './migrationUtils';

// The two explainer groups of the never-miss-twice test, as their assignment stored them.
const neverMissTwiceSegments: readonly string[] = Object.freeze([
  'NeverMissTwice_LongExplainer',
  'NeverMissTwice_ShortExplainer',
]);

/** The ascending days of the list, each once. */
export const sortedUniqueDays = (days: readonly number[]): number[] =>
  unique(days).sort((a, b) => a - b);

/** Active days are the calendar days of the older activation times, merged with those kept. */
function transform(state: StoredState): StoredState {
  const flagged = withFlags(state, 'profile', {
    [MigrationFlag.NeverMissTwice]: segmentIsOneOf(
      state,
      'account',
      'segmentUtility',
      neverMissTwiceSegments,
    ),
  });
  const kept = listValueOf(state, 'session', 'activeDays').map(Number);
  const activated = listValueOf(state, 'session', 'dayActivationTimes').map((time) =>
    getTimezoneAgnosticDayFromDate(Number(time)),
  );
  return addFields(flagged, 'session', {
    activeDays: wrap(sortedUniqueDays([...kept, ...activated])),
  });
}

export const Migration140 = defineMigration(140, transform);
