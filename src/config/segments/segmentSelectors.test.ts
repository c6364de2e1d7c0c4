/*
 * Checks how stored segment values are read back through the selectors. Each test builds a state
 * by running real actions through the root reducer, then compares what the selectors return. The
 * cases cover the switch-off by edition, unknown texts, the missing role of availability, the
 * reuse of results and the search in the communication text.
 */
import { describe, expect, it } from 'vitest';
import {
  setActiveSegment,
  setSegmentFeatureUsageSegment,
  setSegmentGameplay,
  setSegmentLongTermRetention,
  setSegmentShare,
  setSegmentsCommunication,
  setSegmentUtility,
} from '../../store/actions';
import { initialState, rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { PlainAction } from '../../store/storeTypes';
import type { AppPlatform } from '../../types/config/AppPlatform';
import type { AppType } from '../AppType';
import {
  getActiveSegment,
  getAllActiveSegments,
  getAllActiveTestSegments,
  getIsAnySegmentActive,
  getIsSegmentActive,
  getSegmentFeatureUsageSegment,
  getSegmentGameplay,
  getSegmentLongTermRetention,
  getSegmentShare,
  getSegmentUtility,
} from './segmentSelectors';

/**
 * Puts the edition and platform into the initial state first, then applies the actions in order,
 * so a later setter for the same kind replaces an earlier one.
 */
function stateFor(
  appType: AppType,
  appPlatform: AppPlatform,
  ...actions: PlainAction[]
): RootState {
  const { screenProperties } = initialState.device;
  const start: RootState = {
    ...initialState,
    device: {
      ...initialState.device,
      screenProperties: { ...screenProperties, appType, appPlatform },
    },
  };
  return actions.reduce(rootReducer, start);
}

/**
 * One control value per kind; tests append further setters to override single kinds.
 */
const allControls = [
  setActiveSegment('Control9'),
  setSegmentLongTermRetention('Control1'),
  setSegmentFeatureUsageSegment('Control1'),
  setSegmentShare('Control1'),
  setSegmentGameplay('Control1'),
  setSegmentUtility('Control1'),
];

describe('segment selectors', () => {
  // The two appended setters replace the share and utility controls, so just these two values are
  // left once the controls are filtered out.
  it('read the stored values in the order of the kinds', () => {
    const state = stateFor(
      'int',
      'Android',
      ...allControls,
      setSegmentShare('ShareImages'),
      setSegmentUtility('RescueGuidance'),
    );
    expect(getAllActiveSegments(state)).toEqual([
      'Control9',
      'Control1',
      'Control1',
      'ShareImages',
      'Control1',
      'RescueGuidance',
    ]);
    expect(getAllActiveTestSegments(state)).toEqual(['ShareImages', 'RescueGuidance']);
  });

  // The stored texts are valid members, so the NoSegment results come from the edition and
  // platform alone.
  it('read NoSegment for every kind where the edition has segments off, whatever is stored', () => {
    const state = stateFor('lang_ja', 'iOS', ...allControls, setSegmentShare('ShareImages'));
    expect(getAllActiveSegments(state)).toEqual(Array(6).fill('NoSegment'));
    expect(getAllActiveTestSegments(state)).toEqual([]);
  });

  // Control1 is no member of the first kind, which knows only Control9, and RescueGuidance belongs
  // to the utility kind. The utility value is not set here, so its Control1 comes from the initial
  // state.
  it('read a text that is no member of the kind as NoSegment', () => {
    const state = stateFor(
      'int',
      'Android',
      setActiveSegment('Control1'),
      setSegmentLongTermRetention('RescueGuidance'),
      setSegmentFeatureUsageSegment(''),
      setSegmentShare('shareimages'),
    );
    expect(getActiveSegment(state)).toBe('NoSegment');
    expect(getSegmentLongTermRetention(state)).toBe('NoSegment');
    expect(getSegmentFeatureUsageSegment(state)).toBe('NoSegment');
    expect(getSegmentShare(state)).toBe('NoSegment');
    expect(getSegmentUtility(state)).toBe('Control1');
  });

  // Control1 is limited to mobile and RescueScreen is available nowhere, yet both are read on the
  // web: availability limits drawing, not reading.
  it('read a stored value that is not available on the platform unchanged', () => {
    const state = stateFor(
      'int',
      'Web',
      setSegmentShare('Control1'),
      setSegmentGameplay('RescueScreen'),
    );
    expect(getSegmentShare(state)).toBe('Control1');
    expect(getSegmentGameplay(state)).toBe('RescueScreen');
  });

  // A copied timer makes a new root state but leaves the inputs of the selector alone, so the
  // identical array must come back. Changing the utility segment must give a new one.
  it('give the same list again while nothing they read has changed', () => {
    const state = stateFor('int', 'Android', ...allControls);
    const first = getAllActiveSegments(state);
    expect(getAllActiveSegments({ ...state, timer: { ...state.timer } })).toBe(first);
    expect(getAllActiveSegments(rootReducer(state, setSegmentUtility('RescueGuidance')))).not.toBe(
      first,
    );
  });
});

describe('getIsSegmentActive', () => {
  it('is true for a value any kind holds', () => {
    const state = stateFor('int', 'Android', ...allControls, setSegmentUtility('RescueGuidance'));
    expect(getIsSegmentActive(state, 'Control1')).toBe(true);
    expect(getIsSegmentActive(state, 'RescueGuidance')).toBe(true);
    expect(getIsSegmentActive(state, 'ShareImages')).toBe(false);
  });

  // The search is a substring search, not a comparison of comma-separated entries: "OnboardingG"
  // matches, and so does a text that spans the comma.
  it('matches any piece of the communication text', () => {
    const state = stateFor('int', 'Android', setSegmentsCommunication('OnboardingGoodbye,Other'));
    expect(getIsSegmentActive(state, 'OnboardingGoodbye')).toBe(true);
    expect(getIsSegmentActive(state, 'OnboardingG')).toBe(true);
    expect(getIsSegmentActive(state, 'OnboardingGoodbye,Other')).toBe(true);
    expect(getIsSegmentActive(state, 'OnboardingThankYou')).toBe(false);
  });

  it('finds nothing in an empty communication text', () => {
    const state = stateFor('lang_ja', 'iOS');
    expect(getIsSegmentActive(state, 'OnboardingGoodbye')).toBe(false);
  });

  // Segments are off for this edition and platform, which blanks the six kinds but not the
  // communication text. The same name is thus unread as a share segment and still counts as
  // active.
  it('reads the communication text also where the edition has segments off', () => {
    const state = stateFor('lang_ja', 'iOS', setSegmentsCommunication('ShareImages'));
    expect(getSegmentShare(state)).toBe('NoSegment');
    expect(getIsSegmentActive(state, 'ShareImages')).toBe(true);
  });

  // A call without values gives false, because some() on an empty list is false.
  it('getIsAnySegmentActive holds when one value does, and never without values', () => {
    const state = stateFor('int', 'Android', setSegmentShare('ShareImages'));
    expect(getIsAnySegmentActive(state, 'OnboardingGoodbye', 'ShareImages')).toBe(true);
    expect(getIsAnySegmentActive(state, 'OnboardingGoodbye', 'OnboardingThankYou')).toBe(false);
    expect(getIsAnySegmentActive(state)).toBe(false);
  });
});
