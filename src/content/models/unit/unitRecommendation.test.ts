/*
 * Tests the recommendation on small handmade units, so each expected list can be worked out by
 * hand. Candidates are gathered from promoted units and the default order, filtered, ranked in
 * tiers by level and interest, then spread by keyword and cut to four. Because the steps run in
 * that order, a unit may be missing from a result through the final cut alone.
 */
import { describe, expect, it } from 'vitest';
import { Interest } from './Interest';
import {
  getNextSkillLevel,
  getUnitsRecommendation,
  type RecommendableUnit,
} from './unitRecommendation';

/**
 * The defaults are neutral: a Beginner unit without keywords passes the keyword spread and falls
 * in the default level, so a test states only the fields it is about.
 */
const unit = (id: string, fields: Partial<RecommendableUnit> = {}): RecommendableUnit => ({
  id,
  keywords: '',
  nextUnitIds: [],
  skillLevel: 'Beginner',
  ...fields,
});

const ids = (units: readonly RecommendableUnit[]) => units.map((entry) => entry.id);

/** Recommends from units given in default order. */
const recommend = (
  units: readonly RecommendableUnit[],
  options: {
    finished?: string[];
    current?: string;
    interests?: Interest[];
    levels?: ('Beginner' | 'Intermediate' | 'Advanced')[];
  } = {},
) =>
  ids(
    getUnitsRecommendation(
      units,
      ids(units),
      options.finished ?? [],
      options.current,
      options.interests ?? [],
      options.levels,
    ),
  );

describe('getUnitsRecommendation', () => {
  it('spreads keywords: a third unit of one keyword waits behind new keywords', () => {
    const units = [
      unit('A', { keywords: 'Food' }),
      unit('B', { keywords: 'Food' }),
      unit('F', { keywords: 'Food, Travel' }),
      unit('C', { keywords: 'Food' }),
      unit('D', { keywords: 'Travel' }),
      unit('E', { keywords: 'Music' }),
    ];
    // A and B use up Food, so F is set aside although Travel is still new, and its Travel is not
    // counted. With D and E four are accepted, which leaves no room for F and C.
    expect(recommend(units)).toEqual(['A', 'B', 'D', 'E']);
  });

  it('fills up from the set-aside units when too few are accepted', () => {
    const units = ['1', '2', '3', '4', '5'].map((id) => unit(id, { keywords: 'Food' }));
    // Only 1 and 2 are accepted; 3 and 4 follow from the set-aside units in rank order, and 5
    // falls to the limit.
    expect(recommend(units)).toEqual(['1', '2', '3', '4']);
  });

  it('accepts units without keywords, a blank keyword text included', () => {
    const units = [
      unit('1', { keywords: ' ' }),
      unit('2', { keywords: '' }),
      unit('3', { keywords: undefined }),
      unit('4', { keywords: ' , ' }),
      unit('5', { keywords: 'Food' }),
    ];
    expect(recommend(units)).toEqual(['1', '2', '3', '4']);
  });

  it('offers a sensitive unit only to a learner who named one of its interests', () => {
    const units = [unit('1', { sensitive: true, keywords: 'Romance' }), unit('2')];
    // Having no interests normally lets every unit match, but a sensitive unit needs an actual
    // keyword match.
    expect(recommend(units)).toEqual(['2']);
    expect(recommend(units, { interests: [Interest.Food] })).toEqual(['2']);
    expect(recommend(units, { interests: [Interest.Romance] })).toEqual(['1', '2']);
  });

  it('ranks the skill level, then the next level, then interests, then the rest', () => {
    const units = [
      unit('advanced', { skillLevel: 'Advanced' }),
      unit('advancedLiked', { skillLevel: 'Advanced', keywords: 'Climate Change' }),
      unit('intermediate', { skillLevel: 'Intermediate' }),
      unit('beginner', { keywords: 'Music' }),
      unit('beginnerLiked', { keywords: 'Climate Change' }),
    ];
    // The plain 'advanced' unit ranks fifth, in the last tier, and is cut by the limit of four.
    expect(recommend(units, { interests: [Interest.ClimateChange] })).toEqual([
      'beginnerLiked',
      'beginner',
      'intermediate',
      'advancedLiked',
    ]);
  });

  it('takes "Advanced" as its own next level', () => {
    const units = [
      unit('beginner'),
      unit('intermediate', { skillLevel: 'Intermediate' }),
      unit('advanced', { skillLevel: 'Advanced' }),
    ];
    // Level and next level are the same here, so the other two units come through the later tiers
    // in default order.
    expect(recommend(units, { levels: ['Advanced'] })).toEqual([
      'advanced',
      'beginner',
      'intermediate',
    ]);
    expect(getNextSkillLevel('Advanced')).toBe('Advanced');
    expect(recommend(units, { levels: ['Beginner'] })).toEqual([
      'beginner',
      'intermediate',
      'advanced',
    ]);
  });

  it('puts the promoted units of the current unit first and leaves out finished ones', () => {
    const units = [
      unit('1', { nextUnitIds: ['4'] }),
      unit('2', { nextUnitIds: ['3'] }),
      unit('3'),
      unit('4'),
      unit('5'),
    ];
    expect(recommend(units)).toEqual(['1', '2', '3', '4']);
    // The last finished unit, 1, promotes 4; unit 2 was finished earlier, so its promotion has no
    // effect.
    expect(recommend(units, { finished: ['2', '1'] })).toEqual(['4', '3', '5']);
    // The current unit takes precedence over the finished one, so 2 promotes 3. Being current does
    // not remove 2 from the list.
    expect(recommend(units, { finished: ['1'], current: '2' })).toEqual(['3', '2', '4', '5']);
    // A promoted unit of another level stands first within its own tier.
    const mixed = [
      unit('1', { nextUnitIds: ['3'] }),
      unit('2'),
      unit('3', { skillLevel: 'Advanced' }),
    ];
    expect(recommend(mixed, { current: '1' })).toEqual(['1', '2', '3']);
  });

  it('skips default-order ids without a unit and counts every unit once', () => {
    const units = [unit('1'), unit('2'), unit('1', { keywords: 'Food' })];
    const result = getUnitsRecommendation(
      units,
      ['9', '2', '1', '2'],
      [],
      undefined,
      [],
      undefined,
    );
    expect(ids(result)).toEqual(['2', '1']);
    // Duplicates are removed before units are indexed by id, so the first entry for '1' survives;
    // the index alone would have kept the last one, with Food.
    expect(result[1]?.keywords).toBe('');
  });
});
