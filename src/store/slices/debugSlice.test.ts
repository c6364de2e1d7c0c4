import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  overrideFeatureSwitchValue,
  setNetworkEnvironment,
  setOverridenFeatureSwitches,
  setPreferredInteraction,
  setRescueDaysTimestampOffset,
  toggleUseDefaultRescueDaysTimestamps,
} from '../actions';
import type { PlainAction } from '../storeTypes';
import { getDefaultRescueDaysTimestampsOffsets } from './debug/rescueDaysTimestampsOffsets';
import { debug, initialDebugState, type DebugState } from './debugSlice';

const reduce = (...actions: PlainAction[]): DebugState => actions.reduce(debug, initialDebugState);

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('initial debug state', () => {
  it('prefers the link-word game and leaves every rescue-day offset empty', () => {
    expect(initialDebugState.preferredInteraction).toEqual({ type: 'LinkWord' });
    expect(initialDebugState.overridenFeatureSwitches).toEqual({});
    expect(initialDebugState.rescueDaysTimestamps).toEqual({
      useDefault: true,
      offsets: {
        StreakWasRescued1PremiumUsersTimestamp: null,
        StreakWasRescued2PremiumUsersTimestamp: null,
        StreakWasRescued3PremiumUsersTimestamp: null,
        StreakWasRescuedLastPremiumUsersTimestamp: null,
        StreakLostPremiumUsersTimestamp: null,
      },
    });
  });

  it('gives a new offsets map on every call', () => {
    expect(getDefaultRescueDaysTimestampsOffsets()).not.toBe(
      getDefaultRescueDaysTimestampsOffsets(),
    );
  });

  it.each([
    ['a store build', {}, 'prod'],
    ['a debug build', { PILVO_DEBUG: 'true' }, 'dev'],
    ['a snapshot build', { PILVO_SNAPSHOT: 'true' }, 'preprod'],
  ])('talks to the backend of %s', async (_build, env: Record<string, string>, expected) => {
    for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
    const { initialDebugState: fresh } = await import('./debugSlice');
    expect(fresh.networkEnvironment).toBe(expected);
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(debug(undefined, { type: 'Unknown' })).toBe(initialDebugState);
  });
});

describe('debug', () => {
  it('replaces the preferred interaction and the environment', () => {
    const interaction = { type: 'MultipleChoice', numberOfOptions: 4 };
    const next = reduce(setPreferredInteraction(interaction), setNetworkEnvironment('preprod'));
    expect(next.preferredInteraction).toBe(interaction);
    expect(next.networkEnvironment).toBe('preprod');
  });

  it('keeps only the last override of a switch and the overrides of others', () => {
    const next = reduce(
      overrideFeatureSwitchValue('Multiplayer', true),
      overrideFeatureSwitchValue('SpeakPractice', true),
      overrideFeatureSwitchValue('Multiplayer', false),
    );
    expect(next.overridenFeatureSwitches).toEqual({ Multiplayer: false, SpeakPractice: true });
  });

  it('removes every override with an empty map', () => {
    const next = reduce(
      overrideFeatureSwitchValue('Multiplayer', true),
      setOverridenFeatureSwitches({}),
    );
    expect(next.overridenFeatureSwitches).toEqual({});
  });

  it('toggles the default rescue-day times back and forth without touching the offsets', () => {
    const once = reduce(toggleUseDefaultRescueDaysTimestamps());
    expect(once.rescueDaysTimestamps.useDefault).toBe(false);
    const twice = debug(once, toggleUseDefaultRescueDaysTimestamps());
    expect(twice.rescueDaysTimestamps).toEqual(initialDebugState.rescueDaysTimestamps);
    expect(twice.rescueDaysTimestamps.offsets).toBe(initialDebugState.rescueDaysTimestamps.offsets);
  });

  it('sets one rescue-day offset and keeps the flag and the other offsets', () => {
    const next = reduce(
      toggleUseDefaultRescueDaysTimestamps(),
      setRescueDaysTimestampOffset('StreakLostPremiumUsersTimestamp', 90),
    );
    expect(next.rescueDaysTimestamps).toEqual({
      useDefault: false,
      offsets: {
        ...initialDebugState.rescueDaysTimestamps.offsets,
        StreakLostPremiumUsersTimestamp: 90,
      },
    });
  });
});
