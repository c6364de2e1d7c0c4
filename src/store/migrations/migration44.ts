import { initialLoggerState } from '../slices/loggerSlice';
import { defineMigration, withSlice } from './migrationUtils';

/** Resets the logger to the running build's initial state. */
export const Migration44 = defineMigration(44, (state) =>
  withSlice(state, 'logger', { ...initialLoggerState, sana: { userAttributes: {}, events: [] } }),
);
