import { getTimezoneAgnosticDayFromDate } from '../../progress/timezoneAgnosticDay';
import { MigrationFlag } from '../../types/MigrationFlag';
import type { StoredState } from './Migration';
import { listValueOf, segmentIsOneOf, step, withFields, withFlags, wrap } from './stepOperations';

// The two explainer groups of the never-miss-twice test, as their assignment stored them.
const neverMissTwiceSegments: readonly string[] = Object.freeze([
  'NeverMissTwice_LongExplainer',
  'NeverMissTwice_ShortExplainer',
]);

/** The ascending days of the list, each once. */
export const sortedUniqueDays = (days: readonly number[]): number[] =>
  [...new Set(days)].sort((a, b) => a - b);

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
  return withFields(flagged, 'session', {
    activeDays: wrap(sortedUniqueDays([...kept, ...activated])),
  });
}

export const Migration140 = step(140, transform);
