import { describeError } from '../../analytics/describeError';
import { getActiveFlowModeType } from '../../game/flow/flowSelectors';
import { FlowModeType } from '../../types/game/flowModeType';
import { withFlowEngine, withFlowEngineAfterFirstScreen } from '../../game/flow/withFlowEngine';
import { browserHistory } from '../../platform/browserHistory';
import type { BrowserHistory } from '../../platform/browserHistory/types';
import type { SavedNavigationRoute } from '../../store/localStorage';
import type { AppStore } from '../../store/storeTypes';
import { isRecord } from '../../types/isRecord';
import { MenuScreenType } from '../../types/app/MenuScreenType';
import { closeTopLayer, handleHardwareBackPress } from '../backButton/backPress';
import { getCanGoBackInIntro, goBackInIntro } from '../../screens/onboarding/flow/introBack';
import { lazyModule } from '../../lib/loading/lazyModule';
import { navigationRef } from './rootNavigation';
import { menuStackOnScreen, placeOf, routeOfHash, type AppPlace } from './webPlaces';

// The browser's Back and Forward move between the app's places: each tab, screen pushed on a
// tab, flow mode and layer over them is an entry. Back asks the app what going back means
// (closing what lies on top, the screen below, the tab before, or the flow mode's own rule);
// where the app's rule would leave, the page stays: an entry of the app's always lies below.

const routeRestore = lazyModule(() => import('./restoreRoute'));

/** What the app writes into each of its entries. */
interface EntryState {
  readonly pilvoEntry: number;
  readonly key: string;
  readonly route?: SavedNavigationRoute;
}

const isEntryState = (state: unknown): state is EntryState =>
  isRecord(state) && typeof state.pilvoEntry === 'number' && typeof state.key === 'string';

// Long enough for the navigation and the store to have followed the step.
const SETTLE_MS = 60;
// The browser lands a step back the app asked for a moment later, or seconds later on a loaded
// machine: taken for the learner's Back, it would close what was opened meanwhile. Past this the
// page counts it as not coming.
const AWAITED_BACK_MS = 10_000;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS));

export interface WebHistoryOptions {
  /** The page's address stays as it is (the mini-lesson's own address). */
  readonly keepAddress: boolean;
  /** Opens the place the address names once the first flow mode is set (after a reload). */
  readonly restoreAtStart: boolean;
}

/** Keeps the browser's history in step with the app for the rest of the page's life. */
export function startWebHistory(
  store: AppStore,
  { keepAddress, restoreAtStart }: WebHistoryOptions,
  history: BrowserHistory = browserHistory,
): void {
  const started = history.currentState();
  let index = isEntryState(started) ? started.pilvoEntry : 0;
  let current: string | undefined;
  // The keys of the entries this page wrote, by their place in the history.
  const keys: (string | undefined)[] = [];
  let stepping: Promise<void> = Promise.resolve();
  let isStepping = false;
  let awaitedBack: ReturnType<typeof setTimeout> | undefined;
  let syncQueued = false;

  // The mini-lesson's address as the app last set it: an older entry's comes back with Back.
  let keptHash = history.currentHash();
  const placeNow = (): AppPlace =>
    placeOf(
      store.getState(),
      navigationRef.isReady() ? navigationRef.getRootState() : undefined,
      keepAddress ? keptHash : undefined,
    );

  const write = (place: AppPlace, how: 'push' | 'replace'): void => {
    if (how === 'push') index += 1;
    const entry: EntryState = {
      pilvoEntry: index,
      key: place.key,
      ...(place.route ? { route: place.route } : {}),
    };
    // A link's address stays for its handler to read and forget.
    const hash = keepAddress ? keptHash : history.isAtRoot() ? place.hash : undefined;
    if (how === 'push') history.push(entry, hash);
    else history.replace(entry, hash);
    keys.length = index + 1;
    keys[index] = place.key;
    current = place.key;
  };

  // Until the browser has taken a step back the app asked for, an entry written now would
  // be lost under it: what changes meanwhile is written once the browser has landed.
  const landedBack = (state: unknown): void => {
    clearTimeout(awaitedBack);
    awaitedBack = undefined;
    if (isEntryState(state)) index = state.pilvoEntry;
    current = keys[index];
    queueSync();
  };

  const sync = (): void => {
    syncQueued = false;
    if (isStepping || awaitedBack !== undefined) return;
    if (keepAddress) keptHash = history.currentHash();
    const place = placeNow();
    if (place.key === current) return;
    // The app went back by itself (a close button): the browser steps back with it.
    if (!keepAddress && index > 0 && keys[index - 1] === place.key) {
      index -= 1;
      current = place.key;
      awaitedBack = setTimeout(() => {
        landedBack(history.currentState());
      }, AWAITED_BACK_MS);
      history.back();
      return;
    }
    // What the start opens by itself is no step of the learner's.
    write(place, current !== undefined && history.hasBeenActive() ? 'push' : 'replace');
  };
  const queueSync = (): void => {
    if (syncQueued) return;
    syncQueued = true;
    setTimeout(sync, 0);
  };

  const openRoute = async (route: SavedNavigationRoute): Promise<void> => {
    const { restoreRoute } = await routeRestore.load();
    await restoreRoute(store.dispatch, route);
  };

  const menuTabNow = (): string | undefined =>
    navigationRef.isReady()
      ? menuStackOnScreen(navigationRef.getRootState())?.route.rootTab
      : undefined;

  const goBack = async (target: EntryState | undefined): Promise<void> => {
    const state = store.getState();
    if (closeTopLayer(state, store.dispatch) !== 'nothing') return;
    if (getActiveFlowModeType(state) === FlowModeType.Menu) {
      const shown = navigationRef.isReady()
        ? menuStackOnScreen(navigationRef.getRootState())
        : undefined;
      if (shown && shown.depth > 1) {
        void store.dispatch(withFlowEngine((engine) => engine.goBackInActiveFlowMode()));
        return;
      }
      if (target?.route && target.route.rootTab !== shown?.route.rootTab) {
        await openRoute(target.route);
        return;
      }
    }
    // The intro's questions go back one step, as their back control does.
    if (getCanGoBackInIntro(state)) {
      void store.dispatch(goBackInIntro());
      return;
    }
    // The app's own rule; where it would leave the app, the page stays.
    handleHardwareBackPress(() => store.getState(), store.dispatch);
  };

  const goForward = async (route: SavedNavigationRoute | undefined): Promise<void> => {
    const state = store.getState();
    if (!route || getActiveFlowModeType(state) !== FlowModeType.Menu) return;
    if (route.screenType === undefined && route.rootTab === menuTabNow()) return;
    await openRoute(route);
  };

  const step = async (target: EntryState | undefined, isBack: boolean): Promise<void> => {
    isStepping = true;
    const before = placeNow().key;
    try {
      if (isBack) await goBack(target);
      else await goForward(target?.route ?? routeOfHash(history.currentHash()));
      await settle();
    } catch (error) {
      console.error('A step of the browser history failed:', describeError(error));
    } finally {
      isStepping = false;
    }
    const place = placeNow();
    // The entry now names where the app is.
    write(place, 'replace');
    // An entry of a game or session end that is over leads nowhere: Back goes on past it to
    // the menu's place before, rather than doing nothing.
    const passesOver =
      isBack &&
      index > 0 &&
      target !== undefined &&
      target.route === undefined &&
      place.key === before &&
      getActiveFlowModeType(store.getState()) === FlowModeType.Menu;
    if (passesOver) history.back();
  };

  history.onStep((state) => {
    if (awaitedBack !== undefined) {
      landedBack(state);
      return;
    }
    const target = isEntryState(state) ? state : undefined;
    // A fragment typed into the address bar is a new entry after this one.
    const to = target ? target.pilvoEntry : index + 1;
    const isBack = to < index;
    index = to;
    // The next Back from the first entry would leave the page: one of the app's goes on top
    // at once, before the step is taken.
    if (to === 0) write(placeNow(), 'push');
    stepping = stepping.then(() => step(target, isBack));
  });
  // From the first press on, Back from the first place stays in the page.
  history.onFirstActivation(() => {
    if (index === 0 && current !== undefined && !isStepping) write(placeNow(), 'push');
  });
  store.subscribe(queueSync);
  navigationRef.addListener('state', queueSync);

  const startRoute = isEntryState(started) ? started.route : routeOfHash(history.currentHash());
  const opensMore =
    startRoute !== undefined &&
    (startRoute.rootTab !== MenuScreenType.Home || startRoute.screenType !== undefined);
  if (restoreAtStart && opensMore) {
    // The address keeps the place it names until the place has opened again.
    isStepping = true;
    const opened = (): void => {
      isStepping = false;
      queueSync();
    };
    void store.dispatch(
      withFlowEngineAfterFirstScreen(() => (getState) => {
        if (getActiveFlowModeType(getState()) !== FlowModeType.Menu) {
          opened();
          return;
        }
        openRoute(startRoute)
          .then(settle)
          .catch((error: unknown) => {
            console.error('The page did not reopen its place:', describeError(error));
          })
          .finally(opened);
      }),
    );
  }
  queueSync();
}
