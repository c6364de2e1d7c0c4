/*
 * Pins the inactivity check at its limit, for unusable recorded times and for the default clock:
 * inactive means more than 60,000 ms since the last recorded interaction, and a time that is no
 * finite number never counts as inactive.
 */
import { describe, expect, it } from 'vitest';
import { stateWith } from '../../../store/selectors/selectorTesting';
import { getIsUserInactive } from './userInactivity';

describe('getIsUserInactive', () => {
  const lastInteraction = 1_700_000_000_000;
  const state = stateWith({ inGame: { lastUserInteractionDate: lastInteraction } });

  // Exactly 60,000 ms is still active, as the comparison is strict; a clock behind the recorded
  // time gives a negative gap, also active.
  it.each([
    [0, false],
    [60_000, false],
    [60_001, true],
    [-5_000, false],
  ])('%i ms after the last interaction gives %s', (elapsed, expected) => {
    expect(getIsUserInactive(state, lastInteraction + elapsed)).toBe(expected);
  });

  it.each([undefined, null, Number.NaN])('is not inactive when the time recorded is %s', (date) => {
    const unrecorded = stateWith({
      inGame: { lastUserInteractionDate: date as unknown as number },
    });
    expect(getIsUserInactive(unrecorded, lastInteraction)).toBe(false);
  });

  it('reads the clock when no time is given', () => {
    expect(getIsUserInactive(stateWith({ inGame: { lastUserInteractionDate: Date.now() } }))).toBe(
      false,
    );
    expect(getIsUserInactive(stateWith({ inGame: { lastUserInteractionDate: 0 } }))).toBe(true);
  });
});
