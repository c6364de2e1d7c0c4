/*
 * Starts the logger from its initial state, with logging on if analytics was on or the build is
 * not a debug one.
 */
import { isDebug } from '../../config/buildFlags';
import { initialLoggerState } from '../slices/loggerSlice';
import { defineMigration, removeFields, sliceOrEmpty, withSlice } from './migrationUtils';

/** Moves the analytics switch into a new logger slice. */
export const Migration43 = defineMigration(43, (state) => {
  // Read before the field is removed below; only an exact true counts.
  const analyticsWasOn = sliceOrEmpty(state, 'debug').isAnalyticsEnabled === true;
  return withSlice(removeFields(state, 'debug', 'isAnalyticsEnabled'), 'logger', {
    ...initialLoggerState,
    sana: { userAttributes: {}, events: [] },
    isLoggingEnabled: analyticsWasOn || !isDebug(),
  });
});
