/*
 * Runs the unit selectors and the recommendation against the built-in course through a real store,
 * without mocks. It pins down which units a language pair gets, their titles, and how the app
 * edition changes the first unit.
 */
import { describe, expect, it } from 'vitest';
import { createCourseStore } from './courseTestStore';
import { getUnitsRecommendation } from './unitRecommendation';
import { getAllUnits, getDefaultOrderUnits, getUnit } from './unitSelectors';

describe('the units of the built-in course', () => {
  // Switching the native language from EN to HU changes only the native title; the ids and the
  // foreign title depend on the learning language.
  it.each([
    ['ES', 'EN', ['11', '24', '31', '41'], 'Primeras palabras', 'First words'],
    ['ES', 'HU', ['11', '24', '31', '41'], 'Primeras palabras', 'Első szavak'],
    ['JP', 'EN', ['11', '12', '24', '31', '41'], 'はじめてのことば', 'First words'],
    ['JP', 'HU', ['11', '12', '24', '31', '41'], 'はじめてのことば', 'Első szavak'],
  ] as const)('%s for %s', async (learning, native, unitIds, foreign, nativeName) => {
    const { getState } = await createCourseStore(learning, native);
    const units = getAllUnits(getState());
    expect(units.map((unit) => unit.id)).toEqual(unitIds);
    expect(units[0]).toMatchObject({ foreignTranslation: foreign, nativeTranslation: nativeName });
    // A repeated call on an unchanged state returns the cached array itself.
    expect(getAllUnits(getState())).toBe(units);
  });

  it('recommends the get-started unit first, the partner edition its own', async () => {
    for (const [appType, first] of [
      ['int', '24'],
      ['zumaro_language_learning', '176'],
    ] as const) {
      const { getState } = await createCourseStore('ES', 'EN', appType);
      const state = getState();
      const recommended = getUnitsRecommendation(
        getAllUnits(state),
        getDefaultOrderUnits(state),
        [],
        undefined,
        [],
        undefined,
      );
      expect(recommended.map((unit) => unit.id)).toEqual([first, '11', '31', '41']);
      // The get-started unit of the other edition is kept off the list but can still be looked up
      // by id.
      expect(getUnit(state, first === '24' ? '176' : '24')).toBeDefined();
    }
  });
});
