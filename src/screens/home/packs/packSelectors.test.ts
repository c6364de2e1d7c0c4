/*
 * Checks the plain functions behind the pack selectors, without building a store state: which unit
 * becomes the current pack, which units are recommended after it, and how skill levels map to
 * allowed levels. Small builders make units and progress records whose ids match by convention, so
 * a case states only the fields that matter to it. Tables cover the order of precedence and the
 * level rules, while single tests cover category rotation and the path's checkpoint.
 */
import { describe, expect, it } from 'vitest';
import type { Unit } from '../../../content/models/unit/Unit';
import type { TopicProgressRecord } from '../../../progress/topics/topicProgress';
import {
  GET_STARTED_WITH_PILVO_ID,
  GET_STARTED_WITH_PILVO_ZLL_ID,
} from '../../../content/models/unit/getStartedUnits';
import {
  getAllowedLevelsForSkill,
  getCurrentPackUtil,
  getPackRecommendationsAlgorithm,
  skillLevelToLinearLearningTopicLevel,
} from './packSelectors';

/**
 * Defaults describe an untouched Beginner unit in c1 with one topic named after its id: unit('12')
 * has topic t12. The cast goes through unknown because only the fields the tested functions read
 * are filled in.
 */
const unit = (id: string, fields: Partial<Record<string, unknown>> = {}): Unit =>
  ({
    id,
    topicIds: [`t${id}`],
    categoryIds: ['c1'],
    skillLevel: 'Beginner',
    status: undefined,
    lastModified: undefined,
    ...fields,
  }) as unknown as Unit;

type Map = Readonly<Record<string, TopicProgressRecord>>;
/**
 * Keys follow the builder's topic naming, so learnt('30') gives topic t30 two learnt words of
 * five. That alone does not make a unit started: its own lastModified must be set too.
 */
const learnt = (...unitIds: string[]): Map =>
  Object.fromEntries(
    unitIds.map((id) => [`t${id}`, { learntWordCount: 2, wordCount: 5 } as TopicProgressRecord]),
  );

describe('getCurrentPackUtil', () => {
  const started = unit('30', { lastModified: 5 });
  const getStarted = unit(GET_STARTED_WITH_PILVO_ID);
  // Columns after the name are the units, the progress map, the active pack id, the partner
  // edition flag and the expected id, with null for no pack.
  it.each([
    ['no units', [], {}, null, false, null],
    ['the active pack', [unit('12'), unit('13')], {}, '13', false, '13'],
    ['an active id of no unit is ignored', [unit('12'), started], learnt('30'), '99', false, '30'],
    ['a started unit', [unit('12'), started], learnt('30'), null, false, '30'],
    [
      'the get-started unit when untouched',
      [unit('12'), getStarted],
      {},
      null,
      false,
      GET_STARTED_WITH_PILVO_ID,
    ],
    ['else the lowest untouched id', [unit('12'), unit('40')], {}, null, false, '12'],
    [
      'every unit passed: the get-started unit',
      [
        unit('12', { status: 'REVIEW_PASSED' }),
        unit(GET_STARTED_WITH_PILVO_ID, { status: 'REVIEW_PASSED' }),
      ],
      {},
      null,
      false,
      GET_STARTED_WITH_PILVO_ID,
    ],
    [
      'the partner edition has its own get-started unit',
      [unit('12'), unit(GET_STARTED_WITH_PILVO_ZLL_ID), getStarted],
      {},
      null,
      true,
      GET_STARTED_WITH_PILVO_ZLL_ID,
    ],
  ] as const)('%s', (_case, units, map, activeId, partner, expected) => {
    expect(getCurrentPackUtil(units, map, activeId, undefined, partner)?.id ?? null).toBe(expected);
  });

  // The path unit stands second in the list, so getting it back cannot come from the fallback to
  // the first untouched unit. Once its checkpoint is passed, that fallback applies and gives 12.
  it('takes the path unit while its checkpoint is not passed', () => {
    const path = unit('50');
    const units = [unit('12'), path];
    expect(
      getCurrentPackUtil(units, {}, null, { unit: path, checkPointStatus: 'Ready' }, false),
    ).toBe(path);
    expect(
      getCurrentPackUtil(units, {}, null, { unit: path, checkPointStatus: 'Passed' }, false)?.id,
    ).toBe('12');
  });
});

describe('getPackRecommendationsAlgorithm', () => {
  const current = unit('1', { categoryIds: ['c1', 'c2'] });
  const inCategory = (category: string, ids: readonly number[], skillLevel = 'Beginner') =>
    ids.map((id) => unit(String(id), { categoryIds: [category], skillLevel }));
  const ids = (list: readonly { readonly id: string }[]) => list.map((entry) => entry.id);

  // Nine candidates arrive in descending order and the six lowest come back ascending. Unit 2 of
  // c2 has a lower id than all of them and is still left out, because c1 alone fills the list.
  it('takes the six lowest ids of the source category without falling back', () => {
    const units = [
      current,
      ...inCategory('c1', [19, 18, 17, 16, 15, 14, 13, 12, 11]),
      ...inCategory('c2', [2]),
    ];
    const result = getPackRecommendationsAlgorithm(current, units, [], [], 'Beginner', [
      'c1',
      'c2',
    ]);
    expect(ids(result)).toEqual(['11', '12', '13', '14', '15', '16']);
  });

  // With c2 as source the rotation is c3, then c1. Two units and three more make five, so c1 has
  // one place left; 13 is excluded as started and 11 comes before 12.
  it('fills up from the other categories in rotation after the source', () => {
    const units = [
      current,
      ...inCategory('c2', [21, 22]),
      ...inCategory('c3', [31, 32, 33]),
      ...inCategory('c1', [11, 12, 13]),
    ];
    const result = getPackRecommendationsAlgorithm(
      current,
      units,
      ['13'],
      [],
      'Beginner',
      ['c1', 'c2', 'c3'],
      'c2',
    );
    expect(result.map((entry) => [entry.id, entry.recommendedFromCategoryId])).toEqual([
      ['21', 'c2'],
      ['22', 'c2'],
      ['31', 'c3'],
      ['32', 'c3'],
      ['33', 'c3'],
      ['11', 'c1'],
    ]);
  });

  // The source falls back to c1, the pack's first category, and 91 stays out. The bare pack has no
  // first category, so it yields nothing although c1 is passed as active and available.
  it('ignores an active category the pack is not in, and a pack without categories gives nothing', () => {
    const units = [current, ...inCategory('c1', [11]), ...inCategory('c9', [91])];
    expect(
      ids(getPackRecommendationsAlgorithm(current, units, [], [], 'Beginner', [], 'c9')),
    ).toEqual(['11']);
    const bare = unit('2', { categoryIds: [] });
    expect(getPackRecommendationsAlgorithm(bare, units, [], [], 'Beginner', ['c1'], 'c1')).toEqual(
      [],
    );
  });

  it.each([
    ['Beginner', ['11']],
    ['Intermediate', ['11', '12']],
    ['Advanced', ['12', '13']],
  ])('a %s learner is offered %j', (level, expected) => {
    const units = [
      current,
      ...inCategory('c1', [11], 'Beginner'),
      ...inCategory('c1', [12], 'Intermediate'),
      ...inCategory('c1', [13], 'Advanced'),
    ];
    expect(ids(getPackRecommendationsAlgorithm(current, units, [], [], level, ['c1']))).toEqual(
      expected,
    );
  });
});

describe('levels', () => {
  // Expert stands for a level outside the known three, which allows nothing.
  it.each([
    ['Beginner', ['Beginner']],
    ['Intermediate', ['Beginner', 'Intermediate']],
    ['Advanced', ['Intermediate', 'Advanced']],
    ['Expert', []],
  ])('%s allows %j', (level, allowed) => {
    expect(getAllowedLevelsForSkill(level)).toEqual(allowed);
  });

  it('maps an unknown skill level to Beginner', () => {
    expect(skillLevelToLinearLearningTopicLevel('Unknown')).toBe('Beginner');
    expect(skillLevelToLinearLearningTopicLevel('Advanced')).toBe('Advanced');
  });
});
