import { describe, expect, it } from 'vitest';
import { setDisplayMenuBarOverlayTooltip } from '../store/actions';
import { initialState, rootReducer } from '../store/rootReducer';
import {
  getIsAnyMenuBarOverlayTooltipVisible,
  getIsMenuBarOverlayTooltipVisible,
} from '../store/selectors/menuBarOverlayTooltipSelectors';
import { tooltipPlacement } from './menuBarTooltipGeometry';

const sizing = { windowWidth: 390, responsiveSize: (size: number) => size };

describe('menu-bar tooltips', () => {
  it('are hidden for an item without an entry and on the first state', () => {
    expect(getIsMenuBarOverlayTooltipVisible(initialState, 'Home')).toBe(false);
    expect(getIsAnyMenuBarOverlayTooltipVisible(initialState)).toBe(false);
  });

  it('show for the multiplayer item once set', () => {
    const state = rootReducer(initialState, setDisplayMenuBarOverlayTooltip('Multiplayer', true));
    expect(getIsMenuBarOverlayTooltipVisible(state, 'Multiplayer')).toBe(true);
    expect(getIsAnyMenuBarOverlayTooltipVisible(state)).toBe(true);
  });

  it.each([
    ['an ordinary item', { x: 300, y: 780, width: 60, height: 50 }, 300 + 60 - 32 - 20],
    ['an item nearly as wide as the window', { x: 20, y: 780, width: 342, height: 50 }, 270],
    ['no measurement', undefined, -52],
  ])('place the card and the arrow over %s', (_case, layout, arrowLeft) => {
    const { card, arrow } = tooltipPlacement(layout, sizing);
    expect(card).toMatchObject({ left: -(layout?.x ?? 0) + 20, width: 350, bottom: '100%' });
    expect(arrow.left).toBe(arrowLeft);
  });
});
