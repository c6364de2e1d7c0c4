/*
 * Checks which values a new install can draw for each kind, by platform and edition, both where
 * segments are on and where they are off.
 */
import { describe, expect, it } from 'vitest';
import {
  getAllSegmentFeatureUsageSegments,
  getAllSegmentGameplay,
  getAllSegmentLongTermRetentions,
  getAllSegments,
  getAllSegmentShare,
  getAllSegmentUtility,
} from './segmentOptions';

/**
 * These four kinds share one expectation per row, since Control1 on mobile is the only value they
 * can draw.
 */
const controlOneKinds = [
  getAllSegmentLongTermRetentions,
  getAllSegmentFeatureUsageSegments,
  getAllSegmentShare,
  getAllSegmentGameplay,
];

describe('segment option lists', () => {
  // The last two columns are the utility options and those of the other four kinds. An empty list
  // means segments are on with nothing available; a list holding undefined means segments are off
  // and no control value is available.
  it.each([
    ['Android', 'int', 'segments on', ['Control1', 'RescueGuidance'], ['Control1']],
    ['iOS', 'int', 'segments on', ['Control1', 'RescueGuidance'], ['Control1']],
    ['iOS', 'nibra', 'segments on', ['Control1', 'RescueGuidance'], ['Control1']],
    ['Android', 'lang_ja', 'segments on', ['Control1', 'RescueGuidance'], ['Control1']],
    ['iOS', 'lang_ja', 'segments off', ['Control1'], ['Control1']],
    ['Android', 'velmora', 'segments off', ['Control1'], ['Control1']],
    ['Web', 'int', 'segments on', ['RescueGuidance'], []],
    ['Web', 'zinnabar', 'segments off', [undefined], [undefined]],
  ])('%s %s (%s)', (platform, edition, _case, utility, others) => {
    // Control9 is available everywhere, so this holds in each row, on or off.
    expect(getAllSegments(platform, edition)).toEqual(['Control9']);
    for (const options of controlOneKinds) expect(options(platform, edition)).toEqual(others);
    expect(getAllSegmentUtility(platform, edition)).toEqual(utility);
  });
});
