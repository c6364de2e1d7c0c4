/*
 * Builds a recording store measured as a 375 by 667 web window of a chosen edition, alone or with
 * an element rendered in it. The measured values are spread last, so they win over the defaults
 * and over the edition given.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createRecordingStore } from './recordingStore';
import type { AppType } from '../../../config/AppType';
import { setScreenProperties } from '../../../store/actions';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { MeasuredScreenProperties } from '../../../ui/screenProperties';

/** A store with asynchronous actions, every action it sees kept in `actions`. */
export function createTestStore(
  appType: AppType = 'int',
  measured: Partial<MeasuredScreenProperties> = {},
) {
  const store = createRecordingStore();
  store.dispatch(
    setScreenProperties({
      windowWidth: 375,
      windowHeight: 667,
      appPlatform: 'Web',
      appType,
      isLandscape: false,
      isTablet: false,
      ...measured,
    }),
  );
  // The set-up dispatch is wiped from the record in place, which keeps `actions` below the array
  // the recorder writes to.
  store.actions.length = 0;
  return {
    store,
    actions: store.actions,
    // Reads the state at each call, so later dispatches show.
    screenProperties: () => getScreenProperties(store.getState()),
  };
}

/** Renders inside a fresh test store of the edition. */
export function renderWithStore(
  element: ReactElement,
  appType: AppType = 'int',
  measured: Partial<MeasuredScreenProperties> = {},
) {
  const test = createTestStore(appType, measured);
  const rendered = render(<Provider store={test.store}>{element}</Provider>);
  return { ...rendered, ...test };
}
