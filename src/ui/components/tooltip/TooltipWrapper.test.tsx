/*
 * Checks the bubble's offsets as plain numbers, then the rendered wrapper's behaviour through a
 * test store. The rendered cases share one element builder and read the store's recorded actions
 * to see what was logged. Visibility changes only when a test rerenders with another `isShown`,
 * which mirrors the wrapper's contract with its caller.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { renderInKit } from '../../../app/shell/testing/kitTesting';
import { tooltipGeometry } from './tooltipGeometry';
import { TooltipWrapper, type TooltipWrapperProps } from './TooltipWrapper';

/**
 * With this scale rs(8) is 12, rs(24) is 36 and rs(48) is 72, which the expected offsets below
 * build on.
 */
const rs = (size: number) => size * 1.5;

describe('tooltipGeometry', () => {
  it.each([
    ['no measurement', undefined, { bottom: 0, left: 12, arrowRight: 388 }],
    ['missing values', { x: Number.NaN }, { bottom: 0, left: 12, arrowRight: 388 }],
    [
      'content in the middle',
      { x: 100, width: 80, height: 40 },
      { bottom: 40, left: -88, arrowRight: 208 },
    ],
    // 328 + rs(48) = 400, the window's width: the arrow's reference moves 40 to the left.
    [
      'content as wide as the window less rs(24) a side',
      { x: 36, width: 328, height: 50 },
      { bottom: 50, left: -24, arrowRight: 64 },
    ],
    [
      'content a little narrower',
      { x: 36, width: 327, height: 50 },
      { bottom: 50, left: -24, arrowRight: 25 },
    ],
  ])('with %s', (_case, layout, expected) => {
    // For content at 100 and 80 wide, left is 12 - 100 = -88 and arrowRight is 400 - 100 - 80 - 12
    // = 208. At width 327 the sum with rs(48) is 399, so the shift of 40 does not apply and
    // arrowRight is 25 instead of 64.
    expect(tooltipGeometry(layout, 400, rs)).toEqual(expected);
  });
});

const openEvents = (actions: readonly { logData?: { eventName?: string } }[]) =>
  actions.filter((action) => action.logData?.eventName === 'OpenTooltip');

const draw = (props: Partial<TooltipWrapperProps>) => (
  <TooltipWrapper subtitle="Tap to start" {...props}>
    <Text>Content</Text>
  </TooltipWrapper>
);

describe('TooltipWrapper', () => {
  it('logs one opening event per opening, with its referrer only, and none on closing', () => {
    const { store, rerenderInKit: rerender } = renderInKit(
      draw({ isShown: true, referrer: 'Home' }),
    );
    const actions = store.actions;
    expect(openEvents(actions)).toEqual([
      expect.objectContaining({
        logData: { type: 'Event', eventName: 'OpenTooltip', eventParams: { referrer: 'Home' } },
      }),
    ]);
    // A changed subtitle rerenders the open bubble without a new opening, and hiding it logs
    // nothing, so the count stays at 1.
    rerender(draw({ isShown: true, referrer: 'Home', subtitle: 'Changed' }));
    rerender(draw({ isShown: false, referrer: 'Home' }));
    expect(openEvents(actions)).toHaveLength(1);
    rerender(draw({ isShown: true, referrer: 'Home' }));
    expect(openEvents(actions)).toHaveLength(2);
  });

  it('draws only the content while hidden and logs nothing', () => {
    const { actions } = renderWithStore(draw({ isShown: false }));
    expect(screen.getByText('Content')).toBeTruthy();
    expect(screen.queryByText('Tap to start')).toBeNull();
    expect(openEvents(actions)).toEqual([]);
  });

  it.each([
    ['absent', undefined, ['Tap to start']],
    ['empty', '', ['Tap to start']],
    ['given', 'New here?', ['New here?', 'Tap to start']],
  ])('with a title %s draws the lines %j', (_case, title, lines) => {
    renderWithStore(draw({ isShown: true, title }));
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The pattern matches either text, so the count also proves that an absent or empty title adds
    // no line.
    expect(screen.queryAllByText(/New here\?|Tap to start/)).toHaveLength(lines.length);
  });

  it('reports a dismissal on the close button, logged as CoachmarkClose, and keeps showing', () => {
    const onDismissed = vi.fn();
    const { actions } = renderWithStore(draw({ isShown: true, onDismissed }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(actions).toContainEqual(
      expect.objectContaining({
        logData: expect.objectContaining({
          eventName: 'ButtonPressed',
          eventParams: expect.objectContaining({ buttonName: 'CoachmarkClose' }) as unknown,
        }) as unknown,
      }),
    );
    // The press only calls the callback. `isShown` is still true, so the bubble stays.
    expect(screen.getByText('Tap to start')).toBeTruthy();
  });

  it('reports a touch outside the bubble, on the content too, but not one on the box', () => {
    const onDismissed = vi.fn();
    renderWithStore(draw({ isShown: true, onDismissed }));
    // The subtitle lies inside the watched region, so this press is not an outside one.
    fireEvent.pointerDown(screen.getByText('Tap to start'));
    expect(onDismissed).not.toHaveBeenCalled();
    // The content is a sibling of the bubble, not a child of its region, so it counts as outside
    // just like the body. The two presses give two calls.
    fireEvent.pointerDown(screen.getByText('Content'));
    fireEvent.pointerDown(document.body);
    expect(onDismissed).toHaveBeenCalledTimes(2);
  });
});
