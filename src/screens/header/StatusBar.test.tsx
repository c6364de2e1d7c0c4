/*
 * Checks the status bar and the download bar inside it against a live store. The first suite
 * covers where the bar rests, when it rises and which of its two contents wins; the second draws
 * the download bar alone for each kind of progress record. Tests that change the store do so
 * inside act, so the page has caught up before it is read.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setHasInternet, setSoundDownloadProgress } from '../../store/actions';
import type { RootState } from '../../store/rootState';
import { UNKNOWN_DOWNLOAD_STATE } from '../../ui/components/progress/DownloadProgressBar';
import { PROGRESS_BAR_FILL_TEST_ID } from '../../ui/components/progress/ProgressBar';
import { inMenu, renderInKit } from '../../app/shell/testing/kitTesting';
import { DownloadProgressBar, StatusBar } from './StatusBar';

const bar = () => screen.getByTestId('status-bar');

describe('StatusBar', () => {
  it('rests just below the bottom edge with nothing in it while online', () => {
    renderInKit(<StatusBar />, { state: inMenu });
    // The bar is parked 28px below the edge; when it is needed, a shift of -28px lifts it by
    // exactly that much, as the next test checks.
    expect(getComputedStyle(bar()).bottom).toBe('-28px');
    expect(bar().textContent).toBe('');
  });

  it('stands in place at once, with the offline caption, when it starts offline', () => {
    renderInKit(<StatusBar />, {
      state: (state) => ({ ...inMenu(state), device: { ...state.device, hasInternet: false } }),
    });
    expect(bar().textContent).toBe('Pilvo is offline');
    // Read straight after the first render, with no waiting: a start offline must not play the
    // rise.
    expect(getComputedStyle(bar()).transform).toBe('translateY(-28px)');
  });

  it('shows the download bar instead of the caption while sounds load, offline or not', () => {
    const { store } = renderInKit(<StatusBar />, { state: inMenu });
    act(() => {
      // Both changes go out in one act, so the assertions see the end result, offline and loading
      // together, where the download has precedence.
      store.dispatch(setHasInternet(false));
      store.dispatch(setSoundDownloadProgress({ progressType: 'Loading', progress: 0.3 }));
    });
    expect(screen.getByTestId(PROGRESS_BAR_FILL_TEST_ID)).toBeTruthy();
    expect(bar().textContent).not.toContain('offline');
    act(() => {
      // Only the download ends here. The device is still offline, so the caption held back until
      // now has to return.
      store.dispatch(setSoundDownloadProgress({ progressType: 'None' }));
    });
    expect(bar().textContent).toBe('Pilvo is offline');
  });

  it('stays hidden in the intro flow', () => {
    // The device is offline as well, which would bring up the caption in the menu, so the empty
    // text can only be due to the intro flow.
    renderInKit(<StatusBar />, {
      state: (state) => ({
        ...state,
        inGame: { ...state.inGame, flow: ['Intro'] },
        device: { ...state.device, hasInternet: false },
      }),
    });
    expect(bar().textContent).toBe('');
  });
});

/**
 * The record is typed loosely and cast on the way in, which lets a test store a state outside the
 * known ones, such as 'Paused'.
 */
const withDownload =
  (record: { progressType: string; progress?: number; caption?: string }) =>
  (state: RootState): RootState => ({
    ...state,
    device: {
      ...state.device,
      soundDownloadProgress: record as RootState['device']['soundDownloadProgress'],
    },
  });

function draw(record: { progressType: string; progress?: number; caption?: string }) {
  return renderInKit(<DownloadProgressBar />, { state: withDownload(record) });
}

describe('DownloadProgressBar', () => {
  it('shows the loading title beside a bar 100 wide while the pack loads', () => {
    const { container } = draw({ progressType: 'Loading', progress: 0.5 });
    expect(container.textContent).toBe('Loading voices...');
    const bar = screen.getByTestId(PROGRESS_BAR_FILL_TEST_ID).parentElement as HTMLElement;
    // The width sits two levels above the fill: its parent is the bar's track, and the parent of
    // that is the box with the fixed 100px.
    expect(getComputedStyle(bar.parentElement as HTMLElement).width).toBe('100px');
  });

  it.each([
    ['a caption of the record replaces', 'Fetching Spanish', 'Fetching Spanish'],
    ['an empty caption keeps', '', 'Loading voices...'],
  ])('%s the title', (_case, caption, shown) => {
    // An empty caption counts as none, so the localized title stays; otherwise the bar would stand
    // without any text.
    const { container } = draw({ progressType: 'Loading', progress: 0.2, caption });
    expect(container.textContent).toBe(shown);
  });

  it('shows only the failure caption, without a bar, after a failure', () => {
    const { container } = draw({ progressType: 'Failed' });
    expect(container.textContent).toBe('Failed to load sound files :(');
    expect(screen.queryByTestId(PROGRESS_BAR_FILL_TEST_ID)).toBeNull();
  });

  it('draws nothing at all without a download', () => {
    const { container } = draw({ progressType: 'None' });
    expect(container.innerHTML).toBe('');
  });

  it('draws nothing for an unknown state and reports it instead of failing', () => {
    // No known state matches 'Paused'. The view has to survive it with an empty page and leave a
    // log event behind, which is looked up among the store's recorded actions.
    const { container, store } = draw({ progressType: 'Paused' });
    expect(container.innerHTML).toBe('');
    expect(store.actions.map((action) => action.logData)).toContainEqual(
      expect.objectContaining({ eventName: UNKNOWN_DOWNLOAD_STATE }),
    );
  });

  it('follows the store as the download moves on', () => {
    // Starting from 'None' means nothing is drawn at first, so the title can only appear through
    // the store subscription.
    const { container, store } = draw({ progressType: 'None' });
    act(() => {
      store.dispatch(setSoundDownloadProgress({ progressType: 'Loading', progress: 0.1 }));
    });
    expect(container.textContent).toBe('Loading voices...');
  });
});
