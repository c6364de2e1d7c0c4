/*
 * Reads the user's segments from the store. Each kind has a selector that passes the stored value
 * through one shared rule, and the combined selectors build on those results, so the switch-off by
 * edition and the check for unknown texts apply to them too. The communication text takes a
 * separate path: it is read as stored and only searched for a value.
 */
import {
  stateToActiveSegment,
  stateToSegmentFeatureUsageSegment,
  stateToSegmentGameplay,
  stateToSegmentLongTermRetention,
  stateToSegmentShare,
  stateToSegmentsCommunication,
  stateToSegmentUtility,
} from '../../store/accessors';
import type { RootState } from '../../store/rootState';
import { createSelector } from '../../store/selectors/selectorFactories';
import { getAppPlatform, getAppType } from '../appSelectors';
import { areSegmentsDisabled } from '../editions/serviceRules';
import {
  Segment,
  SegmentFeatureUsageSegment,
  SegmentGameplay,
  SegmentLongTermRetention,
  SegmentShare,
  SegmentUtility,
  type AnySegment,
} from './segmentKinds';

/**
 * The two members of a kind that reading needs: the membership test, which also narrows the type,
 * and the fallback value.
 */
interface ReadableKind<V extends string> {
  readonly includes: (text: unknown) => text is V;
  readonly NoSegment: V;
}

/**
 * A stored value as readers see it: unknown texts, and every value where the
 * edition has segments off, are no segment. Availability plays no part.
 */
function readSegment<V extends string>(
  kind: ReadableKind<V>,
  stored: unknown,
  platform: string,
  edition: string,
): V {
  // Tested first, so that even a valid stored value is hidden where segments are off. The stored
  // value itself stays as it is.
  if (areSegmentsDisabled(platform, edition)) return kind.NoSegment;
  return kind.includes(stored) ? stored : kind.NoSegment;
}

/**
 * Platform and edition are inputs next to the stored value, so a change in one of the three leads
 * to a new reading.
 */
const segmentSelector = <V extends string>(
  kind: ReadableKind<V>,
  stateToStored: (state: RootState) => unknown,
) =>
  createSelector([stateToStored, getAppPlatform, getAppType], (stored, platform, edition) =>
    readSegment(kind, stored, platform, edition),
  );

export const getActiveSegment = segmentSelector(Segment, stateToActiveSegment);
export const getSegmentLongTermRetention = segmentSelector(
  SegmentLongTermRetention,
  stateToSegmentLongTermRetention,
);
export const getSegmentFeatureUsageSegment = segmentSelector(
  SegmentFeatureUsageSegment,
  stateToSegmentFeatureUsageSegment,
);
export const getSegmentShare = segmentSelector(SegmentShare, stateToSegmentShare);
export const getSegmentGameplay = segmentSelector(SegmentGameplay, stateToSegmentGameplay);
export const getSegmentUtility = segmentSelector(SegmentUtility, stateToSegmentUtility);

/**
 * Neither the edition rule nor a membership check applies here.
 */
export const getSegmentsCommunication = stateToSegmentsCommunication;

/** The six kinds' values, in the order Segment, long-term retention, feature usage, share, gameplay, utility. */
export const getAllActiveSegments = createSelector(
  [
    getActiveSegment,
    getSegmentLongTermRetention,
    getSegmentFeatureUsageSegment,
    getSegmentShare,
    getSegmentGameplay,
    getSegmentUtility,
  ],
  (...segments): readonly AnySegment[] => Object.freeze(segments),
);

/**
 * Works by prefix, so Control1 and Control9 both count as controls. Of Control9, ShareImages and
 * NoSegment, only ShareImages is left.
 */
const isTestSegment = (segment: string): boolean =>
  !segment.startsWith('Control') && !segment.startsWith('NoSegment');

export const getAllActiveTestSegments = createSelector(
  [getAllActiveSegments],
  (segments): readonly AnySegment[] => Object.freeze(segments.filter(isTestSegment)),
);

/** One of the six kinds holds the value, or the communication text contains it anywhere. */
export const getIsSegmentActive = (state: RootState, value: string): boolean =>
  getAllActiveSegments(state).some((segment) => segment === value) ||
  getSegmentsCommunication(state).includes(value);

/**
 * False when no values are passed.
 */
export const getIsAnySegmentActive = (state: RootState, ...values: readonly string[]): boolean =>
  values.some((value) => getIsSegmentActive(state, value));
