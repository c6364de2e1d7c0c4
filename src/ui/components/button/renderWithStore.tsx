/*
 * Builds a Redux store for component tests, with asynchronous actions and known screen measures,
 * and renders an element under it. renderWithStore gets its store from createTestStore and returns
 * that store, its action log and its screen properties getter together with the render result. A
 * test can so act on the page and then check what was dispatched.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import type { AppType } from '../../../config/AppType';
import { setScreenProperties } from '../../../store/actions';
import { enhancedThunk } from '../../../store/enhancedThunk';
import { initialState, rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import { getScreenProperties } from '../../../store/selectors/screenPropertiesSelectors';
import type { PlainAction } from '../../../store/storeTypes';
import type { MeasuredScreenProperties } from '../../screenProperties';

/** A store with asynchronous actions, every action it sees kept in `actions`. */
export function createTestStore(
  appType: AppType = 'int',
  measured: Partial<MeasuredScreenProperties> = {},
) {
  const actions: PlainAction[] = [];
  const store = legacy_createStore<RootState, PlainAction, object, object>(
    (state, action) => {
      // Logged in the reducer, so the list holds what came through the middleware.
      actions.push(action);
      return rootReducer(state, action);
    },
    initialState,
    applyMiddleware(enhancedThunk),
  );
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
  // Drops Redux's own start-up action and the measures dispatched above. The array is emptied in
  // place because the reducer keeps pushing to this same one.
  actions.length = 0;
  // A function, so that each call reads the state of that moment.
  return { store, actions, screenProperties: () => getScreenProperties(store.getState()) };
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
