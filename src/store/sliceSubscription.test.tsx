import { act, render } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { setDisplayName, setEnergy } from './actions';
import { enhancedThunk } from './enhancedThunk';
import { initialState, rootReducer } from './rootReducer';
import type { RootState } from './rootState';
import type { AppStore } from './storeTypes';

describe('a screen that reads one slice', () => {
  it('renders again only when that slice changes', () => {
    const created: unknown = legacy_createStore(
      rootReducer,
      initialState,
      applyMiddleware(enhancedThunk),
    );
    const store = created as AppStore;
    let renders = 0;
    function SettingsReader() {
      useSelector((state: RootState) => state.settings);
      renders += 1;
      return null;
    }
    render(
      <Provider store={store}>
        <SettingsReader />
      </Provider>,
    );
    expect(renders).toBe(1);

    act(() => {
      store.dispatch(setDisplayName('Ana'));
    });
    expect(store.getState().profile).not.toBe(initialState.profile);
    expect(renders).toBe(1);

    act(() => {
      store.dispatch(setEnergy(60));
    });
    expect(renders).toBe(2);
  });
});
