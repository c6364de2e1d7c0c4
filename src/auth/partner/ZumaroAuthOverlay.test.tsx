/*
 * Renders the overlay over a real test store for each combination of the progress and failure
 * flags and checks which screen appears. The failure case goes on to press the retry button and
 * then sets progress again, as a new attempt would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import {
  setZumaroAuthFailure,
  setZumaroAuthProgress,
} from '../../store/actions/appSwitches/appActions';
import { createTestStore } from '../../app/shell/testing/renderWithStore';
import { ZumaroAuthOverlay } from './ZumaroAuthOverlay';

describe('the partner sign-in overlay', () => {
  it.each([
    [false, false, undefined],
    [true, false, 'zumaro-auth-loading'],
    [true, true, 'zumaro-auth-loading'],
    [false, true, 'zumaro-auth-failure'],
  ])('with progress %s and failure %s shows %s', async (progress, failure, shown) => {
    const { store } = createTestStore();
    store.dispatch(setZumaroAuthProgress(progress));
    store.dispatch(setZumaroAuthFailure(failure));
    const onRetry = vi.fn();
    render(
      <Provider store={store}>
        <ZumaroAuthOverlay onRetry={onRetry} />
      </Provider>,
    );
    if (shown === undefined) {
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByTestId('zumaro-auth-overlay')).toBeNull();
      return;
    }
    // The screens are loaded lazily, so the first render does not hold them yet and the test has
    // to wait.
    await screen.findByTestId(shown);
    if (shown !== 'zumaro-auth-failure') {
      expect(screen.getByText('Loading your learning path…')).toBeTruthy();
      return;
    }
    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.click(retry);
    // The second press follows at once and must count too, which holds only while the button's
    // press throttle is off.
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
    // A retry sets progress again: the loading screen replaces the failure.
    act(() => {
      store.dispatch(setZumaroAuthProgress(true));
    });
    await screen.findByTestId('zumaro-auth-loading');
  });
});
