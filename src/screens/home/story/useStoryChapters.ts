/*
 * Resolves a category id to its story and reads that story's units and the topic progress from the
 * store.
 */
import { shallowEqual, useSelector } from 'react-redux';
import type { Unit } from '../../../content/models/unit/Unit';
import { getAllTopicProgresses } from '../../../progress/topics/topicProgress';
import type { RootState } from '../../../store/rootState';
import { getStoryChapters } from '../sections/storySectionSelectors';
import { findStory } from './storyPath';

/**
 * One shared frozen array keeps the reference stable when no story is found.
 */
const noChapters: readonly Unit[] = Object.freeze([]);

/** The story of a screen's category id, its chapters as units and the topic progress map. */
export function useStoryChapters(screenProps: Readonly<Record<string, unknown>>) {
  const map = useSelector(getAllTopicProgresses);
  const categoryId = typeof screenProps.categoryId === 'string' ? screenProps.categoryId : '';
  const found = findStory(categoryId);
  // The shallow comparison looks at the elements, so a newly built list holding the same units
  // causes no re-render.
  const chapters = useSelector(
    (state: RootState) => (found ? getStoryChapters(state, found.story) : noChapters),
    shallowEqual,
  );
  return { found, chapters, map };
}
