/*
 * Checks both story tables: first the data they are built from, then the lookups
 * `createStoryTable` puts over it. The expected ids are written out here as plain ranges, so a
 * shifted chapter offset or id base in the story data shows up as a mismatch. The lookup cases sit
 * mostly at edges: the last chapter of a story, the last of a table, and ids that belong to the
 * other table or to none.
 */
import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../../../assets/AssetsKey';
import { AssetType } from '../../../assets/asset';
import { LocalizedKey } from '../../../localization/LocalizedKey';
import { Bramwick, Tivoro, bramwickStories } from './index';

/**
 * Both ends are included, so range(601, 609) gives nine ids, as strings because the tables store
 * ids as text.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => String(from + index));

describe('the story tables', () => {
  it.each([
    ['Tivoro', Tivoro, ['200', '201', '202'], range(500, 517), range(12000, 12035)],
    ['Bramwick', Bramwick, ['300', '301', '302'], range(601, 609), range(13000, 13017)],
  ])(
    '%s holds its stories, chapters and topics in order',
    (_name, table, categories, units, topics) => {
      expect(table.stories.map((story) => story.categoryId)).toEqual(categories);
      expect(table.getUnitIds()).toEqual(units);
      // Flattened in story, chapter, topic order, and compared in order, so swapped chapters fail
      // even when all ids are present.
      const topicIds = table.stories.flatMap((story) =>
        story.units.flatMap((chapter) => chapter.topics.map((topic) => topic.topicId)),
      );
      expect(topicIds).toEqual(topics);
    },
  );

  it('names only asset keys and localized keys that exist', () => {
    for (const story of [...Tivoro.stories, ...Bramwick.stories]) {
      // The rest object takes each field not named here, so a new story field that holds no asset
      // key has to be pulled out by name or it is checked as one.
      const { categoryIPTitle, storyDescription, units, categoryId, ...art } = story;
      expect(categoryId).toMatch(/^\d+$/);
      const keys = [
        ...Object.values(art),
        ...units.flatMap((chapter) => [
          chapter.chapterCover,
          chapter.rewardBadge,
          ...chapter.topics.map((topic) => topic.topicCover),
        ]),
      ];
      for (const key of keys) expect(AssetsKey.isAssetKey(key), key).toBe(true);
      for (const key of [categoryIPTitle, storyDescription]) {
        expect(LocalizedKey.includes(key), key).toBe(true);
      }
    }
  });

  it('gives the Bramwick stories one cover for both sizes, shared art and a story end', () => {
    const [firstTivoro] = Tivoro.stories;
    for (const story of bramwickStories) {
      expect(story.categoryCoverSmall).toBe(story.categoryCover);
      expect(story.topicMasteredAsset).toBe(AssetsKey.topicFlowTopicComplete);
      expect(story.checkpointAsset).toBe(firstTivoro?.checkpointAsset);
      expect(story.checkpointPassedAsset).toBe(firstTivoro?.checkpointPassedAsset);
      expect(story.storyCompleteAsset).toBeDefined();
    }
    expect(Tivoro.stories.every((story) => story.storyCompleteAsset === undefined)).toBe(true);
    expect(Bramwick.stories).toBe(bramwickStories);
  });
});

describe('story table lookups', () => {
  it.each([
    [Tivoro, '505', '506'],
    [Tivoro, '517', undefined],
    [Tivoro, '999', undefined],
    [Bramwick, '603', '604'],
  ])('the unit after %#', (table, unitId, next) => {
    // 505 closes the first story and 506 opens the second, so the step crosses stories; 517 is the
    // table's last chapter.
    expect(table.getNextUnitId(unitId)).toBe(next);
  });

  it('gives the first topic of the next chapter, across stories', () => {
    // 603 is chapter 2 counted from 0, so the next is chapter 3 and its first topic is 13000 + 2 *
    // 3 = 13006.
    expect(Bramwick.getFirstTopicIdInNextUnit('603')).toBe('13006');
    expect(Tivoro.getFirstTopicIdInNextUnit('500')).toBe('12002');
    expect(Bramwick.getFirstTopicIdInNextUnit('609')).toBeUndefined();
  });

  it.each([
    [Tivoro, '506', '1', 1],
    [Tivoro, '511', '6', 6],
    [Bramwick, '609', '3', 3],
    [Tivoro, '601', '', 1],
  ])('counts chapters within their story (%#)', (table, unitId, index, number) => {
    // 506 is the seventh chapter of the table but the first of its story; 601 is in the other
    // table and gets the fallbacks.
    expect(table.findUnitIndexByUnitId(unitId)).toBe(index);
    expect(table.getChapterNumberByUnitId(unitId)).toBe(number);
  });

  it('finds a story by one of its topics, only in its own table', () => {
    expect(Tivoro.findStoryByTopicId('12011')?.categoryId).toBe('200');
    expect(Tivoro.findStoryByTopicId('12012')?.categoryId).toBe('201');
    expect(Tivoro.findStoryByTopicId('13000')).toBeUndefined();
    expect(Bramwick.findStoryByTopicId('13017')?.categoryId).toBe('302');
  });

  it('gives the art of chapters and topics', () => {
    expect(Tivoro.getAssetKeyByTopicId('12001')).toBe(AssetsKey.topicCoverSkyharbor2);
    expect(Tivoro.getAssetKeyByTopicId('1')).toBeUndefined();
    expect(Bramwick.getRewardBadgeByUnitId('605')).toBe(AssetsKey.story2BramwickstoriesBadge2);
    expect(Bramwick.getRewardBadgeByUnitId('500')).toBeUndefined();
    expect(Tivoro.getChapterCoverByUnitId({ id: '517' })).toEqual({
      type: AssetType.ImageKey,
      key: AssetsKey.chapterCoverStarfall6,
    });
    // The strict form also fails on a `key` that is present but undefined, which `toEqual` would
    // accept.
    expect(Tivoro.getChapterCoverByUnitId({ id: '601' })).toStrictEqual({
      type: AssetType.ImageKey,
    });
  });
});
