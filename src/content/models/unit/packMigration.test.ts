/*
 * Tests the move to packs by checking the actions it dispatches, with the selectors that supply
 * units, packs and grammar modules replaced by mocks. The mocks answer from one shared object,
 * which is refilled before each test and adjusted inside it. The learning language comes from a
 * real state, because the migration reads it through the real selector. Most of the cases turn on
 * whether a grammar module is active, since that decides between pack records and a module record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../config/AppType';
import { LanguageISO } from '../../../config/LanguageISO';
import { ActionType } from '../../../store/ActionType';
import { setLearningLanguage } from '../../../store/actions';
import { migrateLvToPacks } from './packMigration';
import { initialState, rootReducer } from '../../../store/rootReducer';
import type { UnitOfLanguage } from './unitMigration';
import type { PlainAction } from '../../../store/storeTypes';
import { dispatchedBy } from '../../../store/thunkTesting';

/** The fields of a grammar module entry that the pack migration reads. */
interface GrammarModuleWithProgress {
  readonly module: { readonly id: string; readonly sectionIds: readonly string[] };
  readonly isActive: boolean;
  readonly isModuleCompleted?: boolean;
}

interface MigrationInputs {
  units: readonly UnitOfLanguage[];
  packs: readonly UnitOfLanguage[];
  modules: Readonly<Record<string, GrammarModuleWithProgress>>;
  statesRead: unknown[];
}

/**
 * Vitest moves vi.mock calls above the imports, so the object their factories refer to is created
 * equally early through vi.hoisted.
 */
const progress = vi.hoisted((): MigrationInputs => ({
  units: [],
  packs: [],
  modules: {},
  statesRead: [],
}));

// Each mock notes the state it was given and then returns the current field. The field is read at
// call time, so a test can assign new arrays after the import.
vi.mock('./unitMigration', () => ({
  getUnitsToMigrate: (state: unknown) => (progress.statesRead.push(state), progress.units),
  getActivePacksToMigrate: (state: unknown) => (progress.statesRead.push(state), progress.packs),
}));
vi.mock('../../grammar/grammarModulesWithProgress', () => ({
  getGrammarModulesWithProgressForLearningLanguage: (state: unknown) => (
    progress.statesRead.push(state),
    progress.modules
  ),
}));

describe('migrateLvToPacks', () => {
  const inLanguage = (language: LanguageISO) =>
    rootReducer(initialState, setLearningLanguage(language, AppType.int));
  const module = (id: string, isActive: boolean): GrammarModuleWithProgress => ({
    module: { id, sectionIds: [] },
    isActive,
  });
  // Asserts a single dispatched batch before unpacking it, so separate dispatches fail here rather
  // than in the record comparison.
  const batchOf = (dispatched: PlainAction[]) => {
    expect(dispatched).toHaveLength(1);
    expect(dispatched[0]?.type).toBe(ActionType.Batch);
    return (dispatched[0]?.payload ?? []) as PlainAction[];
  };
  const summary = (records: PlainAction[]) =>
    records.map(({ type, key, payload, id, lang }) => ({ type, key, payload, id, lang }));

  beforeEach(() => {
    progress.units = [
      { unitId: '11', lang: LanguageISO.EN },
      { unitId: '21', lang: LanguageISO.FR },
    ];
    progress.packs = [
      { unitId: '12', lang: LanguageISO.EN },
      { unitId: '22', lang: LanguageISO.FR },
    ];
    progress.modules = {};
    progress.statesRead = [];
  });

  // The unit ids are strings on the way in and numbers in these records: '11' is stamped as 11.
  // Pack payloads stay strings.
  const unitRecords = [
    { type: ActionType.SetUnitLastModified, id: 11, lang: 'EN' },
    { type: ActionType.SetUnitLastModified, id: 21, lang: 'FR' },
  ];

  it('dispatches one empty batch for a user without progress', () => {
    progress.units = [];
    progress.packs = [];
    const dispatched = dispatchedBy(migrateLvToPacks());
    expect(batchOf(dispatched)).toEqual([]);
    // Compares by identity: an empty batch must leave the very same state object, not an equal
    // copy.
    expect(dispatched.reduce(rootReducer, initialState)).toBe(initialState);
  });

  it('stamps the units, then makes the packs active, when no grammar module is active', () => {
    progress.modules = { m1: module('m1', false) };
    const state = inLanguage(LanguageISO.EN);
    const records = batchOf(dispatchedBy(migrateLvToPacks(), state));
    expect(summary(records)).toMatchObject([
      ...unitRecords,
      { type: ActionType.SetActivePack, key: 'EN', payload: '12' },
      { type: ActionType.SetActivePack, key: 'FR', payload: '22' },
    ]);
    // The set shrinks to one entry only if the mocked selectors all received the same state
    // object, so the migration works from a single snapshot.
    expect(new Set(progress.statesRead)).toEqual(new Set([state]));
  });

  // Both m2 and m3 are active, and m2 wins by its place in the object. The packs of both languages
  // are dropped, not just the one for FR.
  it('makes the first active grammar module active instead of any pack', () => {
    progress.modules = { m1: module('m1', false), m2: module('m2', true), m3: module('m3', true) };
    const records = batchOf(dispatchedBy(migrateLvToPacks(), inLanguage(LanguageISO.FR)));
    expect(summary(records)).toMatchObject([
      ...unitRecords,
      { type: ActionType.SetActiveGrammarModule, key: 'FR', payload: 'm2' },
    ]);
  });

  // These languages are excluded from grammar, yet the active module still suppresses the packs,
  // so only the two unit stamps remain.
  it.each([LanguageISO.PT, LanguageISO.DE])(
    'with an active grammar module in %s sets no pack and no module',
    (language) => {
      progress.modules = { m1: module('m1', true) };
      const records = batchOf(dispatchedBy(migrateLvToPacks(), inLanguage(language)));
      expect(summary(records)).toMatchObject(unitRecords);
      expect(records).toHaveLength(2);
    },
  );
});
