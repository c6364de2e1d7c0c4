/*
 * Tests the topic pools of both kinds of multiplayer game and the walk over recommended units
 * behind the showdown pool. A small base of four topics and four units replaces the static data
 * for the whole file and is reset at the end. Each test then builds a learner state from a unit
 * path and a set of learnt words and compares the ids, including their order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CategoryRecord, TopicRecord, UnitRecord } from '../../content/base/contentBaseTypes';
import { resetBaseStaticData } from '../../content/staticData/baseReplacement';
import {
  installTestBase,
  installTestTranslations,
} from '../../content/staticData/staticDataTesting';
import { learnerState } from '../../content/models/wordSelectors/wordSelectorTesting';
import type { RootState } from '../../store/rootState';
import type { UnitUserData, WordUserData } from '../../store/slices/userProgress/userProgressTypes';
import {
  getLearningShowdownTopicIds,
  getRecommendedUnitsForLearningShowdown,
  getReviewRushTopicIds,
} from './multiplayerTopicSelectors';

/**
 * Gives consecutive numbers: range(2000, 5) is 2000 to 2004.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/*
 * Topic 10 has a hundred words, the others five; 30 is an intermediate topic. Unit 1 promotes
 * unit 3, unit 2 shares topic 10 with unit 1, unit 3 is an intermediate unit.
 */
const topics: Readonly<Record<number, { readonly level: string; readonly words: number[] }>> = {
  10: { level: 'Beginner', words: range(1000, 100) },
  20: { level: 'Beginner', words: range(2000, 5) },
  30: { level: 'Intermediate', words: range(3000, 5) },
  40: { level: 'Beginner', words: range(4000, 5) },
};

const unit = (id: number, topicsIds: number[], skillLevel = 'Beginner', promoted: number[] = []) =>
  ({
    id,
    cover: id,
    coverSize: 'Small',
    topicsIds,
    categoryIds: [95],
    keywords: '',
    skillLevel,
    promotedUnits: promoted,
  }) satisfies UnitRecord;

beforeAll(() => {
  // Keys the records by their id as a string, the form in which the selectors return ids.
  const byId = <R extends { readonly id?: number }>(records: R[]) =>
    Object.fromEntries(records.map((record) => [String(record.id), record] as const));
  const entries = Object.entries(topics);
  // The words are derived from the topics table, so each word's topicIds and its topic's wordIds
  // agree.
  const words = entries.flatMap(([topicId, topic]) =>
    topic.words.map((id) => ({ id, type: 1, topicIds: [Number(topicId)] })),
  );
  installTestBase({
    words: byId(words),
    topics: byId(
      entries.map(([id, topic]): TopicRecord => ({
        id: Number(id),
        type: 1,
        skillLevel: topic.level,
        hasAdultContent: false,
        isOnlyGoodAnswerAllowed: false,
        wordIds: topic.words,
        lang: '',
        hierarchyStatus: 'Both',
      })),
    ),
    units: byId([
      unit(1, [10], 'Beginner', [3]),
      unit(2, [20, 10]),
      unit(3, [30], 'Intermediate'),
      unit(4, [40]),
    ]),
    categories: byId([
      {
        id: 95,
        type: 'Universal',
        sort: 1,
        topicIds: [10, 20, 30, 40],
        unitIds: [1, 2, 3, 4],
        hierarchyStatus: 'Both',
      } satisfies CategoryRecord,
    ]),
  });
  // Native, foreign and English share one set of texts, as these tests compare only ids.
  const texts = { words: Object.fromEntries(words.map((word) => [word.id, { p: `w${word.id}` }])) };
  installTestTranslations({ native: texts, foreign: texts, english: texts });
});

afterAll(resetBaseStaticData);

/**
 * Progress 1 is enough for a word to count as learnt in these tests.
 */
const learnt = (ids: readonly number[]): Record<string, WordUserData> =>
  Object.fromEntries(ids.map((id) => [String(id), { progress: 1, hidden: false }]));

function stateWith(
  path: Readonly<Record<string, UnitUserData>> = {},
  words: Readonly<Record<string, WordUserData>> = {},
): RootState {
  // The path is stored under the language code EN and keyed by unit id; everything else stays as
  // learnerState made it.
  const state = learnerState({ words });
  return {
    ...state,
    userProgress: { ...state.userProgress, unitUserData: { EN: path } },
  };
}

const ids = (units: readonly { readonly id: string }[]) => units.map((entry) => entry.id);

// Unit 4 passed, unit 3 open for review: both on the path before anything recommended.
const onPath: Readonly<Record<string, UnitUserData>> = {
  '4': { status: 'REVIEW_PASSED', reviewAvailableAt: 1 },
  '3': { status: 'REVIEW_AVAILABLE', reviewAvailableAt: 2 },
};

describe('the units recommended for a learning showdown', () => {
  // In the second case unit 4 is passed and left out, while unit 3, still open for review,
  // remains. The walk keeps every unit it is offered, so the empty result of the third case means
  // that nothing was recommended at all.
  it.each([
    ['from an empty path: beginner units first, each once', {}, ['1', '2', '4', '3']],
    ['after the path: never a passed unit', onPath, ['1', '2', '3']],
    [
      'with every unit passed the walk ends at once',
      Object.fromEntries(
        ['1', '2', '3', '4'].map((id): [string, UnitUserData] => [id, { status: 'REVIEW_PASSED' }]),
      ),
      [],
    ],
  ] as const)('%s', (_name, path, expected) => {
    expect(ids(getRecommendedUnitsForLearningShowdown(stateWith(path)))).toEqual(expected);
  });

  it('walks again only when its inputs change', () => {
    const state = stateWith(onPath);
    const units = getRecommendedUnitsForLearningShowdown(state);
    // A new state object whose path, words and interests are the same references, so the memoized
    // list must come back as the same object.
    const unrelated = { ...state, session: { ...state.session } };
    expect(getRecommendedUnitsForLearningShowdown(unrelated)).toBe(units);
    expect(getRecommendedUnitsForLearningShowdown(stateWith())).not.toBe(units);
  });
});

describe('the topic pools', () => {
  // Learns words of topic 10 only. With a hundred words it stays unfinished at 79 and at 80, so
  // the limit can be tested without the topic dropping out.
  const collected = (count: number) => learnt(range(1000, count));

  // At 80 words the intermediate topic 30 joins. It stands second because unit 3 is on the path,
  // ahead of the topics 10 and 20 that come from the walk.
  it.each([
    ['79 collected words: beginner topics only', 79, ['40', '10', '20']],
    ['80 collected words: every level', 80, ['40', '30', '10', '20']],
  ])(
    'a showdown takes the path topics first, then the walk, each once; %s',
    (_name, count, expected) => {
      expect(getLearningShowdownTopicIds(stateWith(onPath, collected(count)))).toEqual(expected);
    },
  );

  it('gives fully learnt topics to the review rush, never to the showdown', () => {
    // Topic 10 has 80 of its 100 words learnt, topic 20 all five. With 85 words collected the
    // beginner limit is passed, so topic 30 is allowed.
    const state = stateWith({}, { ...collected(80), ...learnt(topics[20]?.words ?? []) });
    // The walk gives units 1, 2, 4 and 3, hence topics 10, 20, 10, 40 and 30; the repeat and the
    // finished topic 20 fall away.
    expect(getLearningShowdownTopicIds(state)).toEqual(['10', '40', '30']);
    expect(getReviewRushTopicIds(state)).toEqual(['20']);
  });
});
