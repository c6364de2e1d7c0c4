/*
 * Builds each brand's lookup table once, when the module is first loaded, so all importers share
 * the same frozen objects.
 */
import { bramwickStories } from './bramwickStories';
import { createStoryTable } from './StoryTable';
import { tivoroStories } from './tivoroStories';

export type { Story, StoryTopic, StoryUnit } from './storyTypes';
export type { StoryTable } from './StoryTable';
export { bramwickStories } from './bramwickStories';

export const Tivoro = createStoryTable(tivoroStories);
export const Bramwick = createStoryTable(bramwickStories);
