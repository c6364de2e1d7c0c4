/*
 * Runs the release thunk with a mocked topic list and a fixed clock, and checks the one action it
 * dispatches.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../store/ActionType';
import type { GetState } from '../../../store/storeTypes';
import { releaseTopicsByFeatureSwitchIfNeeded } from './releaseTopicsByFeatureSwitch';
import { switchTestState } from '../../../config/featureSwitches/switchTestState';

/**
 * Hoisted with the mock below, whose factory reads it; each case changes `ids` in place.
 */
const topics = vi.hoisted(() => ({ ids: [] as string[] }));
vi.mock('../topicRelease', () => ({
  getTopicsToReleaseByFeatureSwitch: () => topics.ids,
}));

const NOW = Date.UTC(2025, 4, 2, 9);

describe('releaseTopicsByFeatureSwitchIfNeeded', () => {
  // The empty row matters: a dispatch is still expected, with no dates in it.
  it.each([
    [[], {}],
    [['575', '594'], { '575': NOW, '594': NOW }],
  ])('stamps now on the topics %j', (ids, dates) => {
    vi.useFakeTimers({ now: NOW });
    topics.ids = ids;
    const dispatch = vi.fn();
    const getState: GetState = () => switchTestState();
    // The thunk is called by hand with `getState` and `dispatch`, so no store is needed.
    releaseTopicsByFeatureSwitchIfNeeded()(getState, dispatch);
    expect(dispatch).toHaveBeenCalledExactlyOnceWith({
      type: ActionType.UpdateTopicReleaseDates,
      topicReleaseDates: dates,
    });
    vi.useRealTimers();
  });
});
