/*
 * Tests the unit selectors against a tiny content base installed for this file, so category
 * membership, sort order and story units are all under its control. Learner records are then laid
 * over the initial state under its learning language. The first group covers which units are
 * offered and in what order; the second covers the learner's own path, passed stories and current
 * unit. The installed base is shared module state, so it is set up before the tests and reset
 * after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AppType } from '../../../config/AppType';
import type { CategoryRecord, UnitRecord } from '../../base/contentBaseTypes';
import { resetBaseStaticData } from '../../staticData/baseReplacement';
import { installTestBase, installTestTranslations } from '../../staticData/staticDataTesting';
import { initialState } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { UnitUserData } from '../../../store/slices/userProgress/userProgressTypes';
import { getLearningLanguage } from '../../../config/languageSelectors/userLanguageSelectors';
import {
  getAllUnits,
  getAllUnitsStaticMapForLanguage,
  getCheckpointNumber,
  getCurrentUnitIdRegularContext,
  getDefaultOrderUnits,
  getLinearLearningPathHistory,
  getPassedBramwickUnitsData,
  getPassedTivoroUnitsData,
  getUnit,
} from './unitSelectors';

const wordIds = [1, 2, 3, 4, 5];

/**
 * All units share topic 10, so differences in the results come from ids, categories and learner
 * records.
 */
const unit = (id: number, categoryIds: number[]): UnitRecord => ({
  id,
  cover: id,
  coverSize: 'Small',
  topicsIds: [10],
  categoryIds,
  keywords: '',
  skillLevel: 'Beginner',
  promotedUnits: [],
});

const category = (id: number, sort: number, unitIds: number[]): CategoryRecord => ({
  id,
  type: 'Universal',
  sort,
  topicIds: [10],
  unitIds,
  hierarchyStatus: 'New',
});

beforeAll(() => {
  const byId = <R extends { readonly id: number }>(records: R[]) =>
    Object.fromEntries(records.map((record) => [String(record.id), record]));
  // Unit 500 is listed by the ordinary category 95 as well as by story category 200, while 601 is
  // listed only by 300. That difference shows in the default order.
  installTestBase({
    words: byId(wordIds.map((id) => ({ id, type: 1 }))),
    topics: byId([
      {
        id: 10,
        type: 1,
        skillLevel: 'Beginner',
        hasAdultContent: false,
        isOnlyGoodAnswerAllowed: false,
        wordIds,
        lang: '',
        hierarchyStatus: 'New',
      },
    ]),
    // 99 is listed by no category; 500 and 601 are story chapters.
    units: byId([
      unit(1, [95]),
      unit(2, [95]),
      unit(24, [95]),
      unit(176, [95]),
      unit(99, [95]),
      unit(500, [200]),
      unit(601, [300]),
    ]),
    categories: byId([
      category(95, 2, [1, 2, 24, 176, 500]),
      category(15, 1, [2, 1]),
      category(200, 3, [500]),
      category(300, 4, [601]),
    ]),
  });
  // One table serves as native, foreign and English texts, since these tests do not look at
  // translations.
  const texts = { words: Object.fromEntries(wordIds.map((id) => [id, { p: `w${id}` }])) };
  installTestTranslations({ native: texts, foreign: texts, english: texts });
});

afterAll(() => {
  resetBaseStaticData();
});

/**
 * Records must be stored under this language, because the selectors look up the learner's records
 * by learning language.
 */
const language = getLearningLanguage(initialState);
const meta = <T>(value: T) => ({ value, lastModified: 1 });

/**
 * Copies each level it changes, so the shared initial state stays untouched between tests.
 */
function stateWith(
  records: Record<string, UnitUserData> = {},
  appType: AppType = 'int',
): RootState {
  const { device, userProgress } = initialState;
  return {
    ...initialState,
    device: { ...device, screenProperties: { ...device.screenProperties, appType } },
    userProgress: { ...userProgress, unitUserData: { [language]: records } },
  };
}

const ids = (units: readonly { readonly id: string }[]) => units.map((entry) => entry.id);

describe('the units of the path', () => {
  it('keeps units of catalogue categories, no story unit, and the edition get-started unit', () => {
    // 500 is missing although category 95 lists it, because a story unit is kept off the path
    // wherever it is listed. 99 is missing because no category lists it.
    expect(ids(getAllUnits(stateWith()))).toEqual(['1', '2', '24']);
    expect(ids(getAllUnits(stateWith({}, 'zumaro_language_learning')))).toEqual(['1', '2', '176']);
    expect(Object.keys(getAllUnitsStaticMapForLanguage(stateWith(), language))).toEqual([
      '1',
      '2',
      '24',
    ]);
  });

  it('resolves any offered unit by id, with the learner record laid over it', () => {
    const state = stateWith({ '500': { status: 'LOCKED', reviewAvailableAt: 7 } });
    expect(getUnit(state, '500')).toMatchObject({
      id: '500',
      status: 'LOCKED',
      reviewAvailableAt: 7,
    });
    // Lookup by id ignores the list's filters: the other edition's unit 176 and the uncategorised
    // 99 are both found, while 3 has no record in the base.
    expect(getUnit(state, '176')?.id).toBe('176');
    expect(getUnit(state, '99')?.id).toBe('99');
    expect(getUnit(state, '3')).toBeUndefined();
  });

  it('gives the same objects for the same inputs', () => {
    const state = stateWith({ '1': { status: 'LOCKED' } });
    const units = getAllUnits(state);
    // Replacing an unrelated slice must not cause a recomputation, whereas a changed unit record
    // must.
    expect(getAllUnits({ ...state, session: { ...state.session } })).toBe(units);
    expect(getAllUnits(stateWith({ '1': { status: 'REVIEW_PASSED' } }))).not.toBe(units);
  });

  it('orders the default units by category sort, without the stories, each once', () => {
    // Category 15 sorts first and gives 2, 1; category 95 then adds 24, 176 and 500. 601 is absent
    // because only a story category lists it. The edition filter is not applied here, so both
    // get-started units appear.
    expect(getDefaultOrderUnits(stateWith())).toEqual(['2', '1', '24', '176', '500']);
  });
});

describe('the learner path', () => {
  // Integer-like keys are enumerated in ascending order whatever order they are written in, so '1'
  // comes before '2' and '24' here. Unit 7 has a record but no unit in the base.
  const state = stateWith({
    '2': { status: 'LOCKED', reviewAvailableAt: 200 },
    '24': { status: 'REVIEW_PASSED' },
    '1': { status: 'REVIEW_PASSED', reviewAvailableAt: 100 },
    '500': { status: 'REVIEW_PASSED', reviewAvailableAt: 50 },
    '601': { status: 'LOCKED', reviewAvailableAt: 50 },
    '7': { status: 'LOCKED', reviewAvailableAt: 10 },
  });

  it('lists the path units by the time they were put on it, units without a time last', () => {
    // Times 100 and 200 put 1 before 2, and 24 has no time, so it goes last. The stories at 50
    // would lead the list if they were not left out.
    expect(ids(getLinearLearningPathHistory(state))).toEqual(['1', '2', '24']);
    // The checkpoint number is the position in this history counted from 1, and 0 means the unit
    // is not in it.
    expect(getCheckpointNumber(state, '1')).toBe(1);
    expect(getCheckpointNumber(state, '24')).toBe(3);
    expect(getCheckpointNumber(state, '500')).toBe(0);
  });

  it('lists passed story units per brand, in table order', () => {
    // 500 is passed, while 601 is still LOCKED and so appears in neither brand's list.
    expect(ids(getPassedTivoroUnitsData(state))).toEqual(['500']);
    expect(getPassedBramwickUnitsData(state)).toEqual([]);
  });

  it('reads the current unit of the learning language', () => {
    expect(getCurrentUnitIdRegularContext(state)).toBeUndefined();
    const practised: RootState = {
      ...state,
      profile: { ...state.profile, lastPracticedUnitId: meta({ [language]: '2', XX: '1' }) },
    };
    // The last practised unit is kept per language, so the entry for XX must not be picked up.
    expect(getCurrentUnitIdRegularContext(practised)).toBe('2');
  });
});
