import { describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import { initialState } from '../../store/rootReducer';
import type { RootState } from '../../store/rootState';
import { stateWith } from '../../store/selectors/selectorTesting';
import {
  CustomContentState,
  getAllCustomCategories,
  getAllCustomTopicsBases,
  getB2bCategoryName,
  getCustomContentFavoriteTopics,
  getCustomContentLastModifiedDate,
  getCustomContentWithDefaultValueForLanguage,
  getFavoriteTopicId,
  getFavoriteWordIds,
  getHasUserFavoriteTopic,
  getHasUserFavoriteWords,
  getIsWordFavorited,
  getTopicsInB2BCategory,
  type CustomCategory,
  type CustomContent,
  type CustomTopic,
} from './customContent';

const topic = (customTopicId: string, wordIds: readonly string[], type = 'Favorite'): CustomTopic =>
  ({
    customContentType: 'Topic',
    customTopicId,
    type,
    name: 'Favorite',
    wordIds,
    foreignLanguage: 'EN',
    nativeLanguage: 'EN',
    lastModifiedDate: 4,
  }) as CustomTopic;

const category = (type: string, topicIds: readonly string[], name = 'Favorite'): CustomCategory =>
  ({
    customContentType: 'Category',
    customCategoryId: `${type}-category`,
    type,
    name,
    topicIds,
    foreignLanguage: 'EN',
    nativeLanguage: 'EN',
    lastModifiedDate: 4,
  }) as CustomCategory;

const record = (fields: Partial<CustomContent>): CustomContent => ({
  lastSyncDate: 3,
  foreignLanguage: 'EN',
  nativeLanguage: 'EN',
  ...fields,
});

const withContent = (
  value: Partial<Record<LanguageISO, CustomContent>>,
  lastModified = 10,
): RootState =>
  stateWith({ profile: { ...initialState.profile, customContent: { value, lastModified } } });

describe('custom content of a user without any', () => {
  const state = withContent({});

  it('stands the default favourites topic in for the favourites', () => {
    expect(getCustomContentFavoriteTopics(state).map((t) => t.customTopicId)).toEqual([
      'EmptyCustomFavoritesTopicId',
    ]);
    expect(getFavoriteTopicId(state)).toBe('EmptyCustomFavoritesTopicId');
    expect(getHasUserFavoriteTopic(state)).toBe(false);
    expect(getHasUserFavoriteWords(state)).toBe(false);
    expect(getTopicsInB2BCategory(state)).toEqual([]);
    expect(getB2bCategoryName(state)).toBe('');
    expect(getAllCustomTopicsBases(state)).toMatchObject([
      { id: 'EmptyCustomFavoritesTopicId', type: 4, hierarchyStatus: 'Both', wordIds: [] },
    ]);
  });

  it('makes a record for a language without one', () => {
    const made = getCustomContentWithDefaultValueForLanguage(state, 'FR');
    expect(made).toMatchObject({
      lastSyncDate: 1,
      foreignLanguage: 'FR',
      categories: [],
      words: [],
    });
    expect(made.topics?.[0]).toMatchObject({ isPlaceholder: true, foreignLanguage: 'FR' });
    expect(getCustomContentWithDefaultValueForLanguage(state, 'FR')).toBe(made);
  });

  it.each([undefined, 0])('reads a modification time of %s as 1', (lastModified) => {
    const stored = withContent({}, 5);
    const state2 = {
      ...stored,
      profile: { ...stored.profile, customContent: { value: {}, lastModified } },
    } as unknown as RootState;
    expect(getCustomContentLastModifiedDate(state2)).toBe(1);
  });
});

describe('favourites', () => {
  it('counts only favourites topics that a favourites category lists', () => {
    const state = withContent({
      EN: record({
        topics: [topic('listed', ['1', '2']), topic('unlisted', ['3'])],
        categories: [category('Favorite', ['listed'])],
      }),
    });
    expect(getCustomContentFavoriteTopics(state).map((t) => t.customTopicId)).toEqual(['listed']);
    expect(getHasUserFavoriteTopic(state)).toBe(true);
    expect(getIsWordFavorited(state, '3')).toBe(false);
  });

  it('has no favourite words when no favourites category lists the topic', () => {
    const state = withContent({ EN: record({ topics: [topic('unlisted', ['3'])] }) });
    expect(getFavoriteWordIds(state)).toEqual([]);
  });

  it('lists a word shared by two favourites topics once, at its first place', () => {
    const state = withContent({
      EN: record({
        topics: [topic('a', ['1', '2']), topic('b', ['2', '3'])],
        categories: [category('Favorite', ['a', 'b'])],
      }),
    });
    expect(getFavoriteWordIds(state)).toEqual(['1', '2', '3']);
    expect(getIsWordFavorited(state, '3')).toBe(true);
  });
});

it('gives B2B topic ids without a B2B category, and the category name with one', () => {
  const topics = [
    topic('org-1', ['1'], 'B2B'),
    topic('own', [], 'UserAdded'),
    topic('org-2', [], 'B2B'),
  ];
  expect(getTopicsInB2BCategory(withContent({ EN: record({ topics }) }))).toEqual([
    'org-1',
    'org-2',
  ]);
  expect(getB2bCategoryName(withContent({ EN: record({ topics }) }))).toBe('');
  const named = withContent({ EN: record({ topics, categories: [category('B2B', [], 'Acme')] }) });
  expect(getB2bCategoryName(named)).toBe('Acme');
});

it('joins the categories of every language, records without categories adding none', () => {
  const state = withContent({
    EN: record({ categories: [category('Favorite', [])] }),
    FR: record({}),
    DE: record({ categories: [category('UserAdded', []), category('AI', [])] }),
  });
  expect(getAllCustomCategories(state).map((c) => c.type)).toEqual(['Favorite', 'UserAdded', 'AI']);
});

describe('CustomContentState', () => {
  it('makes optimistic ids and tells them by their prefix', () => {
    const id = CustomContentState.getNewOptimisticId();
    expect(id).toMatch(/^OPTIMISTIC_[0-9a-f-]{36}$/);
    expect(CustomContentState.getNewOptimisticId()).not.toBe(id);
  });

  it.each([
    ['OPTIMISTIC_1', true],
    ['optimistic_1', false],
    ['topic-OPTIMISTIC_1', false],
  ])('%s is optimistic: %s', (id, optimistic) => {
    expect(CustomContentState.isOptimisticId(id)).toBe(optimistic);
  });
});
