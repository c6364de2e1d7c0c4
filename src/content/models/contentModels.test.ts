import { beforeEach, describe, expect, it } from 'vitest';
import type { LanguageISO } from '../../config/LanguageISO';
import {
  setCustomContentState,
  setLastPracticedCategoryId,
} from '../../store/actions/profile/learnerRecordActions';
import { setWordProgress } from '../../store/actions/userProgressActions';
import { getWordsRaw } from '../base/currentBase';
import { listAdmits } from '../staticData/langRegExp';
import { installBuiltInTranslations, learnerState } from './builtInCourseTesting';
import {
  getAvailableCategoriesIds,
  getCategory,
  getCurrentCategory,
  getIsTravelPackAvailable,
  getUniversalCategories,
  getUniversalCategoryForTopicId,
} from './category/categorySelectors';
import {
  getB2BCategory,
  getJustForYouCategory,
  getNewContentCategory,
} from './category/virtualCategories';
import { getContentHash, getShouldIncludeInProgressContent } from './release/contentHash';
import { getFirstTopicAndCategory } from './topic/firstTopic';
import { getAllWordsForTopic } from './topic/topicBuilders';
import { getCoverForTopic, getCoversForAllTopics } from './topic/topicCovers';
import { getAllTopicsIds, getGrammarTopicsIds } from './topic/topicIdsForLanguage';
import {
  getAllTopics,
  getAllTopicsForCurrentLanguageWithoutProgress,
  getTopic,
} from './topic/topicSelectors';
import { getAllWords, getWord } from './word/wordAccessors';
import { getTranslationDisplaySettingsForWord } from './word/translationDisplaySelectors';

const pairs = [
  ['ES', 'EN'],
  ['ES', 'HU'],
  ['JP', 'EN'],
  ['JP', 'HU'],
] as const satisfies readonly (readonly [LanguageISO, LanguageISO])[];

const dailyMixIds = ['Dojo', 'CBG', 'WordCollection', 'LinearLearning', 'Audio'];

describe.each(pairs)('the sample course learning %s from %s', (learning, native) => {
  beforeEach(async () => {
    await installBuiltInTranslations(learning, native);
  });
  const state = () => learnerState(learning, native);
  const wordArgs = (current = state()) =>
    [getContentHash(current), getShouldIncludeInProgressContent(current), {}, native] as const;

  it('lists the default favourites first, the course topics, then the daily mixes', () => {
    const ids = getAllTopicsIds(state());
    expect(ids[0]).toBe('EmptyCustomFavoritesTopicId');
    expect(ids).toEqual(expect.arrayContaining(['742', '1001', '1002', '1003', '5', '208']));
    expect(ids.slice(-5)).toEqual(dailyMixIds);
    expect(ids.includes('1004')).toBe(learning === 'JP');
    expect(ids.includes('1005')).toBe(learning === 'ES');
    expect(new Set(ids).size).toBe(ids.length);
    expect(getGrammarTopicsIds(state())).toEqual(['1005', '1006', '1007']);
  });

  it('joins every listed topic with texts of both languages, memoised', () => {
    const current = state();
    const topics = getAllTopics(current);
    expect(getAllTopics(current)).toBe(topics);
    const starter = topics.find((topic) => topic.id === '742');
    expect(starter).toMatchObject({ completionState: 'New', type: 1, categoryIds: ['95'] });
    expect(starter?.nativeTranslation).not.toBe('');
    expect(starter?.foreignTranslation).not.toBe(starter?.nativeTranslation);
    expect(getTopic(current, '742')).toBe(getTopic(current, '742'));
    expect(getTopic(current, '742').wordIds).toHaveLength(10);
  });

  it('gives the favourites topic its title and cover, and a placeholder for an unknown id', () => {
    const current = state();
    const favourites = getTopic(current, 'EmptyCustomFavoritesTopicId');
    expect(favourites).toMatchObject({ type: 4, customCover: 'favouriteWords', wordIds: [] });
    expect(favourites.nativeTranslation).not.toMatch(/^LocalizedKey\./);
    expect(getTopic(current, '99999')).toMatchObject({ name: 'ERROR_TOPIC_NOT_FOUND', type: 1 });
    expect(getTopic(current, 'Audio')).toMatchObject({
      id: 'Audio',
      customCover: 'audioGameplayCover',
    });
  });

  it('offers every word of the learning language, with the learner’s progress', () => {
    const current = learnerState(learning, native, setWordProgress(learning, '40001', 3));
    const { wordUserData } = current.userProgress;
    const words = getAllWords(learning, wordUserData[learning], ...wordArgs(current));
    const taught = Object.values(getWordsRaw()).filter((word) => listAdmits(word.lang, learning));
    expect(words.map((word) => word.id)).toEqual(taught.map((word) => word.id));
    expect(
      words.every((word) => word.foreignTranslation !== '' && word.nativeTranslation !== ''),
    ).toBe(true);
    expect(getWord('40001', learning, wordUserData[learning], ...wordArgs(current))?.progress).toBe(
      3,
    );
    const topicWords = getAllWordsForTopic(
      getTopic(current, '742'),
      learning,
      undefined,
      ...wordArgs(current),
    );
    expect(topicWords).toHaveLength(10);
  });

  it('shows the catalogue by sort, with the travel pack', () => {
    const current = state();
    const categories = getUniversalCategories(current);
    expect(getUniversalCategories(current)).toBe(categories);
    expect(categories.map((category) => category.id)).toEqual(['95', '15', '20', '200', '300']);
    expect(getIsTravelPackAvailable(current)).toBe(true);
    expect([...getAvailableCategoriesIds(current)]).toEqual(['15', '20', '95', '200', '300']);
    expect(getCategory(current, '95').unitIds.length).toBeGreaterThan(0);
    expect(getCategory(current, '12345')).toMatchObject({ sort: 999999, type: 'Universal' });
    expect(getUniversalCategoryForTopicId(current, '208')?.id).toBe('20');
  });

  it('starts a new learner on the starter topic of unit 11', () => {
    expect(getFirstTopicAndCategory(state())).toEqual({
      topicId: '742',
      categoryId: '95',
      unitId: '11',
    });
  });

  it('covers topics by their first cover word, and daily mixes by their art', () => {
    const current = state();
    const covers = getCoversForAllTopics(current);
    expect(getCoversForAllTopics(current)).toBe(covers);
    expect(covers['742']).toMatchObject({
      type: 'WordImage',
      word: { id: '40001' },
      ignorePaddings: true,
    });
    expect(covers.Dojo).toEqual({ type: 'ImageKey', key: 'dojoIllustration' });
    const starter = getAllTopicsForCurrentLanguageWithoutProgress(current)['742'];
    expect(starter && getCoverForTopic(current, starter)).toEqual(covers['742']);
  });

  it('builds the virtual categories from the learner’s own content', () => {
    const current = state();
    expect(getJustForYouCategory(current).topicIds).toEqual(['EmptyCustomFavoritesTopicId']);
    expect(getJustForYouCategory(current)).toBe(getJustForYouCategory(current));
    expect(getNewContentCategory(current)).toBeUndefined();
    expect(getB2BCategory(current)).toBeUndefined();
  });
});

describe('the sample course with learner records', () => {
  beforeEach(async () => {
    await installBuiltInTranslations('JP', 'EN');
  });

  it('shows a beginner’s Japanese word with its romanisation emphasised', () => {
    const current = learnerState('JP', 'EN');
    const word = getWord('40001', 'JP', undefined, getContentHash(current), false, {}, 'EN');
    expect(word && getTranslationDisplaySettingsForWord(current, word)).toMatchObject({
      displayType: 'BothAuxiliaryEmphasised',
      mainTranslationSourceType: 'TranslationPrimary',
    });
  });

  it('keeps the current category, or a placeholder for one the content lost', () => {
    expect(getCurrentCategory(learnerState('JP', 'EN'))).toBeUndefined();
    expect(
      getCurrentCategory(learnerState('JP', 'EN', setLastPracticedCategoryId('15', 'JP')))?.id,
    ).toBe('15');
    expect(
      getCurrentCategory(learnerState('JP', 'EN', setLastPracticedCategoryId('404', 'JP'))),
    ).toMatchObject({ id: '404', name: 'ERROR_CATEGORY_NOT_FOUND' });
  });

  it('lists the organisation’s topics in a B2B category and shows a custom topic by its name', () => {
    const b2bTopic = {
      customContentType: 'Topic',
      customTopicId: 'b2b-1',
      type: 'B2B',
      name: 'Onboarding',
      wordIds: ['40001'],
      foreignLanguage: 'JP',
      nativeLanguage: 'EN',
      lastModifiedDate: 5,
    };
    const current = learnerState(
      'JP',
      'EN',
      setCustomContentState(
        { lastSyncDate: 2, foreignLanguage: 'JP', nativeLanguage: 'EN', topics: [b2bTopic] },
        'JP',
      ),
    );
    expect(getB2BCategory(current)).toMatchObject({
      id: '-6',
      type: 'B2B',
      name: '',
      topicIds: ['b2b-1'],
    });
    expect(getAllTopicsIds(current)[0]).toBe('b2b-1');
    expect(getTopic(current, 'b2b-1')).toMatchObject({
      type: 4,
      nativeTranslation: 'Onboarding',
      wordIds: ['40001'],
    });
  });
});
