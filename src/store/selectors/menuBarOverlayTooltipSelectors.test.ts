/*
 * Checks that the selector over the menu-bar hints turns true as soon as one hint is visible, and
 * stays false for an empty map or for hidden hints alone. Each row becomes a full state whose
 * hints are keyed tab0, tab1 and so on.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../rootReducer';
import { getIsAnyMenuBarOverlayTooltipVisible } from './menuBarOverlayTooltipSelectors';

const withHints = (visible: readonly boolean[]) => ({
  ...initialState,
  profile: {
    ...initialState.profile,
    menuBarOverlayTooltip: Object.fromEntries(
      visible.map((shown, index) => [`tab${String(index)}`, { visible: shown, lastShownDay: 0 }]),
    ),
  },
});

describe('getIsAnyMenuBarOverlayTooltipVisible', () => {
  it.each([
    [[], false],
    [[false, false], false],
    [[false, true], true],
  ])('with hints %o: %s', (visible, shown) => {
    expect(getIsAnyMenuBarOverlayTooltipVisible(withHints(visible))).toBe(shown);
  });
});
