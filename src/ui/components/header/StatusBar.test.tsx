/*
 * Drives the status bar through store state and checks its caption, its download bar and its
 * place. Some cases start from a prepared state, while the download case dispatches changes to a
 * mounted bar.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setHasInternet, setSoundDownloadProgress } from '../../../store/actions';
import { PROGRESS_BAR_FILL_TEST_ID } from '../progress/ProgressBar';
import { inMenu, renderInKit } from '../../../app/shell/testing/kitTesting';
import { StatusBar } from './StatusBar';

const bar = () => screen.getByTestId('status-bar');

describe('StatusBar', () => {
  it('rests just below the bottom edge with nothing in it while online', () => {
    renderInKit(<StatusBar />, { state: inMenu });
    // The bar lies its own resting distance of 28 px past the edge, out of view.
    expect(getComputedStyle(bar()).bottom).toBe('-28px');
    expect(bar().textContent).toBe('');
  });

  it('stands in place at once, with the offline caption, when it starts offline', () => {
    renderInKit(<StatusBar />, {
      state: (state) => ({ ...inMenu(state), device: { ...state.device, hasInternet: false } }),
    });
    expect(bar().textContent).toBe('Pilvo is offline');
    // The shift of -28 px cancels the bottom of -28 px, so the bar sits on the edge. No time is
    // advanced first, which shows that it didn't slide there.
    expect(getComputedStyle(bar()).transform).toBe('translateY(-28px)');
  });

  it('shows the download bar instead of the caption while sounds load, offline or not', () => {
    const { store } = renderInKit(<StatusBar />, { state: inMenu });
    act(() => {
      store.dispatch(setHasInternet(false));
      store.dispatch(setSoundDownloadProgress({ progressType: 'Loading', progress: 0.3 }));
    });
    expect(screen.getByTestId(PROGRESS_BAR_FILL_TEST_ID)).toBeTruthy();
    expect(bar().textContent).not.toContain('offline');
    act(() => {
      store.dispatch(setSoundDownloadProgress({ progressType: 'None' }));
    });
    // The connection is still off in the store, so ending the download brings the caption back.
    expect(bar().textContent).toBe('Pilvo is offline');
  });

  it('stays hidden in the intro flow', () => {
    renderInKit(<StatusBar />, {
      state: (state) => ({
        ...state,
        inGame: { ...state.inGame, flow: ['Intro'] },
        device: { ...state.device, hasInternet: false },
      }),
    });
    // Being offline would normally fill the bar; here the flow alone keeps it empty.
    expect(bar().textContent).toBe('');
  });
});
