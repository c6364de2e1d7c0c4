import { getUniversalCategoriesWithoutStories } from '../../../content/models/category/categorySelectors';
import { getTopic } from '../../../content/models/topic/topicSelectors';
import { getAllWordsForTopic } from '../../../content/models/wordSelectors/topicWordLists';
import type { RootState } from '../../../store/rootState';

/** One topic the search found: by its own name, or by a word it teaches. */
export interface SearchHit {
  readonly topicId: string;
  readonly categoryId: string;
  readonly title: string;
  /** The word that matched, in the learning language and in the learner's own. */
  readonly word?: { readonly foreign: string; readonly native: string };
}

const MAX_HITS = 30;

/** Lower case without accents, so that "cafe" finds "café" and "Ecole" finds "école". */
export const normaliseForSearch = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();

/**
 * The catalogue's topics that match the query, each once: a topic whose name matches first,
 * then topics by a matching word; at most 30. An empty query finds nothing.
 */
export function searchContent(state: RootState, query: string): readonly SearchHit[] {
  const needle = normaliseForSearch(query);
  if (needle === '') return [];
  const byName: SearchHit[] = [];
  const byWord: SearchHit[] = [];
  const seen = new Set<string>();
  for (const category of getUniversalCategoriesWithoutStories(state)) {
    for (const topicId of category.topicIds) {
      if (seen.has(topicId)) continue;
      const topic = getTopic(state, topicId);
      const title = topic.nativeTranslation;
      if (normaliseForSearch(title).includes(needle)) {
        seen.add(topicId);
        byName.push({ topicId, categoryId: category.id, title });
        continue;
      }
      const word = getAllWordsForTopic(state, topicId).find(
        (entry) =>
          normaliseForSearch(entry.foreignTranslation).includes(needle) ||
          normaliseForSearch(entry.nativeTranslation).includes(needle),
      );
      if (word) {
        seen.add(topicId);
        byWord.push({
          topicId,
          categoryId: category.id,
          title,
          word: { foreign: word.foreignTranslation, native: word.nativeTranslation },
        });
      }
    }
  }
  return [...byName, ...byWord].slice(0, MAX_HITS);
}
