/*
 * Renders single header buttons in the test kit and checks what a user and the log would see:
 * accessible name, action passed to the handler, logged button name and visible text. The kit's
 * store records dispatched actions, which pressLogs reduces to the parameters of button presses.
 * Further cases cover places without a button and buttons that display state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HeaderButton } from '../../game/flow/HeaderButtonAction';
import { ConnectedHeaderButton } from './ConnectedHeader';
import { renderInKit } from '../../app/shell/testing/kitTesting';

/**
 * Actions without log data, or with another event name, map to an empty array and vanish in the
 * flattening.
 */
const pressLogs = (
  actions: readonly { logData?: { eventName?: string; eventParams?: object } }[],
) =>
  actions.flatMap((action) =>
    action.logData?.eventName === 'ButtonPressed' ? [action.logData.eventParams] : [],
  );

const ignore = () => undefined;
/**
 * A constant object, so the selector below returns the same reference on each call, as useSelector
 * expects.
 */
const threeOfTen = Object.freeze({ amountOfQuestions: 10, currentQuestionNumber: 3 });

describe('ConnectedHeaderButton', () => {
  it.each([
    [{ type: 'BackButton', action: 'NavigateBack' }, 'Go back', 'HeaderBack'],
    [{ type: 'CloseGame', action: 'ExitGame' }, 'Close', 'HeaderClose'],
    [{ type: 'Pause', action: 'OpenGameMenu' }, 'Pause', 'HeaderPause'],
    [{ type: 'Trophy', action: 'ShowLeaderboard' }, 'Leaderboard', 'OpenLeaderboard'],
    [{ type: 'Timer', action: 'OpenTimer' }, 'Time left, 5:00', 'HeaderTimer'],
    [
      { type: 'LearningLanguage', action: 'OpenLanguageSelector' },
      'Switch language, English',
      'HeaderLanguageSelector',
    ],
  ] as const)(
    'presses %o, named "%s", through the header handler, logged as %s',
    (button, name, logName) => {
      const pressed = vi.fn();
      const { store } = renderInKit(<ConnectedHeaderButton button={button} onPress={pressed} />);
      // getByRole throws unless exactly one button has this name, so the lookup is itself a check.
      fireEvent.click(screen.getByRole('button', { name }));
      expect(pressed).toHaveBeenCalledWith(button.action);
      // Comparing with a one-element array also proves that a single click is logged once and not
      // twice.
      expect(pressLogs(store.actions)).toEqual([expect.objectContaining({ buttonName: logName })]);
    },
  );

  it('leaves an empty place that cannot be pressed for Nothing', () => {
    const { container } = renderInKit(
      <ConnectedHeaderButton button={{ type: 'Nothing', action: 'Nothing' }} onPress={ignore} />,
    );
    // queryByRole gives null where getByRole would throw, which makes absence testable. The next
    // check confirms that an element is still rendered to fill the place.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.firstElementChild).not.toBeNull();
  });

  it('draws a session progress record with its selector', () => {
    const button: HeaderButton = {
      type: 'SessionProgressTitle',
      action: 'Nothing',
      // The button carries its own selector; 3 of 10 must come out as "3 / 10".
      progressSelector: () => threeOfTen,
    };
    const { container } = renderInKit(<ConnectedHeaderButton button={button} onPress={ignore} />);
    expect(container.textContent).toBe('3 / 10');
  });

  it('shows the session time left on the timer', () => {
    const { container } = renderInKit(
      <ConnectedHeaderButton button={{ type: 'Timer', action: 'OpenTimer' }} onPress={ignore} />,
    );
    expect(container.textContent).toBe('5:00');
  });

  it('keeps the timer place empty in an edition that hides the timer', () => {
    renderInKit(
      <ConnectedHeaderButton button={{ type: 'Timer', action: 'OpenTimer' }} onPress={ignore} />,
      { window: { appType: 'oremuk' } },
    );
    // The same button as in the test before, with another appType, so the edition alone accounts
    // for the difference.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each(['GamifiedContentLimit', 'CBGGamifiedContentLimit'] as const)(
    'shows the energy left for %s, named by its text',
    (type) => {
      renderInKit(<ConnectedHeaderButton button={{ type, action: 'Nothing' }} onPress={ignore} />, {
        // Overrides just the energy and keeps the rest of the kit's state.
        state: (state) => ({
          ...state,
          settings: { ...state.settings, energy: { value: 40, lastModified: 0 } },
        }),
      });
      const bar = screen.getByRole('progressbar', { name: 'Energy' });
      // DOM attributes are strings, so the value 40 is compared as '40'.
      expect(bar.getAttribute('aria-valuenow')).toBe('40');
    },
  );
});
