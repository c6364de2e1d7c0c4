import { topicIdsByColor } from './topicColorIds';

const colorByTopicId = new Map<string, string>();
for (const [color, ids] of Object.entries(topicIdsByColor)) {
  for (const id of ids) colorByTopicId.set(String(id), color);
}

/** The background colour of a content topic, by its id; nothing for an id without one. */
export const topicColors = Object.freeze({
  get: (topicId: string): string | undefined => colorByTopicId.get(topicId),
});
