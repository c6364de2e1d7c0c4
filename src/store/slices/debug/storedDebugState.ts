import { getDefaultNetworkEnvironment, isDebug, isSnapshot } from '../../../config/buildFlags';
import type { NetworkEnvironment } from '../../../types/config/NetworkEnvironment';
import type { DebugState, OverridenFeatureSwitches } from '../debugSlice';

/** Only developer and test builds let a stored backend or switch override take effect. */
export const honoursDebugOverrides = (): boolean => isDebug() || isSnapshot();

const noOverrides: OverridenFeatureSwitches = Object.freeze({});

/**
 * The debug slice as read back from storage. A release build drops the stored
 * environment and switch overrides, so that a state saved by a test build (or an
 * edited one) cannot point it at another backend or force switches.
 */
export function sanitizeStoredDebugState(stored: DebugState): DebugState {
  if (honoursDebugOverrides()) return stored;
  const networkEnvironment = getDefaultNetworkEnvironment();
  const isClean =
    stored.networkEnvironment === networkEnvironment &&
    Object.keys(stored.overridenFeatureSwitches).length === 0;
  return isClean
    ? stored
    : { ...stored, networkEnvironment, overridenFeatureSwitches: noOverrides };
}

interface WithDebug {
  readonly debug: DebugState;
}

/** The backend environment of every backend call. */
export const stateToNetworkEnvironment = (state: WithDebug): NetworkEnvironment =>
  honoursDebugOverrides() ? state.debug.networkEnvironment : getDefaultNetworkEnvironment();

/** The switch overrides in force; none in a release build. */
export const stateToOverridenFeatureSwitches = (state: WithDebug): OverridenFeatureSwitches =>
  honoursDebugOverrides() ? state.debug.overridenFeatureSwitches : noOverrides;

export const getOverridenFeatureSwitches = stateToOverridenFeatureSwitches;
