/*
 * Checks how a settings reply becomes store changes, using the real root reducer and thunk
 * middleware, with segments as the sample data. Device values are stamped 1000 and reply values
 * 9000, so an unchanged time can be told from a replaced one. A recording reducer shows which
 * actions arrive, and the state shows their effect. The last group calls filterEqualProperties
 * directly, without a store.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { switchTestState } from '../../config/featureSwitches/switchTestState';
import { ActionType } from '../../store/ActionType';
import { enhancedThunk } from '../../store/enhancedThunk';
import { rootReducer } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import type { Dispatch, PlainAction } from '../../store/storeTypes';
import {
  applySettingsSyncV4Response,
  filterEqualProperties,
  type SettingsSyncV4Response,
} from './applySettingsSyncV4Response';
import { getPayloadSyncSettingsV4 } from './getPayloadSyncSettingsV4';

const STORED_AT = 1_000;
const REPLY_AT = 9_000;

/**
 * Builds a store whose segments hold known control values, with the given feature switches
 * overridden. The segments are set by hand so that a reply's differences from them are
 * predictable.
 */
function createStore(overrides: Readonly<Record<string, boolean>> = {}) {
  const base = switchTestState({ overrides });
  const stamped = <T>(value: T) => ({ value, lastModified: STORED_AT });
  const preloaded: RootState = {
    ...base,
    account: {
      ...base.account,
      activeSegment: stamped('Control9'),
      segmentLongTermRetention: stamped('Control1'),
      segmentFeatureUsageSegment: stamped('Control1'),
      segmentShare: stamped('Control1'),
      segmentGameplay: stamped('Control1'),
      segmentUtility: stamped('Control1'),
      segmentsCommunication: 'Control1',
    },
  };
  const reduced: PlainAction[] = [];
  const store = legacy_createStore(
    (state: RootState | undefined, action: PlainAction) => {
      // Recording inside the reducer captures what is left after the middleware has unpacked
      // thunks, which is why a whole reply can be expected to show up as a single batch action.
      reduced.push(action);
      return rootReducer(state, action);
    },
    preloaded,
    applyMiddleware(enhancedThunk),
  );
  // Redux sends its own init action while the store is created. Emptying the same array, instead
  // of assigning a new one, keeps the reducer's reference valid.
  reduced.length = 0;
  return { dispatch: store.dispatch as Dispatch, getState: store.getState, reduced };
}

const field = (value: unknown) => ({ value, lastModified: REPLY_AT });

/**
 * The active segment matches the stored value on purpose, while the other six fields differ from
 * theirs. The communication text carries no time.
 */
const fullReply: SettingsSyncV4Response = {
  appData: {
    activeSegment: field('Control9'),
    segmentLongTermRetention: field('LVPrepopulated3_V2'),
    segmentFeatureUsageSegment: field('OnboardingGoodbye'),
    segmentShare: field('ShareImages'),
    segmentGameplay: field('AudioImprovements'),
    segmentUtility: field('RescueGuidance'),
    segmentsCommunication: { value: 'OnboardingGoodbye,Winback' },
  },
};

/**
 * The order matters: storedSegments maps over this list, and the expected values are compared by
 * position.
 */
const SEGMENT_FIELDS = [
  'activeSegment',
  'segmentLongTermRetention',
  'segmentFeatureUsageSegment',
  'segmentShare',
  'segmentGameplay',
  'segmentUtility',
] as const;
const storedSegments = (state: RootState) => {
  const { appData } = getPayloadSyncSettingsV4(state);
  return SEGMENT_FIELDS.map((name) => appData[name]);
};

// Without this a build flag stubbed in one case would still be set in the next and could hold back
// its segments.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe('applySettingsSyncV4Response', () => {
  it('takes every segment the backend changed, in kind order, keeping the stored times', () => {
    const { dispatch, getState, reduced } = createStore();
    dispatch(applySettingsSyncV4Response(fullReply));
    expect(reduced.map((action) => action.type)).toEqual([ActionType.Batch]);
    const batched = reduced[0]?.payload as readonly PlainAction[];
    // The stored active segment equals the backend's, so nothing is done for it.
    expect(batched.map((action) => action.type)).toEqual([
      ActionType.SetSegmentLongTermRetention,
      ActionType.SetSegmentFeatureUsageSegment,
      ActionType.SetSegmentShare,
      ActionType.SetSegmentGameplay,
      ActionType.SetSegmentUtility,
      ActionType.SetSegmentsCommunication,
    ]);
    // The reply's time is 9000, yet 1000 is expected: the segment setters are told to keep the
    // stored modification time.
    expect(storedSegments(getState())).toEqual(
      [
        'Control9',
        'LVPrepopulated3_V2',
        'OnboardingGoodbye',
        'ShareImages',
        'AudioImprovements',
        'RescueGuidance',
      ].map((value) => ({ value, lastModified: STORED_AT })),
    );
    expect(getState().account.segmentsCommunication).toBe('OnboardingGoodbye,Winback');
  });

  // A reply time of 0 lies before the stored 1000, but segments skip the age test, so
  // 'Achievements' still replaces 'Control1'.
  it('takes the backend value even when the reply is older than the stored one', () => {
    const { dispatch, getState } = createStore();
    dispatch(
      applySettingsSyncV4Response({
        appData: { segmentShare: { value: 'Achievements', lastModified: 0 } },
      }),
    );
    expect(getState().account.segmentShare).toEqual({
      value: 'Achievements',
      lastModified: STORED_AT,
    });
  });

  // A text that names no share segment is not ignored: the stored 'Control1' gives way to
  // 'NoSegment'. Matching is case-sensitive, as 'shareimages' shows.
  it.each([
    ['a text of another kind', 'RescueGuidance'],
    ['an unknown text', 'Winback'],
    ['the empty text', ''],
    ['a differently cased member', 'shareimages'],
  ])('stores no segment for %s', (_case, text) => {
    const { dispatch, getState } = createStore();
    dispatch(applySettingsSyncV4Response({ appData: { segmentShare: field(text) } }));
    expect(getState().account.segmentShare.value).toBe('NoSegment');
  });

  it.each([
    ['missing', {}],
    ['null', { segmentShare: null, segmentsCommunication: null }],
    ['a bare text', { segmentShare: 'ShareImages', segmentsCommunication: 'Control1' }],
    ['without a value', { segmentShare: { lastModified: REPLY_AT }, segmentsCommunication: {} }],
    ['a value that is no text', { segmentShare: field(3), segmentsCommunication: field(['x']) }],
  ])('leaves a kind and the text alone when the field is %s', (_case, appData) => {
    const { dispatch, getState, reduced } = createStore();
    const before = getState();
    dispatch(applySettingsSyncV4Response({ appData }));
    // With no usable entry the batch would be empty, so no action is sent and the state stays the
    // very same object.
    expect(reduced).toEqual([]);
    expect(getState()).toBe(before);
  });

  it.each([undefined, null])('does nothing for a reply whose appData is %s', (appData) => {
    const { dispatch, reduced } = createStore();
    dispatch(applySettingsSyncV4Response({ appData }));
    expect(reduced).toEqual([]);
  });

  // An empty string is a value, unlike null or undefined, so it replaces the stored 'Control1'.
  it('stores an empty communication text the backend sends', () => {
    const { dispatch, getState } = createStore();
    dispatch(applySettingsSyncV4Response({ appData: { segmentsCommunication: { value: '' } } }));
    expect(getState().account.segmentsCommunication).toBe('');
  });

  // Segments are held back when the build is debug or snapshot and the switch is on. Either
  // condition alone still lets the reply through, as the first two rows show.
  it.each([
    ['a release build, switch on', undefined, true, true],
    ['a debug build, switch off', 'PILVO_DEBUG', false, true],
    ['a debug build, switch on', 'PILVO_DEBUG', true, false],
    ['a snapshot build, switch on', 'PILVO_SNAPSHOT', true, false],
  ])(
    'applies the reply in %s only when no developer build keeps its segments',
    (_case, buildFlag, switchOn, applied) => {
      if (buildFlag) vi.stubEnv(buildFlag, 'true');
      const { dispatch, getState } = createStore({ DontSyncSegmentsForSnapshot: switchOn });
      const before = getState();
      dispatch(applySettingsSyncV4Response(fullReply));
      if (applied) {
        expect(getState().account.segmentShare.value).toBe('ShareImages');
        expect(getState().account.segmentsCommunication).toBe('OnboardingGoodbye,Winback');
      } else {
        // Identity can be expected because the full reply holds nothing but segment fields, so
        // holding those back leaves no action at all.
        expect(getState()).toBe(before);
      }
    },
  );
});

describe('filterEqualProperties', () => {
  // Kept entries must come back with the reply's time. Equality looks at the value alone, so a
  // local time of 1 does not make an equal value count as changed.
  const server = { value: { a: [1, 2] }, lastModified: REPLY_AT };
  it.each([
    ['no local entry', {}, true],
    ['a null local entry', { key: null }, true],
    ['an undefined local entry', { key: undefined }, true],
    ['a local entry of another value', { key: { value: { a: [1, 3] } } }, true],
    [
      'a deeply equal local entry of another time',
      { key: { value: { a: [1, 2] }, lastModified: 1 } },
      false,
    ],
    ['a local entry equal only loosely', { key: { value: { a: ['1', 2] } } }, true],
  ])('against %s keeps the server entry: %s', (_case, local, kept) => {
    expect(filterEqualProperties({ key: server }, local)).toEqual(kept ? { key: server } : {});
  });

  // The local entry is null, against which a server entry with a value would be kept. The empty
  // result can therefore come only from the missing server value.
  it.each([null, undefined, { value: null }, { lastModified: REPLY_AT }, 'bare'])(
    'drops a server entry %j that carries no value',
    (entry) => {
      expect(filterEqualProperties({ key: entry }, { key: null })).toEqual({});
    },
  );
});
