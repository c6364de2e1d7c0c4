/*
 * Drives the bottom sheet through the app overlay, as a learner would. A helper shows a sheet by
 * dispatching its action to a store, and the tests then click or press keys on the drawn page and
 * read the result from the page or from the store's state. The sheets differ in whether they can
 * be dismissed and in row height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createRecordingStore } from '../../app/shell/testing/recordingStore';
import { showBottomSheet } from '../../store/actions/inGame/overlayActions';
import { setScreenProperties } from '../../store/actions';
import { initialState } from '../../store/rootReducer';
import { AppOverlay } from '../../app/shell/AppOverlay';

function openSheet(closable: boolean, largeRows = false) {
  const store = createRecordingStore({
    ...initialState,
    inGame: { ...initialState.inGame, flow: ['Menu'] },
  });
  store.dispatch(setScreenProperties({ windowWidth: 390, windowHeight: 844, appPlatform: 'Web' }));
  const picked = vi.fn();
  render(
    <Provider store={store}>
      <AppOverlay />
    </Provider>,
  );
  act(() => {
    // One choice carries a callback, one an action, and the last a title that is not text, so a
    // sheet with just two buttons shows that the last was left out.
    store.dispatch(
      showBottomSheet(
        [
          { id: 'one', title: 'First choice', onSelected: picked },
          {
            id: 'two',
            title: 'Second choice',
            onSelected: { type: 'SetSoundEffects', payload: false },
          },
          { title: 7 },
        ],
        'Pick one',
        closable,
        largeRows,
      ),
    );
  });
  const isVisible = () => store.getState().inGame.bottomSheet.isVisible;
  return { store, picked, isVisible };
}

const pressEscape = () => {
  act(() => {
    // Sent to the document itself, not to an element of the sheet, and within `act` so that React
    // has redrawn before the check.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
  });
};

describe('the bottom sheet', () => {
  it('draws its heading and the options that have a title, as one dialog', () => {
    openSheet(true);
    expect(screen.getByRole('dialog', { name: 'Pick one' })).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-heading').textContent).toBe('Pick one');
    const options = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(options).toEqual(['First choice', 'Second choice']);
  });

  it('closes on a choice, then runs its callback or dispatches its action', () => {
    const first = openSheet(true);
    fireEvent.click(screen.getByRole('button', { name: 'First choice' }));
    expect(first.picked).toHaveBeenCalledOnce();
    expect(first.isVisible()).toBe(false);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('runs an action given as the choice', () => {
    // A sheet that cannot be dismissed still closes once a choice is made.
    const { store, isVisible } = openSheet(false);
    fireEvent.click(screen.getByRole('button', { name: 'Second choice' }));
    expect(isVisible()).toBe(false);
    expect(store.getState().settings.soundEffects.value).toBe(false);
  });

  it('draws large rows taller than small ones', () => {
    const rowHeight = (largeRows: boolean) => {
      // Empties the page so that a row of an earlier sheet cannot match as well; the earlier tree
      // leaves the page but is not unmounted.
      document.body.innerHTML = '';
      openSheet(false, largeRows);
      return parseFloat(getComputedStyle(screen.getByTestId('bottom-sheet-option-one')).minHeight);
    };
    // With small rows of 50, for example, the large ones must be above 70.
    expect(rowHeight(true)).toBeGreaterThan(rowHeight(false) * 1.4);
  });

  it.each([
    ['Escape', pressEscape],
    [
      'a tap beside it',
      () => {
        fireEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
      },
    ],
  ])('closes by %s when closable, and stays when it is not', (_way, close) => {
    const closable = openSheet(true);
    close();
    expect(closable.isVisible()).toBe(false);
    document.body.innerHTML = '';
    // The same way of closing must leave this sheet open, and must not count as a choice.
    const kept = openSheet(false);
    close();
    expect(kept.isVisible()).toBe(true);
    expect(kept.picked).not.toHaveBeenCalled();
  });
});
