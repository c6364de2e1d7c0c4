/*
 * Checks which topics the progress-built categories list and how the review tools are named. The
 * states come from an installed course, with word progress, the topic's touch date or the menu's
 * screen laid over it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { courseState, installCourse } from '../../content/models/courseStateTesting';
import type { RootState } from '../../store/rootState';
import type { AnyScreenType } from '../../types/app/AllScreenTypes';
import {
  getExploreReviewToolsCategory,
  getReviewToolsCategoryForExplore,
  getTopicsInAudioCategory,
  getTopicsInProgressCategory,
} from './progressCategories';
import { getTopicProgress } from './topicProgress';

beforeAll(() => installCourse('ES'));

/**
 * Takes two passes: a blank course state gives the topic's word ids, then a second state gives
 * each of those words the same progress. Only a touched topic gets a lastModified.
 */
function withTopic742(progress: number, touched: boolean): RootState {
  const state = courseState('ES', {});
  const wordIds = getTopicProgress(state, '742').topic?.wordIds ?? [];
  const course = courseState('ES', {
    progress: Object.fromEntries(wordIds.map((id) => [id, progress])),
  });
  return {
    ...course,
    userProgress: {
      ...course.userProgress,
      topicUserData: touched ? { es_742: { lastModified: 5 } } : {},
    },
  };
}

describe('categories from progress', () => {
  it('lists a topic whose every word is learnt in the audio mode', () => {
    expect(getTopicsInAudioCategory(withTopic742(1, false)).topicIds).toContain('742');
    expect(getTopicsInAudioCategory(withTopic742(0, false)).topicIds).not.toContain('742');
  });

  it('lists a started topic as being learned only once it was touched', () => {
    // Every word at 1 is enough for the audio list, yet the topic still counts as unfinished here,
    // so its display progress lies between 0 and 1.
    expect(getTopicsInProgressCategory(withTopic742(1, true)).topicIds).toContain('742');
    expect(getTopicsInProgressCategory(withTopic742(1, false)).topicIds).not.toContain('742');
  });
});

describe('the review tools on explore', () => {
  const onMenuScreen = (type: AnyScreenType): RootState => {
    const state = courseState('ES', {});
    return {
      ...state,
      inGame: { ...state.inGame, screen: { ...state.inGame.screen, Menu: [{ type }] } },
    };
  };

  // This selector never reads the menu's screen, so all three types must give the same name.
  it.each<AnyScreenType>(['Explore', 'Home', 'TopicPreview'])(
    'keeps the explore name with the menu on %s',
    (type) => {
      expect(getExploreReviewToolsCategory(onMenuScreen(type)).name).toBe(
        'LocalizedKey.exploreReviewTitle',
      );
    },
  );

  // Home is not Explore, so the selector that does read the menu falls back to the general name.
  it('names them the other way where the menu shows another screen', () => {
    expect(getReviewToolsCategoryForExplore(onMenuScreen('Home')).name).toBe(
      'LocalizedKey.reviewCategoryName',
    );
  });
});
