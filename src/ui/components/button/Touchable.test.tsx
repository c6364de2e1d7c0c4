/*
 * Drives Touchable through real DOM events in a store-backed render and reads back three things:
 * the handler calls, the recorded actions and the painted styles. Press logs are picked out of the
 * recorded actions by event name. The throttling tests replace Date.now with a fixed value and
 * move it by hand, because Touchable compares clock readings rather than starting timers. The
 * painting tests render in a children edition, where themes carry a fill and a gloss.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTopScreenType } from '../../../store/selectors/topScreenSelectors';
import { getActiveFlowModeType } from '../../../game/flow/flowSelectors';
import {
  addModalScreen,
  removeModalScreen,
  setPopUpScreenVisibility,
} from '../../../store/actions/inGame/overlayActions';
import { renderWithStore } from '../../../app/shell/testing/renderWithStore';
import { Touchable } from './Touchable';

/**
 * Actions without logData are skipped by the optional chaining, so ordinary store actions never
 * count as press logs.
 */
const pressLogs = (actions: readonly { logData?: { eventName?: string } }[]) =>
  actions.filter((action) => action.logData?.eventName === 'ButtonPressed');

afterEach(() => {
  // Puts the real Date.now back, so the fixed clock of one test cannot throttle presses in the
  // next.
  vi.restoreAllMocks();
});

describe('Touchable', () => {
  it('is a native, focusable button with its accessible name', () => {
    renderWithStore(
      <Touchable accessibilityLabel="Close" onPress={vi.fn()}>
        <Text>x</Text>
      </Touchable>,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // The browser turns Enter and Space on a native button into the click that presses it.
    expect(button.tagName).toBe('BUTTON');
    // Without a tabindex of 0 the control could drop out of the keyboard's order.
    expect(button.getAttribute('tabindex')).toBe('0');
  });

  it('logs a named press with the flow mode and the top screen, then calls the handler', () => {
    const order: string[] = [];
    const { actions, store } = renderWithStore(
      <Touchable buttonName="Close" onPress={() => order.push('press')}>
        <Text>x</Text>
      </Touchable>,
    );
    fireEvent.click(screen.getByRole('button'));
    const logs = pressLogs(actions);
    expect(logs).toHaveLength(1);
    // The expected flow mode and screen are read from the same store through selectors, so the
    // test does not depend on their initial values. toMatchObject lets the log carry further
    // fields.
    expect(logs[0]?.logData).toMatchObject({
      type: 'Event',
      eventParams: {
        buttonName: 'Close',
        flowMode: getActiveFlowModeType(store.getState()),
        component: getTopScreenType(store.getState()),
      },
    });
    expect(order).toEqual(['press']);
  });

  it('marks presses of frequently pressed buttons discardable', () => {
    const { actions } = renderWithStore(
      <Touchable buttonName="TopicRow">
        <Text>x</Text>
      </Touchable>,
    );
    // No onPress is given here: the press is still logged, since the handler is called optionally
    // inside the dispatched wrapper.
    fireEvent.click(screen.getByRole('button'));
    expect(pressLogs(actions)[0]?.logData).toMatchObject({ canBeDiscarded: true });
  });

  it('logs nothing for a surface without a name', () => {
    const onPress = vi.fn();
    const { actions } = renderWithStore(
      <Touchable buttonName={null} onPress={onPress}>
        <Text>x</Text>
      </Touchable>,
    );
    // A null name takes the branch that calls onPress directly and never dispatches the log
    // wrapper.
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pressLogs(actions)).toEqual([]);
  });

  it('ignores a press that follows the last one too closely, unless throttling is off', () => {
    // Both surfaces take their first press at 10,000.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const throttled = vi.fn();
    const free = vi.fn();
    renderWithStore(
      <>
        <Touchable testID="throttled" onPress={throttled} />
        <Touchable testID="free" onPress={free} disableOnPressThrottle />
      </>,
    );
    const press = (id: string) => fireEvent.click(screen.getByTestId(id));
    press('throttled');
    press('free');
    // At 10,200, 200 ms after the accepted press, the throttled surface refuses while the free one
    // counts its second press.
    now.mockReturnValue(10_200);
    press('throttled');
    press('free');
    expect(throttled).toHaveBeenCalledTimes(1);
    expect(free).toHaveBeenCalledTimes(2);
    // The refused press did not move the recorded time, so the gap is measured from 10,000: 700
    // ms, which is long enough.
    now.mockReturnValue(10_700);
    press('throttled');
    expect(throttled).toHaveBeenCalledTimes(2);
  });

  // Each row gives whether the press opens a pop-up, what is dispatched before the second press,
  // and how many presses are taken. The last row ends with no dialog open, as it began, yet must
  // count as a change.
  it.each([
    ['nothing in between', false, [], 1],
    ['the pop-up it opened still shown', true, [], 1],
    ['the pop-up it opened closed again', true, [setPopUpScreenVisibility(false)], 2],
    [
      'a modal screen opened and closed in between',
      false,
      [addModalScreen({ type: 'Achievements' }, 'Achievements'), removeModalScreen('Achievements')],
      2,
    ],
  ])(
    'takes a quick second press, with %s, only once a dialog has changed',
    (_case, opensPopUp, between, taken) => {
      const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
      const onPress = vi.fn();
      const { store } = renderWithStore(<Touchable testID="surface" onPress={onPress} />);
      // The handler needs the store, which exists only after rendering, so its behaviour is set
      // here and not at creation. Touchable records the dialogs after calling it, so the opened
      // pop-up belongs to the recorded state.
      if (opensPopUp)
        onPress.mockImplementation(() => store.dispatch(setPopUpScreenVisibility(true)));
      fireEvent.click(screen.getByTestId('surface'));
      for (const action of between) store.dispatch(action);
      // Only 200 ms have passed, so a second call can come from a dialog change alone.
      now.mockReturnValue(10_200);
      fireEvent.click(screen.getByTestId('surface'));
      expect(onPress).toHaveBeenCalledTimes(taken);
    },
  );

  it('lets no press through while disabled, and logs none', () => {
    const onPress = vi.fn();
    const { actions } = renderWithStore(
      <Touchable disabled buttonName="Close" onPress={onPress} testID="surface" />,
    );
    fireEvent.click(screen.getByTestId('surface'));
    fireEvent.keyDown(screen.getByTestId('surface'), { key: 'Enter' });
    expect(onPress).not.toHaveBeenCalled();
    expect(pressLogs(actions)).toEqual([]);
  });

  it('paints the theme over the style and the gloss over the content in a children edition', () => {
    renderWithStore(
      <Touchable
        theme="PrimaryBlue"
        testID="surface"
        style={{ backgroundColor: 'red', borderRadius: 8 }}
      >
        <Text>content</Text>
      </Touchable>,
      'zinnabar',
    );
    const surface = screen.getByTestId('surface');
    // This is #3498DB, the blue fill: the theme's container comes after the caller's style in the
    // list, so it beats the red.
    expect(getComputedStyle(surface).backgroundColor).toBe('rgb(52, 152, 219)');
    expect(surface.querySelector('linearGradient')).not.toBeNull();
    // The gloss must be the last child, after the content, to be drawn on top of it.
    expect(surface.lastElementChild?.querySelector('linearGradient')).not.toBeNull();
  });

  it('paints nothing but the style without a theme', () => {
    renderWithStore(<Touchable testID="surface" style={{ backgroundColor: 'red' }} />, 'zinnabar');
    const surface = screen.getByTestId('surface');
    expect(getComputedStyle(surface).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(surface.querySelector('svg')).toBeNull();
  });
});
