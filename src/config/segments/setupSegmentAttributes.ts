import type { RandomSource } from '../../lib/random/randomPicks';
import {
  setActiveSegment,
  setSegmentFeatureUsageSegment,
  setSegmentGameplay,
  setSegmentLongTermRetention,
  setSegmentShare,
  setSegmentUtility,
} from '../../store/actions/accountActions';
import type { AsyncAction, PlainAction } from '../../store/storeTypes';
import { getAppPlatform, getAppType } from '../appSelectors';
import { isDebug, isSnapshot } from '../buildFlags';
import {
  Segment,
  SegmentFeatureUsageSegment,
  SegmentGameplay,
  SegmentLongTermRetention,
  SegmentShare,
  SegmentUtility,
} from './segmentKinds';
import {
  getAllSegmentFeatureUsageSegments,
  getAllSegmentGameplay,
  getAllSegmentLongTermRetentions,
  getAllSegments,
  getAllSegmentShare,
  getAllSegmentUtility,
} from './segmentOptions';

interface SegmentAssignment {
  readonly set: (segment: string) => PlainAction;
  readonly options: (platform: string, edition: string) => readonly (string | undefined)[];
  /** The value every developer build gets. */
  readonly control: string;
}

// In the order the kinds are assigned.
const assignments: readonly SegmentAssignment[] = Object.freeze([
  { set: setActiveSegment, options: getAllSegments, control: Segment.Control9 },
  {
    set: setSegmentLongTermRetention,
    options: getAllSegmentLongTermRetentions,
    control: SegmentLongTermRetention.Control1,
  },
  {
    set: setSegmentFeatureUsageSegment,
    options: getAllSegmentFeatureUsageSegments,
    control: SegmentFeatureUsageSegment.Control1,
  },
  { set: setSegmentShare, options: getAllSegmentShare, control: SegmentShare.Control1 },
  { set: setSegmentGameplay, options: getAllSegmentGameplay, control: SegmentGameplay.Control1 },
  { set: setSegmentUtility, options: getAllSegmentUtility, control: SegmentUtility.Control1 },
]);

const pickOption = <T>(options: readonly T[], random: RandomSource): T | undefined =>
  options[Math.floor(random() * options.length)];

/**
 * Draws the six segments once, on a new install: the control values in
 * developer builds, else one value at random from each kind's options. A kind
 * without options is stored empty, which readers take as no segment.
 */
export function setupSegmentAttributes(
  isNewInstall: boolean,
  random: RandomSource = Math.random,
): AsyncAction<readonly PlainAction[] | undefined> {
  return (getState) => {
    if (!isNewInstall) return undefined;
    if (isDebug() || isSnapshot()) {
      return assignments.map(({ set, control }) => set(control));
    }
    const state = getState();
    const platform = getAppPlatform(state);
    const edition = getAppType(state);
    return assignments.map(({ set, options }) =>
      set(pickOption(options(platform, edition), random) ?? ''),
    );
  };
}
