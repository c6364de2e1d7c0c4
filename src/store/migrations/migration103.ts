import { appReads } from './appReads';
import type { StoredState } from './Migration';
import { propertyOf } from './stepOperations';
import {
  addFields,
  defineMigration,
  mapKeys,
  mapValues,
  requireRecord,
  wrap,
} from './migrationUtils';
import { isRecord } from '../../types/isRecord';

/** Topic id by picture, for the topics the built-in categories list; the first listed wins. */
function topicIdsByPicture(): ReadonlyMap<string, string> {
  const { topics: topicsOf, categories } = appReads();
  const topics = topicsOf();
  const byPicture = new Map<string, string>();
  for (const category of Object.values(categories())) {
    for (const topicId of category.topicIds) {
      // A category may name a topic the content no longer has; that topic has no picture to match.
      const topic = Object.hasOwn(topics, topicId) ? topics[topicId] : undefined;
      const picture = topic?.picture;
      if (typeof picture === 'string' && !byPicture.has(picture)) byPicture.set(picture, topicId);
    }
  }
  return byPicture;
}

/** Word-list sections were keyed by their topic's picture; they are keyed by topic id now. */
function transform(state: StoredState): StoredState {
  const collapsed = requireRecord(
    propertyOf(state, 'user', 'wordListSectionsCollapsed').value,
    'map in user.wordListSectionsCollapsed',
  );
  const byPicture = topicIdsByPicture();
  const rekeyed = mapValues(collapsed, (sections) =>
    isRecord(sections) ? mapKeys(sections, (key) => byPicture.get(key) ?? key) : sections,
  );
  return addFields(state, 'user', { wordListSectionsCollapsed: wrap(rekeyed) });
}

export const Migration103 = defineMigration(103, transform);
