/*
 * Reads the logger slice's flag, stored bare with no record to unwrap.
 */
import type { RootState } from '../rootState';

export const stateToIsLoggingEnabled = (state: RootState) => state.logger.isLoggingEnabled;
