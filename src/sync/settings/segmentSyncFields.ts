/*
 * Lists the segment kinds that take part in the settings sync, each with its account field, its
 * text parser and the action creator that stores it. Code that handles segments can loop over the
 * list instead of naming each kind. The list and its entries are frozen because they are shared.
 */
import {
  Segment,
  SegmentFeatureUsageSegment,
  SegmentGameplay,
  SegmentLongTermRetention,
  SegmentShare,
  SegmentUtility,
} from '../../config/segments/segmentKinds';
import {
  setActiveSegment,
  setSegmentFeatureUsageSegment,
  setSegmentGameplay,
  setSegmentLongTermRetention,
  setSegmentShare,
  setSegmentUtility,
} from '../../store/actions';
import type { AccountState } from '../../store/slices/accountSlice';
import type { PlainAction } from '../../store/storeTypes';

/** One segment kind as the settings sync carries it: the account field it travels under. */
export interface SegmentSyncField {
  /**
   * Serves as both the key in the payload and the key in the account state, so renaming the field
   * also changes what is sent.
   */
  readonly name: keyof AccountState;
  /**
   * Turns text into a segment of this kind; the result is typed as plain text so that the kinds
   * share one shape.
   */
  readonly getSegmentFromString: (text: string) => string;
  /**
   * Creates the action without dispatching it; that is left to the caller.
   */
  readonly set: (segment: string, dontUpdateLastModifiedDate?: boolean) => PlainAction;
}

// The sync names are the account field names; order is the kinds' usual order.
export const segmentSyncFields = Object.freeze([
  Object.freeze({
    name: 'activeSegment',
    getSegmentFromString: Segment.getSegmentFromString,
    set: setActiveSegment,
  }),
  Object.freeze({
    name: 'segmentLongTermRetention',
    getSegmentFromString: SegmentLongTermRetention.getSegmentFromString,
    set: setSegmentLongTermRetention,
  }),
  Object.freeze({
    name: 'segmentFeatureUsageSegment',
    getSegmentFromString: SegmentFeatureUsageSegment.getSegmentFromString,
    set: setSegmentFeatureUsageSegment,
  }),
  Object.freeze({
    name: 'segmentShare',
    getSegmentFromString: SegmentShare.getSegmentFromString,
    set: setSegmentShare,
  }),
  Object.freeze({
    name: 'segmentGameplay',
    getSegmentFromString: SegmentGameplay.getSegmentFromString,
    set: setSegmentGameplay,
  }),
  Object.freeze({
    name: 'segmentUtility',
    getSegmentFromString: SegmentUtility.getSegmentFromString,
    set: setSegmentUtility,
  }),
] as const satisfies readonly SegmentSyncField[]);

/**
 * Narrower than keyof AccountState: the const assertion keeps the literal names. That lets the
 * payload builder read state.account[name] as a property with a time, which plain text fields such
 * as segmentsCommunication are not.
 */
export type SegmentSyncFieldName = (typeof segmentSyncFields)[number]['name'];
