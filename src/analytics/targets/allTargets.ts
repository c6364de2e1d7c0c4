/*
 * Gathers the pipeline's targets in one object; importing it also loads each target module,
 * including amplitudeTarget, which may start its service on load.
 */
import { amplitudeTarget } from './amplitudeTarget';
import { crashlyticsTarget } from './crashlyticsTarget';
import { facebookAnalyticsTarget } from './facebookAnalyticsTarget';
import { firebaseAnalyticsTarget } from './firebaseAnalyticsTarget';
import { iterableTarget } from './iterableTarget';
import { singularTarget } from './singularTarget';

/** The six targets, by the middleware that feeds each. */
export const allTargets = {
  facebookAnalyticsTarget,
  firebaseAnalyticsTarget,
  crashlyticsTarget,
  singularTarget,
  iterableTarget,
  amplitudeTarget,
};

/**
 * Derived from the object's keys, so adding or removing a target changes this type with it.
 */
export type TargetName = keyof typeof allTargets;
