import type { Middleware } from 'redux';
import { afterFirstScreenContent } from '../lib/loading/firstScreen';
import { lazyModule } from '../lib/loading/lazyModule';
import type { RootState } from '../store/rootState';
import { createAnalyticsMiddleware } from './pipeline/analyticsMiddleware';
import { createDeferredEventsMap } from './pipeline/deferredMap';
import { createTargetLoader } from './pipeline/deferredTarget';
import type { TargetName } from './targets/allTargets';

// The targets' code is not needed for the first screen: it loads once the page is idle,
// and what is dispatched before then waits for it.
const scheduleIdle = (start: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2_000 });
  else setTimeout(start, 0);
};

const targets = createTargetLoader<TargetName>(
  () => import('./targets/allTargets').then((module) => module.allTargets),
  scheduleIdle,
);

// Nor is the map, with its table of every action type: it is asked for once the first screen's
// content is drawn, and the actions dispatched before then wait in it. A start that never draws
// one still hands its events on after a while.
const MAP_AT_THE_LATEST_MS = 10_000;
const afterFirstContentAtTheLatest = (start: () => void) => {
  afterFirstScreenContent(start);
  setTimeout(start, MAP_AT_THE_LATEST_MS);
};

const eventsMapModule = lazyModule(() => import('./pipeline/eventsMap'));
const eventsMap = createDeferredEventsMap(
  () => eventsMapModule.load().then((module) => module.eventsMap),
  afterFirstContentAtTheLatest,
);

/** Resolves once the map and the targets have loaded and have what was dispatched before. */
export const whenAnalyticsTargetsLoaded = (): Promise<void> =>
  eventsMap.loaded().then(() => targets.loaded());

export const facebookAnalyticsMiddleware = createAnalyticsMiddleware(
  eventsMap,
  targets.target('facebookAnalyticsTarget'),
);
export const firebaseMiddleware = createAnalyticsMiddleware(
  eventsMap,
  targets.target('firebaseAnalyticsTarget'),
);
export const crashlyticsMiddleware = createAnalyticsMiddleware(
  eventsMap,
  targets.target('crashlyticsTarget'),
);
export const singularMiddleware = createAnalyticsMiddleware(
  eventsMap,
  targets.target('singularTarget'),
);
export const iterableMiddleware = createAnalyticsMiddleware(
  eventsMap,
  targets.target('iterableTarget'),
);
export const amplitudeMiddleware = createAnalyticsMiddleware(
  eventsMap,
  targets.target('amplitudeTarget'),
);

/** The six analytics middlewares, installed once per store after the asynchronous actions. */
export const analyticsMiddlewares: readonly Middleware<object, RootState>[] = [
  facebookAnalyticsMiddleware,
  firebaseMiddleware,
  crashlyticsMiddleware,
  singularMiddleware,
  iterableMiddleware,
  amplitudeMiddleware,
];
