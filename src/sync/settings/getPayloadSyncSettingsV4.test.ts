/*
 * Checks how segment fields reach the settings payload, using the store's initial state with a few
 * account fields replaced. Values and times must pass through as stored, even a value that is not
 * a proper segment.
 */
import { describe, expect, it } from 'vitest';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { getPayloadSyncSettingsV4 } from './getPayloadSyncSettingsV4';

/**
 * Copies both levels, so the shared initial state is not changed from one test to the next.
 */
const withAccount = (account: Partial<RootState['account']>): RootState => ({
  ...initialState,
  account: { ...initialState.account, ...account },
});

describe('getPayloadSyncSettingsV4', () => {
  it('sends the six segment fields as stored, with their times, and not the communication text', () => {
    // Each field has its own time, 1 to 6, so a field read from the wrong place would show up as a
    // mismatch.
    const state = withAccount({
      activeSegment: { value: 'Control9', lastModified: 1 },
      segmentLongTermRetention: { value: 'NewDefaultA', lastModified: 2 },
      segmentFeatureUsageSegment: { value: 'Control1', lastModified: 3 },
      segmentShare: { value: 'ShareImages', lastModified: 4 },
      segmentGameplay: { value: 'RescueScreen', lastModified: 5 },
      segmentUtility: { value: 'RescueGuidance', lastModified: 6 },
      segmentsCommunication: 'Control1',
    });
    expect(getPayloadSyncSettingsV4(state).appData).toMatchObject({
      activeSegment: { value: 'Control9', lastModified: 1 },
      segmentLongTermRetention: { value: 'NewDefaultA', lastModified: 2 },
      segmentFeatureUsageSegment: { value: 'Control1', lastModified: 3 },
      segmentShare: { value: 'ShareImages', lastModified: 4 },
      segmentGameplay: { value: 'RescueScreen', lastModified: 5 },
      segmentUtility: { value: 'RescueGuidance', lastModified: 6 },
    });
    // toMatchObject ignores extra keys, so the absence of this one needs its own assertion.
    expect(getPayloadSyncSettingsV4(state).appData).not.toHaveProperty('segmentsCommunication');
  });

  it('sends a stored value that readers take as no segment unchanged', () => {
    // A web install stores some kinds empty; the edition may also have segments off.
    const state = withAccount({ segmentShare: { value: '' as 'NoSegment', lastModified: 7 } });
    // Empty text must not be dropped or replaced: only a source that returns undefined leaves its
    // key out.
    expect(getPayloadSyncSettingsV4(state).appData.segmentShare).toEqual({
      value: '',
      lastModified: 7,
    });
  });
});
