/*
 * Checks which topics are listed and what a lookup by id returns, using a small content base
 * installed before each test. The topic records differ in one or two fields or just in the id, so
 * a missing id points to the rule that removed it. Learner states come from learnerState and are
 * varied by helpers that return changed copies. Listing and lookup are tested apart because they
 * follow different rules.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppType } from '../../../config/AppType';
import { setCustomContentState } from '../../../store/actions/profile/learnerRecordActions';
import type { RootState } from '../../../store/rootState';
import type { TopicRecord } from '../../base/contentBaseTypes';
import { resetBaseStaticData } from '../../staticData/baseReplacement';
import { installTestBase, installTestTranslations } from '../../staticData/staticDataTesting';
import { learnerState } from '../builtInCourseTesting';
import { getAllTopicsIds } from './topicIdsForLanguage';
import {
  getAllTopics,
  getAllTopicsWithInteractionsAboveZero,
  getSectionIsCollapsed,
  getTopic,
  getTopicCompletionState,
} from './topicSelectors';

/**
 * Numbers, as raw records hold them; the topics that selectors return carry the same ids as texts,
 * '1' to '5'.
 */
const fiveWords = [1, 2, 3, 4, 5];

/**
 * A plain topic in category 1 and unit 10 unless told otherwise; the given fields are spread last
 * and so replace the defaults.
 */
const topic = (id: number, fields: Partial<TopicRecord> = {}): TopicRecord => ({
  id,
  type: 1,
  skillLevel: 'Beginner',
  hasAdultContent: false,
  isOnlyGoodAnswerAllowed: false,
  categoryIds: [1],
  wordIds: fiveWords,
  lang: '',
  hierarchyStatus: 'New',
  unitIds: [10],
  ...fields,
});

/**
 * Builds a table keyed by the id as text. If two records shared an id, the later one would remain.
 */
const table = <R extends { readonly id?: number }>(...records: R[]) =>
  Object.fromEntries(records.map((record) => [String(record.id), record]));

/**
 * Units name their topics in topicsIds, whereas the category records below use topicIds.
 */
const unit = (id: number, topicsIds: readonly number[], categoryId: number) => ({
  id,
  cover: 1,
  coverSize: 'Small',
  topicsIds,
  categoryIds: [categoryId],
  keywords: '',
  skillLevel: 'Beginner',
  promotedUnits: [],
});

beforeEach(() => {
  // Topic 101 differs by its type and 102 by its adult flag, while 77, 740 and 575 have the same
  // fields as 100 and differ by id alone. Topic 103 sits in two units and two categories, which
  // gives the lists a duplicate to remove.
  installTestBase({
    words: table(...[1, 2, 3, 4, 5].map((id) => ({ id, type: 1 }))),
    topics: table(
      topic(100),
      topic(101, { type: 2 }),
      topic(77),
      topic(740),
      topic(102, { hasAdultContent: true }),
      topic(575),
      topic(103, { categoryIds: [1, 2], unitIds: [10, 11] }),
    ),
    units: table(unit(10, [100, 101, 77, 740, 102, 575, 103], 1), unit(11, [103], 2)),
    categories: table(
      {
        id: 1,
        type: 'Universal',
        sort: 1,
        topicIds: [100, 103],
        unitIds: [10],
        hierarchyStatus: 'New',
      },
      { id: 2, type: 'Universal', sort: 2, topicIds: [103], unitIds: [11], hierarchyStatus: 'New' },
    ),
  });
  const words = Object.fromEntries(fiveWords.map((id) => [id, { p: `word ${String(id)}` }]));
  installTestTranslations({ foreign: { words }, native: { words } });
});
// The installed base outlives a single test, so it is reset once the last one has run.
afterAll(() => {
  resetBaseStaticData();
});

/**
 * Copies the state and its profile, so the state passed in keeps its values.
 */
const withProfile = (state: RootState, profile: Partial<RootState['profile']>): RootState => ({
  ...state,
  profile: { ...state.profile, ...profile },
});

/**
 * Topic 575 gets a release record with a null announcement, which keeps it off the list; the other
 * topics have no record in this table.
 */
const unannounced = (state: RootState) =>
  withProfile(state, {
    topicReleaseAndAnnouncementDates: {
      value: { '575': { release: 1, announcement: null } },
      lastModified: 1,
    },
  });

const inEdition = (state: RootState, appType: AppType): RootState => ({
  ...state,
  device: {
    ...state.device,
    screenProperties: { ...state.device.screenProperties, appType },
  },
});

/**
 * The order matters: the Dojo stands first, so slice(1) below removes exactly that mix.
 */
const dailyMixes = ['Dojo', 'CBG', 'WordCollection', 'LinearLearning', 'Audio'];

describe('getAllTopicsIds', () => {
  // The favourites topic leads because custom topics are placed before content topics. Topic 102
  // falls to its adult flag and 575 to its null announcement, and 103 appears once although units
  // 10 and 11 both hold it.
  it('lists each offered topic once, at its first place, then the daily mixes', () => {
    expect(getAllTopicsIds(unannounced(learnerState('ES', 'EN')))).toEqual([
      'EmptyCustomFavoritesTopicId',
      '100',
      '103',
      ...dailyMixes,
    ]);
  });

  it('lists a managed-release topic once it has been announced', () => {
    // Compared with the unannounced state only the announcement changes, from null to 2.
    const announced = withProfile(learnerState('ES', 'EN'), {
      topicReleaseAndAnnouncementDates: {
        value: { '575': { release: 1, announcement: 2 } },
        lastModified: 1,
      },
    });
    expect(getAllTopicsIds(announced)).toContain('575');
  });

  it('lists only alphabet topics in the writing-systems edition, without the Dojo', () => {
    // The favourites topic disappears too, since custom topics go through the same alphabet
    // filter.
    expect(getAllTopicsIds(inEdition(learnerState('ES', 'EN'), 'glyphex'))).toEqual([
      '101',
      ...dailyMixes.slice(1),
    ]);
  });

  it('gives the content topic for an id that a custom topic shares', () => {
    // The custom topic has no words, so the five words expected below can only come from the
    // content topic.
    const state = learnerState(
      'ES',
      'EN',
      setCustomContentState(
        {
          lastSyncDate: 1,
          foreignLanguage: 'ES',
          nativeLanguage: 'EN',
          topics: [
            {
              customContentType: 'Topic',
              customTopicId: '100',
              type: 'UserAdded',
              name: 'Mine',
              wordIds: [],
            },
          ],
        },
        'ES',
      ),
    );
    expect(getAllTopicsIds(state).filter((id) => id === '100')).toHaveLength(1);
    expect(getTopic(state, '100')).toMatchObject({ type: 1, wordIds: ['1', '2', '3', '4', '5'] });
  });
});

describe('getTopic', () => {
  it.each(['77', '740', '102', '575'])('gives topic %s, which no list shows', (topicId) => {
    // The lookup does not consult the list, so topics hidden there still resolve to their content.
    expect(getTopic(unannounced(learnerState('ES', 'EN')), topicId)).toMatchObject({
      id: topicId,
      type: 1,
    });
  });

  it('reads a stored record without a state as new, and a placeholder with no state', () => {
    // The key es_100 joins the learning language and the topic id. The record has no
    // completionState, so New is added while the count of 3 is kept.
    const state = {
      ...learnerState('ES', 'EN'),
      userProgress: {
        ...learnerState('ES', 'EN').userProgress,
        topicUserData: { es_100: { lastModified: 4, correctInteractionsInARow: 3 } },
      },
    };
    expect(getTopic(state, '100')).toMatchObject({
      completionState: 'New',
      correctInteractionsInARow: 3,
    });
    expect(getTopicCompletionState(state, '100')).toBe('New');
    // An unknown id ends in the placeholder, which is built without reading any user record.
    expect(getTopic(state, 'nowhere')).not.toHaveProperty('completionState');
    // Only topic 100 has a record; a topic without a count is taken as 0 and fails the test for
    // more than 0.
    expect(getAllTopicsWithInteractionsAboveZero(state).map((t) => t.id)).toEqual(['100']);
  });

  it('gives the audio daily mix in a language without content', () => {
    // Daily mixes are resolved before any content lookup, so missing content for the language does
    // not matter.
    expect(getTopic(learnerState('FR', 'EN'), 'Audio')).toMatchObject({
      id: 'Audio',
      name: 'Audio',
    });
  });

  it('gives the same list for the same state', () => {
    const state = learnerState('ES', 'EN');
    // toBe compares identity, so an equal but newly built list would fail.
    expect(getAllTopics(state)).toBe(getAllTopics(state));
  });
});

it('counts a word-list section as open while the language stores none', () => {
  expect(getSectionIsCollapsed(learnerState('ES', 'EN'), 'learnt')).toBe(false);
});
