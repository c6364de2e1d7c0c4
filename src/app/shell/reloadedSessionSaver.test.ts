/*
 * Checks that stopping the session saver takes its page listener off again. A store with the app's
 * reducer is joined to a storage held in a map and to a page object that merely keeps its
 * listeners, so the count can be read directly.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { expect, it } from 'vitest';
import type { SyncStorage } from '../../platform/syncStorage/types';
import { enhancedThunk } from '../../store/enhancedThunk';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { AppStore } from '../../store/storeTypes';
import { keepSessionInPlayForReload } from './reloadedSessionSaver';

it('leaves no listener of the page behind once stopped', () => {
  const store: AppStore = legacy_createStore(
    rootReducer,
    initialState,
    applyMiddleware(enhancedThunk),
  );
  const items = new Map<string, string>();
  const storage: SyncStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
      return true;
    },
    removeItem: (key) => {
      items.delete(key);
    },
  };
  // A set removes by identity: the size falls from 1 to 0 only if stopping hands back the very
  // function that was registered.
  const listeners = new Set<EventListenerOrEventListenerObject>();
  // The event's name is ignored, so a listener left behind for another event would count too.
  const page = {
    addEventListener: (_type: string, listener: EventListenerOrEventListenerObject) => {
      listeners.add(listener);
    },
    removeEventListener: (_type: string, listener: EventListenerOrEventListenerObject) => {
      listeners.delete(listener);
    },
  };
  const stop = keepSessionInPlayForReload(store, storage, page);
  expect(listeners.size).toBe(1);
  stop();
  expect(listeners.size).toBe(0);
});
