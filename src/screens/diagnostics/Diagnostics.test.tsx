/*
 * Renders the Diagnostics screen against a store and checks its rows, its accessible names and its
 * close button. The rows are filled by the app's own selector, which has to be registered before
 * the first render.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { getDiagnosticsData } from '../../app/startup/diagnosticsData';
import { CLOSE_BUTTON_TEST_ID } from '../../ui/components/iconButton/CloseButton';
import { renderWithStore } from '../../app/shell/testing/renderWithStore';
import { ScreenPresets } from '../../store/popUpPresets/ScreenPresets';
import { showModal } from '../../store/actions/inGame/showModal';
import { Diagnostics } from './Diagnostics';
import { setDiagnosticsSource } from './diagnosticsSource';

beforeAll(() => {
  // The source is a module-level slot, so setting it once serves all the tests; without it the
  // values would be empty strings.
  setDiagnosticsSource(getDiagnosticsData);
});

describe('Diagnostics', () => {
  it('lists the fourteen labelled rows under the title, each named by its label and value', () => {
    renderWithStore(<Diagnostics />);
    expect(screen.getByText('Diagnostics')).toBeTruthy();
    // The trailing hyphen in the pattern leaves out the screen's own test ID, `diagnostics`.
    const rows = screen.getAllByTestId(/^diagnostics-/);
    expect(rows).toHaveLength(14);
    expect(rows[2]?.getAttribute('aria-label')).toMatch(/^Current Learning Language, /);
    expect(screen.getByTestId('diagnostics-userLoggedIn').getAttribute('aria-label')).toBe(
      'User Logged In, Not logged in',
    );
    // An empty value adds nothing to the name, not even the comma.
    expect(screen.getByTestId('diagnostics-userEmail').getAttribute('aria-label')).toBe(
      'User Email',
    );
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with closable %s shows %s close button', (closable, buttons) => {
    renderWithStore(<Diagnostics closable={closable} />);
    expect(screen.queryAllByTestId(CLOSE_BUTTON_TEST_ID)).toHaveLength(buttons);
  });

  it('closes its modal from the close button', () => {
    const { store } = renderWithStore(<Diagnostics closable />);
    // The screen is rendered directly, so this modal exists only in the store, to give the default
    // close action something to close.
    store.dispatch(showModal({ screen: ScreenPresets.diagnostics(true) }));
    expect(store.getState().inGame.modals.filter((modal) => modal.visible)).toHaveLength(1);
    fireEvent.click(screen.getByTestId(CLOSE_BUTTON_TEST_ID));
    expect(store.getState().inGame.modals.filter((modal) => modal.visible)).toHaveLength(0);
  });
});
