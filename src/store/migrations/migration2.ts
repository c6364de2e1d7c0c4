import { defineMigration, pickFields, sliceOrEmpty, withSlice } from './migrationUtils';

/** Rebuilds the timer: the old remaining time becomes the transient time. */
export const Migration2 = defineMigration(2, (state) => {
  const timer = sliceOrEmpty(state, 'timer');
  return withSlice(state, 'timer', {
    ...pickFields(timer, ['sessionResetDate']),
    persistedTime: 0,
    ...('timeRemaining' in timer ? { transientTime: timer.timeRemaining } : {}),
  });
});
