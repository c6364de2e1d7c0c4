/*
 * Follows one change of the interface language through the app's real followers and checks what
 * they dispatch in answer. Each follower is wrapped so that its dispatches are noted and still
 * carried out, while the thunks they would start are replaced by mocks.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { languageState } from '../../config/languageSelectors/languageStateTesting';
import { changeUILanguage } from '../../content/languageChange/changeUILanguage';
import { ActionType } from '../../store/ActionType';
import { followActions, type ActionFollower } from '../../store/actionFollowers';
import { enhancedThunk } from '../../store/enhancedThunk';
import { rootReducer } from '../../store/rootReducer';
import type { Dispatch, Dispatchable } from '../../store/storeTypes';
import { appActionFollowers } from './appActionFollowers';

/**
 * Mock factories are hoisted above the imports, so what they refer to has to be hoisted with them.
 */
const thunks = vi.hoisted(() => ({
  metaFacts: vi.fn(() => Promise.resolve()),
  attributes: vi.fn(() => Promise.resolve()),
}));
// The creator returns the same function at each call, which lets the final comparison match it by
// identity.
vi.mock('../../sound/metaFactsUpdate', () => ({ updateMetafactsData: () => thunks.metaFacts }));
vi.mock('./remoteUserAttributes', () => ({
  registerRemoteUserAttributes: () => thunks.attributes,
}));
vi.mock('../../content/translations/translationLoading', () => ({
  loadDeviceLanguageTranslation: () => () => Promise.resolve(),
}));
vi.mock('../../localization/localized', () => ({ Localized: { setLanguage: () => undefined } }));

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the counted calls but keeps the resolved promise each mock returns.
  thunks.metaFacts.mockClear();
  thunks.attributes.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("the app's followers of a change of the interface language", () => {
  it('update the meta facts and register the user attributes, once each and nothing else', async () => {
    // What each of the app's followers dispatches, under the action it was told of.
    const told: [string, Dispatchable][] = [];
    const recorded = appActionFollowers.map((follow): ActionFollower => (action, dispatch) => {
      // Notes the entry before passing it on: the real dispatch still runs the thunk, so the call
      // counts below hold as well.
      follow(action, ((entry: Dispatchable) => {
        told.push([action.type, entry]);
        return dispatch(entry);
      }) as Dispatch);
    });
    const store = legacy_createStore(
      rootReducer,
      languageState({ uiLanguage: 'DE', deviceLanguage: 'DE' }),
      applyMiddleware(enhancedThunk, followActions(recorded)),
    );
    const dispatch = store.dispatch as Dispatch;
    dispatch(changeUILanguage('FR'));
    // Runs what is due at 0 ms and lets pending promises settle without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    await vi.waitFor(() => {
      expect(thunks.metaFacts).toHaveBeenCalledTimes(1);
    });
    expect(store.getState().languageSettings.uiLanguage.value).toBe('FR');
    expect(thunks.attributes).toHaveBeenCalledTimes(1);
    // The whole list is compared, order included, so an extra dispatch by any follower, the sync's
    // among them, would fail here.
    expect(told).toEqual([
      [ActionType.UserAttributesStale, thunks.attributes],
      [ActionType.UILanguageChanged, thunks.metaFacts],
    ]);
  });
});
