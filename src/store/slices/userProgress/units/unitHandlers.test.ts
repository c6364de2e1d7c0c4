/*
 * Replays unit actions on deep-frozen progress states and compares the records that come out, so a
 * handler that writes into its input throws. The clock is faked at T1 for each test, which makes
 * the stamps exact numbers. Checks with toBe on neighbouring units and languages show that they
 * are shared, not copied. The last group also sends merge actions through the reducer, since an
 * emptied language has to survive a sync.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ActionType } from '../../../ActionType';
import { frozenProgress, replay } from '../userProgressTesting';

const T0 = Date.UTC(2024, 2, 5, 10);
const T1 = T0 + 60_000;
/**
 * Earlier than both T0 and T1, so a time taken from the action cannot be mistaken for the clock or
 * for a time of the old record.
 */
const GIVEN = T0 - 5_000;

const unit = (type: string, fields: Record<string, unknown> = {}) => ({
  type,
  lang: 'JP',
  id: 11,
  ...fields,
});

/**
 * The old review times differ from each other and from both possible new stamps, so each row below
 * shows which one was carried over. FR holds the same id 11 to reveal a write into the wrong
 * language.
 */
const state = frozenProgress({
  unitUserData: {
    JP: {
      '11': {
        status: 'REVIEW_AVAILABLE',
        lastModified: T0,
        reviewAvailableAt: T0 - 2,
        reviewPassedAt: T0 - 1,
        questionsAnsweredIds: ['a', 'b'],
      },
      '12': { status: 'LOCKED', lastModified: T0 },
    },
    FR: { '11': { status: 'LOCKED', lastModified: T0 } },
  },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T1);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SetUnitData', () => {
  it.each([
    ['LOCKED', undefined, { reviewAvailableAt: T1, reviewPassedAt: T0 - 1 }],
    ['LOCKED', GIVEN, { reviewAvailableAt: GIVEN, reviewPassedAt: T0 - 1 }],
    ['REVIEW_PASSED', undefined, { reviewAvailableAt: T0 - 2, reviewPassedAt: T1 }],
    ['REVIEW_PASSED', GIVEN, { reviewAvailableAt: T0 - 2, reviewPassedAt: GIVEN }],
    ['REVIEW_AVAILABLE', GIVEN, { reviewAvailableAt: T0 - 2, reviewPassedAt: T0 - 1 }],
  ])('%s with timestamp %s', (status, statusTimestamp, times) => {
    const next = replay(state, unit(ActionType.SetUnitData, { status, statusTimestamp }));
    // toEqual ignores undefined fields, but here both review times and the answers exist, so all
    // five fields are really compared.
    expect(next.unitUserData.JP?.['11']).toEqual({
      status,
      lastModified: T1,
      questionsAnsweredIds: ['a', 'b'],
      ...times,
    });
    expect(next.unitUserData.JP?.['12']).toBe(state.unitUserData.JP?.['12']);
    expect(next.unitUserData.FR).toBe(state.unitUserData.FR);
  });

  it('drops fields of the old record that are not carried over', () => {
    const withExtra = frozenProgress({
      unitUserData: { JP: { '11': { status: 'LOCKED', extra: 1 } as never } },
    });
    const next = replay(withExtra, unit(ActionType.SetUnitData, { status: 'REVIEW_PASSED' }));
    expect(next.unitUserData.JP?.['11']).not.toHaveProperty('extra');
  });
});

describe('SetUnitLastModified', () => {
  it('takes the number id its creator writes and creates the record when absent', () => {
    // The id arrives as the number 12 and ends up under the text key '12', with no status filled
    // in.
    const next = replay(frozenProgress(), unit(ActionType.SetUnitLastModified, { id: 12 }));
    expect(next.unitUserData).toEqual({ JP: { '12': { lastModified: T1 } } });
  });

  it('stamps an existing record and keeps the rest', () => {
    const next = replay(state, unit(ActionType.SetUnitLastModified));
    expect(next.unitUserData.JP?.['11']).toEqual({
      ...state.unitUserData.JP?.['11'],
      lastModified: T1,
    });
  });
});

describe('SetUnitQuestionAnsweredId', () => {
  it.each([
    ['appends a new id', 'c', ['a', 'b', 'c']],
    ['keeps the list as it was for a known id', 'a', ['a', 'b']],
  ])('%s and stamps the record', (_case, questionId, expected) => {
    const next = replay(state, unit(ActionType.SetUnitQuestionAnsweredId, { questionId }));
    expect(next.unitUserData.JP?.['11']).toMatchObject({
      questionsAnsweredIds: expected,
      lastModified: T1,
    });
  });

  it('starts the list of a unit without a record', () => {
    const next = replay(
      frozenProgress(),
      unit(ActionType.SetUnitQuestionAnsweredId, { questionId: 'q1' }),
      unit(ActionType.SetUnitQuestionAnsweredId, { questionId: 'q2' }),
      unit(ActionType.SetUnitQuestionAnsweredId, { questionId: 'q1' }),
    );
    // The repeated q1 neither adds a third entry nor moves to the end.
    expect(next.unitUserData.JP?.['11']).toEqual({
      questionsAnsweredIds: ['q1', 'q2'],
      lastModified: T1,
    });
  });
});

describe('WipeAllUnits', () => {
  it('empties the language and leaves the others untouched', () => {
    const next = replay(state, { type: ActionType.WipeAllUnits, lang: 'JP' });
    expect(next.unitUserData.JP).toEqual({});
    expect(next.unitUserData.FR).toBe(state.unitUserData.FR);
  });

  it('keeps the language empty through a sync that brings no units of it', () => {
    // An empty unit map and a payload without the map are both tried, as neither may bring back
    // units 11 and 12.
    const next = replay(
      state,
      { type: ActionType.WipeAllUnits, lang: 'JP' },
      { type: ActionType.MergeWholeUserProgress, lang: 'JP', payload: { unitUserData: {} } },
      { type: ActionType.MergeWholeUserProgress, lang: 'JP', payload: {} },
    );
    expect(next.unitUserData.JP).toEqual({});
  });

  it('creates the empty map for a language without units, and then changes nothing', () => {
    const wiped = replay(frozenProgress(), { type: ActionType.WipeAllUnits, lang: 'DE' });
    expect(wiped.unitUserData).toEqual({ DE: {} });
    // The second wipe finds an empty map already there, so the state object itself comes back.
    expect(replay(wiped, { type: ActionType.WipeAllUnits, lang: 'DE' })).toBe(wiped);
  });
});
