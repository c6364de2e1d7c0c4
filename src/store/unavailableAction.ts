import { isDebug } from '../config/buildFlags';
import type { AsyncAction } from './storeTypes';

const reported = new Set<string>();

/**
 * A start-up step whose service this build does not have yet: it does nothing,
 * says so once in debug builds, and never pretends to have done its work.
 */
export function unavailableAction(name: string): AsyncAction<Promise<void>> {
  return () => {
    if (isDebug() && !reported.has(name)) {
      reported.add(name);
      console.info(`${name}: not available in this build`);
    }
    return Promise.resolve();
  };
}
