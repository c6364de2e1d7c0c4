/*
 * Checks the fixed content ids against the predicates that recognise them, and the choice of
 * travel-talk category by app type.
 */
import { describe, expect, it } from 'vitest';
import {
  getIsOldMarriageTopic,
  getIsOldRelationshipTopic,
  getTravelTalkCategoryIdForAppType,
  isTravelVocabCategory,
  isTravelVocabCategoryId,
} from './namedContentIds';

describe('named content ids', () => {
  it.each([
    ['zinnabar', '49'],
    ['zinnabar_demo_apple_store', '49'],
    ['int', '20'],
  ])('the travel-talk category of %s is %s', (appType, id) => {
    expect(getTravelTalkCategoryIdForAppType(appType)).toBe(id);
  });

  it('knows the travel vocabulary categories, given whole or by id', () => {
    // The predicates can be passed straight to map because they take one parameter and ignore the
    // index; '21' is the near miss that must fail.
    expect(['20', '49', '97', '21'].map(isTravelVocabCategoryId)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(isTravelVocabCategory({ id: '97' })).toBe(true);
  });

  it('knows the old relationship and marriage topics', () => {
    expect(['14', '121', '77'].map(getIsOldRelationshipTopic)).toEqual([true, true, false]);
    expect(['77', '14'].map(getIsOldMarriageTopic)).toEqual([true, false]);
  });
});
