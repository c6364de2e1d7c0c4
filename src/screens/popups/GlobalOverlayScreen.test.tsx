/*
 * Exercises the overlay against a recording store: actions go in through `dispatch`, and the
 * checks read the DOM, the state and the logged actions. The first case mounts the navigator as
 * well, to count its commits; the others mount the overlay with little or nothing beside it. Each
 * case builds its own store, so no open modal or pop-up carries over in state. The IndexedDB
 * import comes first because it installs its globals on load, before the later imports are
 * evaluated.
 */
import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../app/navigation/AppNavigator';
import { navigationRef } from '../../app/navigation/rootNavigation';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { ExperimentProvider } from '../../config/ExperimentProvider';
import { growthBookInstance } from '../../config/experiments/experimentClient';
import { setPopUpScreenVisibility, setScreenProperties } from '../../store/actions';
import { initialState } from '../../store/rootReducer';
import { LoggerType } from '../../analytics/LoggerType';
import { LocalizedKey } from '../../localization/LocalizedKey';
import { ScreenType } from '../../types/app/ScreenType';
import { AppOverlay } from '../../app/shell/AppOverlay';
import { PopUpContentType } from '../../types/popUps/PopUpContentType';
import { PopUpPresets } from '../../store/popUpPresets/popUpPresets';
import type { PopUpProps } from '../../store/slices/inGame/PopUpProps';
import {
  showCoachMark,
  showToastSuccessNotification,
} from '../../store/actions/inGame/onScreenNotifications';
import { showModal } from '../../store/actions/inGame/showModal';
import { showPopUp } from '../../store/actions/inGame/showPopUp';
import { onNextScreenDrawn } from '../../lib/loading/firstScreen';

afterEach(() => {
  // Puts `console.error` back after the cases that silence it, so that later cases report their
  // errors again.
  vi.restoreAllMocks();
});

// A learner past the introduction: the menu is the open flow mode.
function storeOfLearner() {
  const store = createRecordingStore({
    ...initialState,
    inGame: { ...initialState.inGame, flow: ['Menu'] },
  });
  // The overlay's layers take their width and height from these properties, so they are set before
  // anything renders: a portrait window of 390 by 844.
  store.dispatch(
    setScreenProperties({
      windowWidth: 390,
      windowHeight: 844,
      appPlatform: 'Web',
      appType: 'int',
      isLandscape: false,
      isTablet: false,
    }),
  );
  return store;
}

/**
 * Lists the error names in the order they were logged. Other log types contribute an empty array,
 * which `flatMap` drops, while repeats stay; comparing with a one-item list therefore also proves
 * that the error was logged once.
 */
const errorsLogged = (store: ReturnType<typeof createRecordingStore>) =>
  store.ofType('LogAction').flatMap((action) => {
    const logData = action.logData as { type?: string; errorName?: string } | undefined;
    return logData?.type === LoggerType.Error ? [logData.errorName] : [];
  });

describe('the overlay above the screens', () => {
  it('re-renders no screen below when a pop-up shows or hides, and a hidden slot adds no view', async () => {
    const store = storeOfLearner();
    let screenCommits = 0;
    const { container } = render(
      <Provider store={store}>
        <ExperimentProvider client={growthBookInstance}>
          <NavigationContainer ref={navigationRef}>
            <Profiler id="screens" onRender={() => (screenCommits += 1)}>
              <AppNavigator />
            </Profiler>
            <View testID="overlay">
              <AppOverlay />
            </View>
          </NavigationContainer>
        </ExperimentProvider>
      </Provider>,
    );
    // The home tab's chunks load late on a busy machine.
    await screen.findByTestId('tab-Home', {}, { timeout: 15_000 });
    // Let the home tab finish loading what it loads after its first frame: wait for a full
    // second without a commit (a busy machine loads its chunks late and one by one).
    for (let tries = 0, quiet = 0; tries < 24 && quiet < 2; tries++) {
      // Two quiet halves of a second in a row end the loop, and a commit sets the count back to 0.
      // With commits in the first and third waits, `quiet` runs 0, 1, 0, 1, 2 and the loop ends
      // after five. It gives up after 24 waits, about 12 seconds.
      const before = screenCommits;
      await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
      quiet = screenCommits === before ? quiet + 1 : 0;
    }
    // The starting point for the same check at the end: with nothing open, the overlay's wrapper
    // has no child element.
    expect(screen.getByTestId('overlay').childElementCount).toBe(0);
    // Proves that the profiler does count commits; without this, the zero expected below could
    // pass with a counter that never moves.
    expect(screenCommits).toBeGreaterThan(0);

    // From here on the count covers just the showing and the hiding of the pop-up.
    screenCommits = 0;
    act(() => void store.dispatch(showPopUp(PopUpPresets.premiumTimer())));
    await screen.findByRole('dialog', { name: 'Start a new session?' });
    act(() => void store.dispatch(setPopUpScreenVisibility(false)));
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
    expect(screenCommits).toBe(0);
    // The record stays in the slot, but the hidden slot draws nothing at all.
    expect(store.getState().inGame.popUp.screen.props).toMatchObject({ type: 'PremiumTimer' });
    // Hiding changes visibility and leaves the props in place, so an empty wrapper shows that
    // drawing depends on the flag and not on whether a record exists.
    expect(screen.getByTestId('overlay').childElementCount).toBe(0);
    expect(container.querySelector('[data-testid="pop-up-window"]')).toBeNull();
  });

  // Two ways to have no drawer: a declared content kind that is absent from the drawer table of
  // `InnerPopUp`, and a string outside the type, which needs the cast to compile.
  const unknownKinds: readonly [string, PopUpProps][] = [
    ['TimerPopUp', { ...PopUpPresets.premiumTimer(), content: PopUpContentType.TimerPopUp }],
    ['an unknown value', { ...PopUpPresets.premiumTimer(), content: 'Carousel' as never }],
  ];

  it.each(unknownKinds)(
    'takes away a pop-up of content kind %s: logs it, draws nothing, hides the slot',
    async (_case, record) => {
      // React reports render errors on the console even when a boundary catches them; the failure
      // here is intended, so the output is silenced.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = storeOfLearner();
      render(
        <Provider store={store}>
          <Text>below</Text>
          <AppOverlay />
        </Provider>,
      );
      act(() => void store.dispatch(showPopUp(record)));
      await waitFor(() => {
        // The slot is hidden as a result of the failed draw, not by the test, so the state has to
        // be awaited before the log is checked.
        expect(store.getState().inGame.popUp.isVisible).toBe(false);
      });
      expect(errorsLogged(store)).toEqual(['Invalid PopUpContentType']);
      expect(screen.queryByRole('dialog')).toBeNull();
      // An error that no boundary catches would unmount the whole root, this sibling text
      // included.
      expect(screen.getByText('below')).toBeTruthy();
      // The next pop-up draws as usual.
      act(() => void store.dispatch(showPopUp(PopUpPresets.premiumTimer())));
      await screen.findByRole('dialog', { name: 'Start a new session?' });
    },
  );

  it('takes away a modal whose screen fails to draw, keeping the modals under it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws on each render, so a second attempt by React fails too and the error reaches the
    // boundary.
    const Broken = () => {
      throw new TypeError('no data');
    };
    const store = storeOfLearner();
    render(
      <Provider store={store}>
        <AppOverlay />
      </Provider>,
    );
    // Both modals open within one `act`, the broken one last and so on top. The failure then
    // happens with a sound modal already beneath it.
    act(() => {
      void store.dispatch(showModal({ screen: { type: ScreenType.MandatoryUpdate } }));
      void store.dispatch(
        showModal({
          screen: {
            type: ScreenType.Popup,
            props: PopUpPresets.popupComponentPreset(<Broken />),
          },
        }),
      );
    });
    await waitFor(() => {
      expect(store.getState().inGame.modals).toHaveLength(1);
    });
    // The length alone would not tell which modal went; the type shows that the lower one stayed.
    expect(store.getState().inGame.modals[0]?.screen.type).toBe(ScreenType.MandatoryUpdate);
    expect(errorsLogged(store)).toEqual(['TypeError: no data']);
    await screen.findByTestId('mandatory-update');
  });

  // Each row holds a function instead of a ready action, so the action is created inside the case,
  // when it is dispatched.
  it.each([
    ['a pop-up', () => showPopUp(PopUpPresets.premiumTimer())],
    ['a modal screen', () => showModal({ screen: { type: ScreenType.MandatoryUpdate } })],
  ])('ends the start splash once %s is open, not while nothing is', async (_case, open) => {
    const store = storeOfLearner();
    const splashEnds = vi.fn();
    const stopListening = onNextScreenDrawn(splashEnds);
    render(
      <Provider store={store}>
        <AppOverlay />
      </Provider>,
    );
    // Mounting the overlay with nothing open must not count as a drawn screen, or the splash would
    // end over a screen that is still loading.
    expect(splashEnds).not.toHaveBeenCalled();
    act(() => void store.dispatch(open()));
    await waitFor(() => {
      expect(splashEnds).toHaveBeenCalledTimes(1);
    });
    // The listener is registered outside the store, so it is removed by hand and cannot hear a
    // later case.
    stopListening();
  });

  it('gives a screen not built yet a close button only when it was opened as closable', async () => {
    const store = storeOfLearner();
    render(
      <Provider store={store}>
        <AppOverlay />
      </Provider>,
    );
    act(() => void store.dispatch(showModal({ screen: { type: ScreenType.ImageShare } })));
    const closable = await screen.findByTestId('modal-ImageShare');
    expect(within(closable).queryByTestId('close-button')).not.toBeNull();
    // The second modal opens over the first, which stays mounted with its own close button. That
    // is why both lookups are scoped with `within`.
    act(() => {
      void store.dispatch(
        showModal({ screen: { type: ScreenType.Playlists, props: { nonClosable: true } } }),
      );
    });
    const blocking = await screen.findByTestId('modal-Playlists');
    expect(within(blocking).queryByTestId('close-button')).toBeNull();
  });

  it('keeps the keyboard and the screen reader to the topmost of the modal screens and pop-ups', async () => {
    const store = storeOfLearner();
    render(
      <Provider store={store}>
        <AppOverlay />
      </Provider>,
    );
    // `closest` tests the element itself and then its ancestors, so a modal counts as unreachable
    // wherever above it the `inert` attribute sits.
    const reachable = (testID: string) => screen.getByTestId(testID).closest('[inert]') === null;
    act(() => void store.dispatch(showModal({ screen: { type: ScreenType.ImageShare } })));
    act(() => void store.dispatch(showModal({ screen: { type: ScreenType.Playlists } })));
    await screen.findByTestId('modal-Playlists');
    expect([reachable('modal-ImageShare'), reachable('modal-Playlists')]).toEqual([false, true]);
    act(() => {
      // Sets nothing but the visibility flag, which is enough: the modal's `covered` value comes
      // from the state, not from what the pop-up draws.
      store.dispatch(setPopUpScreenVisibility(true));
    });
    expect(reachable('modal-Playlists')).toBe(false);
  });

  it('closes a coach mark by its close button or by Escape, after what lies above it', async () => {
    const store = storeOfLearner();
    render(
      <Provider store={store}>
        <AppOverlay />
      </Provider>,
    );
    // The event must be cancelable: the overlay's handler marks a used Escape with
    // `preventDefault`, which has no effect on other events.
    const escape = () => {
      act(() => {
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
      });
    };
    const shown = () => store.getState().inGame.onScreenNotification.isVisible;
    await act(() => store.dispatch(showCoachMark(LocalizedKey.tutorialBubble)));
    const mark = await screen.findByRole('status');
    act(() => {
      within(mark).getByRole('button', { name: 'Close' }).click();
    });
    expect(shown()).toBe(false);

    await act(() => store.dispatch(showCoachMark(LocalizedKey.tutorialBubble)));
    act(() => void store.dispatch(showPopUp(PopUpPresets.premiumTimer())));
    // One press closes one layer. The pop-up goes first and the coach mark stays until the second
    // press.
    escape();
    expect(store.getState().inGame.popUp.isVisible).toBe(false);
    expect(shown()).toBe(true);
    escape();
    expect(shown()).toBe(false);

    // A toast sits in the same notification slot but is of another type, so Escape leaves it
    // visible.
    await act(() => store.dispatch(showToastSuccessNotification('Saved')));
    escape();
    expect(shown()).toBe(true);
  });
});
