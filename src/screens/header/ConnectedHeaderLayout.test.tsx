/*
 * Checks the connected header bar as rendered against a store: how it slides or fades in and out,
 * the order of its buttons, its base colour, its veil and the gap between the left buttons. The
 * tests draw through drawHeader, move the animation clock with advance where timing matters, and
 * then read computed styles or look the bar up by its test id. The lookup runs afresh at every
 * call, because the bar enters and leaves the page during a test.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { runOnAnimationClock, advanceAnimationsAsync } from '../../ui/hooks/animatedTesting';
import * as zumaro from '../../config/zumaroEnvironment';
import type { HeaderButton } from '../../game/flow/HeaderButtonAction';
import type { RootState } from '../../store/rootState';
import { HEADER_TRANSITION_MS } from '../../ui/components/header/HeaderLayout';
import { ConnectedHeaderLayout, type ConnectedHeaderLayoutProps } from './ConnectedHeader';
import { renderInKit } from '../../app/shell/testing/kitTesting';

// The platform's test double ends every animation at once; these tests need real timing.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated, so a module that reads NODE_ENV while
  // loading already finds this value. A plain assignment in the file body would come too late for
  // it.
  process.env.NODE_ENV = 'development';
});

runOnAnimationClock();

const advance = advanceAnimationsAsync;

const back: HeaderButton = { type: 'BackButton', action: 'NavigateBack' };
const settings: HeaderButton = { type: 'Settings', action: 'OpenSettingsScreen' };
const pause: HeaderButton = { type: 'Pause', action: 'OpenGameMenu' };

const layout = () => screen.queryByTestId('header-layout');
const offsetOf = (element: HTMLElement) => getComputedStyle(element).transform;

/**
 * Renders an empty div first, because the header needs screenProperties and these are read from a
 * finished render; the header then takes the div's place. Its first mount already carries the
 * props under test, which the cases "created hidden" and "created shown" depend on.
 */
function drawHeader(
  props: Partial<ConnectedHeaderLayoutProps>,
  state?: (s: RootState) => RootState,
) {
  const rendered = renderInKit(<div />, { state });
  // Later spreads win: the defaults, then the props given to drawHeader, then those of this one
  // update. Updates don't build on each other, yet the first props stay, so opacityAnimation still
  // holds after update({ isDisplayed: true }).
  const full = (next: Partial<ConnectedHeaderLayoutProps>) => (
    <ConnectedHeaderLayout
      screenProperties={rendered.screenProperties()}
      isDisplayed
      leftButtons={[back]}
      rightButtons={[settings]}
      onButtonPress={() => undefined}
      {...props}
      {...next}
    />
  );
  rendered.rerenderInKit(full({}));
  return {
    ...rendered,
    update: (next: Partial<ConnectedHeaderLayoutProps>) => {
      rendered.rerenderInKit(full(next));
    },
  };
}

describe('HeaderLayout showing and hiding', () => {
  it('draws nothing while created hidden, then slides down from 200 above in 300 ms', async () => {
    const { update } = drawHeader({ isDisplayed: false });
    expect(layout()).toBeNull();
    update({ isDisplayed: true });
    const bar = layout() as HTMLElement;
    // Read before the clock moves, so this is the starting offset and not a point along the way.
    expect(offsetOf(bar)).toBe('translateY(-200px)');
    // The 50 ms on top make sure the last frame has been drawn before the end position is read.
    await advance(HEADER_TRANSITION_MS + 50);
    expect(offsetOf(bar)).toBe('translateY(0px)');
  });

  it('stands in place at once when created shown', () => {
    drawHeader({});
    expect(offsetOf(layout() as HTMLElement)).toBe('translateY(0px)');
  });

  it('stays drawn while it slides out and goes once the slide is over', async () => {
    const { update } = drawHeader({});
    update({ isDisplayed: false });
    // Half of 300 ms catches the bar in mid-slide. The full 300 ms that follow bring the total to
    // 450 ms, past the end, when the bar has to be gone.
    await advance(HEADER_TRANSITION_MS / 2);
    expect(layout()).not.toBeNull();
    await advance(HEADER_TRANSITION_MS);
    expect(layout()).toBeNull();
  });

  it('is never removed when shown again during the slide out', async () => {
    const { update } = drawHeader({});
    update({ isDisplayed: false });
    await advance(100);
    update({ isDisplayed: true });
    // 600 ms is long enough for a removal left over from the interrupted slide out to strike, so a
    // bar still present here proves that it was dropped.
    await advance(HEADER_TRANSITION_MS * 2);
    expect(layout()).not.toBeNull();
  });

  it('fades instead of sliding with the opacity animation', async () => {
    const { update } = drawHeader({ isDisplayed: false, opacityAnimation: true });
    update({ isDisplayed: true });
    const bar = layout() as HTMLElement;
    expect(getComputedStyle(bar).opacity).toBe('0');
    // The absence of any vertical shift shows that the fade replaces the slide and is not added to
    // it.
    expect(offsetOf(bar)).not.toContain('translateY');
    await advance(HEADER_TRANSITION_MS + 50);
    expect(getComputedStyle(bar).opacity).toBe('1');
  });
});

describe('HeaderLayout contents', () => {
  it('places one button per record in the left row, the centre column and the right row', () => {
    drawHeader({ leftButtons: [back, pause], centerComponents: [], rightButtons: [settings] });
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Go back', 'Pause', 'Settings']);
  });

  it('paints the solid base colour only when asked', () => {
    drawHeader({ displaySolidBackground: true });
    expect(getComputedStyle(layout() as HTMLElement).backgroundColor).toBe('rgb(61, 18, 102)');
  });

  it('lies under a veil while a menu-bar hint is shown', () => {
    drawHeader({}, (state) => ({
      ...state,
      profile: {
        ...state.profile,
        menuBarOverlayTooltip: { Explore: { visible: true, lastShownDay: 0 } },
      },
    }));
    expect(screen.getByTestId('header-tooltip-overlay')).toBeTruthy();
  });

  it.each([
    ['a multiplayer game of the partner edition', 'GameMultiplayer', true, '24px'],
    ['a multiplayer game elsewhere', 'GameMultiplayer', false, '12px'],
    ['the menu of the partner edition', 'Menu', true, '12px'],
  ] as const)('keeps the left buttons apart in %s by %s', (_case, flowMode, isPartner, gap) => {
    // Sets the edition for this row, while the state sets the flow. The wide gap needs both: the
    // first row meets both conditions, and the other two miss one each and fall back to 12px.
    vi.spyOn(zumaro, 'getIsZumaroApp').mockReturnValue(isPartner);
    drawHeader({ leftButtons: [back, pause] }, (state) => ({
      ...state,
      inGame: { ...state.inGame, flow: [flowMode] },
    }));
    // The back button comes first in the page, so its parent is the left row, the one whose gap
    // changes.
    const row = screen.getAllByRole('button')[0]?.parentElement as HTMLElement;
    expect(getComputedStyle(row).getPropertyValue('gap')).toBe(gap);
  });
});
