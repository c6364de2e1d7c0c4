/*
 * Builds, for each segment kind, the list of values that a new install may be given on a platform
 * and edition. One shared function filters the kind's values by availability and then applies the
 * rule for editions without segments; the exported functions only bind it to a kind.
 */
import { areSegmentsDisabled } from '../editions/serviceRules';
import { PlatformAvailability } from './PlatformAvailability';
import {
  Segment,
  SegmentFeatureUsageSegment,
  SegmentGameplay,
  SegmentLongTermRetention,
  SegmentShare,
  SegmentUtility,
} from './segmentKinds';

interface KindOptions<V extends string> {
  readonly all: readonly V[];
  readonly getAvailability: (value: string) => PlatformAvailability | undefined;
}

/**
 * The values a new install may draw from. Where segments are off, only the
 * first available control value, or nothing when there is none.
 */
function getSegmentOptions<V extends string>(
  kind: KindOptions<V>,
  platform: string,
  edition: string,
): readonly (V | undefined)[] {
  // On the web the utility kind keeps only RescueGuidance, because its Control1 is limited to
  // mobile.
  const available = kind.all.filter((value) =>
    PlatformAvailability.isAvailable(kind.getAvailability(value), platform, edition),
  );
  if (areSegmentsDisabled(platform, edition)) {
    // The list has exactly one entry here. When no control is available, as for the utility kind
    // on the web, find gives undefined and the result is [undefined], not an empty list.
    return Object.freeze([available.find((value) => value.startsWith('Control'))]);
  }
  return Object.freeze(available);
}

export const getAllSegments = (platform: string, edition: string) =>
  getSegmentOptions(Segment, platform, edition);

export const getAllSegmentLongTermRetentions = (platform: string, edition: string) =>
  getSegmentOptions(SegmentLongTermRetention, platform, edition);

export const getAllSegmentFeatureUsageSegments = (platform: string, edition: string) =>
  getSegmentOptions(SegmentFeatureUsageSegment, platform, edition);

export const getAllSegmentShare = (platform: string, edition: string) =>
  getSegmentOptions(SegmentShare, platform, edition);

export const getAllSegmentGameplay = (platform: string, edition: string) =>
  getSegmentOptions(SegmentGameplay, platform, edition);

export const getAllSegmentUtility = (platform: string, edition: string) =>
  getSegmentOptions(SegmentUtility, platform, edition);
