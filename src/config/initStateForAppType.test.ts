/*
 * Checks what the app prepares for an edition after a reset, at three levels: the pure map of
 * collapsed sections, the choice of the start-up action, and the thunk run against a real reducer.
 * The store tests record the actions that reach the reducer, so they can tell one batch from
 * several dispatches and no dispatch from one without effect. The clock is fixed for each test,
 * which makes the modification stamps exact.
 */
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isCorrectPilvoProfileId } from '../types/auth/profileId';
import { ActionType } from '../store/ActionType';
import { enhancedThunk } from '../store/enhancedThunk';
import { initialState, rootReducer } from '../store/rootReducer';
import type { RootState } from '../store/rootState';
import type { Dispatch, PlainAction } from '../store/storeTypes';
import type { AppType } from './AppType';
import {
  collapseAllSectionsButFirst,
  demoProfile,
  getEditionStartupAction,
  initStateForAppType,
  type EditionStartupContent,
} from './initStateForAppType';
import { getAvailableLearningLanguagesForCurrentAppType } from './languageSelectors';

/**
 * Months count from zero in Date.UTC, so 4 is May.
 */
const T0 = Date.UTC(2025, 4, 1);

/**
 * Changes only the edition and shares the other branches with initialState, which lets later tests
 * compare them by identity.
 */
const stateFor = (appType: AppType): RootState => {
  const { screenProperties } = initialState.device;
  return {
    ...initialState,
    device: { ...initialState.device, screenProperties: { ...screenProperties, appType } },
  };
};

/**
 * Wraps the root reducer to log each action before it is reduced. The log sits behind the thunk
 * middleware, so it shows what the thunk dispatched.
 */
function createStore(appType: AppType) {
  const reduced: PlainAction[] = [];
  const store = legacy_createStore(
    (state: RootState | undefined, action: PlainAction) => {
      reduced.push(action);
      return rootReducer(state, action);
    },
    stateFor(appType),
    applyMiddleware(enhancedThunk),
  );
  // Redux sends an action of its own while the store is created. The array is emptied in place
  // because the reducer and the caller hold the same one.
  reduced.length = 0;
  return { dispatch: store.dispatch as Dispatch, getState: store.getState, reduced };
}

/**
 * Fixed topics keep the expected map independent of the default content: 208 is first and stays
 * open, and the other four are collapsed.
 */
const content: EditionStartupContent = {
  getFirstTopicId: () => '208',
  getAllTopicsIds: () => ['208', '209', '210', 'CBG', 'Audio'],
};

beforeEach(() => {
  // Only Date is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('collapseAllSectionsButFirst', () => {
  // The first topic stands in the middle here, so it is recognised by its id and not by its
  // position.
  it('collapses every section but the first topic, which is listed as open', () => {
    expect(collapseAllSectionsButFirst(['5', '208', 'CBG'], '208', ['EN', 'FR'])).toEqual({
      EN: { '5': true, '208': false, CBG: true },
      FR: { '5': true, '208': false, CBG: true },
    });
  });

  it('gives an empty map without languages', () => {
    expect(collapseAllSectionsButFirst(['208'], '208', [])).toEqual({});
  });
});

describe('getEditionStartupAction', () => {
  it('for velmora collapses the same sections in every offered learning language', () => {
    const state = stateFor('velmora');
    const action = getEditionStartupAction(state, content);
    const offered = getAvailableLearningLanguagesForCurrentAppType(state, false);
    const sections = { '208': false, '209': true, '210': true, CBG: true, Audio: true };
    // With a single language the test could not show that the map is repeated for each one.
    expect(offered.length).toBeGreaterThan(1);
    expect(action).toEqual({
      type: ActionType.SetAllWordListSectionsCollapsed,
      payload: Object.fromEntries(offered.map((record) => [record.iso, sections])),
    });
  });

  // zinnabar is listed here while its demo edition gets a profile below, so the plain edition must
  // not be taken for the demo.
  it.each(['int', 'zinnabar', 'glyphex', 'oremuk', 'lang_ja'] as const)(
    'gives nothing for %s',
    (appType) => {
      expect(getEditionStartupAction(stateFor(appType), content)).toBeUndefined();
    },
  );
});

describe('initStateForAppType', () => {
  it('installs the local demo profile in one batch, and no account', async () => {
    const { dispatch, getState, reduced } = createStore('zinnabar_demo_apple_store');
    await dispatch(initStateForAppType());
    // One batch means the profile id and its details reach the reducer together, with no state in
    // between where the active profile has no details.
    expect(reduced.map((action) => action.type)).toEqual([ActionType.Batch]);
    expect((reduced[0]?.payload as PlainAction[]).map((action) => action.type)).toEqual([
      ActionType.SetActiveProfileId,
      ActionType.SetProfileDetails,
    ]);
    const { account, profile } = getState();
    expect(account.activeProfileId).toBe(demoProfile.id);
    expect(account.profilesDetails).toEqual({
      value: { [demoProfile.id]: { id: demoProfile.id, firstName: demoProfile.firstName } },
      lastModified: T0,
    });
    // Identity, not equality: the demo must leave these branches untouched, and even an equal copy
    // would fail.
    expect(account.userDetails).toBe(initialState.account.userDetails);
    expect(profile.wordListSectionsCollapsed).toBe(initialState.profile.wordListSectionsCollapsed);
  });

  it('uses a demo profile id of the learner-profile form', () => {
    expect(isCorrectPilvoProfileId(demoProfile.id)).toBe(true);
  });

  // Uses the default content, since the thunk passes none, and therefore checks the shape of each
  // language's map and not its topic ids.
  it('for velmora stamps the collapsed sections and leaves the account alone', async () => {
    const { dispatch, getState } = createStore('velmora');
    await dispatch(initStateForAppType());
    const { account, profile } = getState();
    expect(profile.wordListSectionsCollapsed.lastModified).toBe(T0);
    const sections = Object.values(profile.wordListSectionsCollapsed.value);
    expect(sections.length).toBeGreaterThan(1);
    // The first topic's section is listed as open, not left out.
    for (const topics of sections) expect(Object.values(topics).filter((c) => !c)).toEqual([false]);
    expect(account).toBe(initialState.account);
  });

  // The empty log shows that nothing was dispatched, and the identical state object confirms that
  // nothing was rebuilt.
  it('changes no state in any other edition', async () => {
    const { dispatch, getState, reduced } = createStore('zinnabar');
    const before = getState();
    await dispatch(initStateForAppType());
    expect(reduced).toEqual([]);
    expect(getState()).toBe(before);
  });
});
