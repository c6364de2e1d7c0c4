/*
 * Pins the behaviour of the Topic object and of the helpers around it: completion states, daily
 * mixes and card sizes. Most cases pass plain ids or objects holding just the one field a rule
 * reads, so no store or full topic record is needed. The expected ids and counts are literals, so
 * a change to the content tables has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { DailyMixType } from './models/topic/DailyMixType';
import { cardSizeToTopicCardSizeMap } from './models/topic/TopicCardSize';
import { DailyMixTopicStaticData } from './models/topic/dailyMixTopicStaticData';
import { Topic } from './Topic';
import { TopicCompletionState } from '../types/progress/TopicCompletionState';

const ofType = (type: number) => ({ type });

describe('Topic', () => {
  // Type 3 lies between the kind numbers and must match no test, while type 4 must match
  // isCustomTopic alone.
  it('counts a topic of type 3 as none of the kinds', () => {
    const kinds = [Topic.isWord, Topic.isAlphabet, Topic.isCustomTopic, Topic.isGrammarTopic];
    expect(kinds.map((isKind) => isKind(ofType(3)))).toEqual([false, false, false, false]);
    expect(kinds.map((isKind) => isKind(ofType(4)))).toEqual([false, false, true, false]);
  });

  // The lengths catch an id added or lost anywhere in the long lists, and the slice also fixes the
  // order of the first four.
  it('holds the id lists the release and audio rules name', () => {
    expect(Topic.audioGameplayDisabledTopics).toHaveLength(172);
    expect(Topic.winterContent).toHaveLength(71);
    expect(Topic.topicsWithManagedRelease).toHaveLength(74);
    expect(Topic.topicsWithManagedRelease.slice(0, 4)).toEqual(['575', '594', '595', '566']);
    expect(Topic.gslTopics).toEqual(['499', '500', '501', '502', '503', '504', '505', '508']);
    expect(Topic.getIsTopicWithManagedRelease('689')).toBe(true);
    expect(Topic.getIsTopicWithManagedRelease('572')).toBe(false);
  });

  // A missing id is reported as the text 'undefined', not as an undefined value. A custom topic
  // loses its own id, so 'custom-topic:17' becomes 'userTopic', while other ids pass through
  // unchanged.
  it.each([
    [undefined, 'undefined'],
    ['custom-topic:17', 'userTopic'],
    ['Dojo', 'Dojo'],
    ['5', '5'],
  ])('reports topic %s to analytics as %s', (topicId, reported) => {
    expect(Topic.getAnalyticId(topicId)).toBe(reported);
  });

  // Topic 7 alone gives no override, so in the pair 7 and 496 it is 496 that selects the climate
  // art, even from second place.
  it('overrides the announcement art for animal sounds first, then for the climate', () => {
    expect(Topic.getTopicAnnouncementIconOverride(['91', '509'])).toBe('animalSoundsModalIcon');
    expect(Topic.getTopicAnnouncementBackgroundOverride(['7', '496'])).toBe(
      'climateChangeModalBackground',
    );
    expect(Topic.getTopicAnnouncementIconOverride(['7'])).toBeUndefined();
  });

  it('tells story-brand topics and tinted or animated ones by their ids', () => {
    expect(Topic.isTivoroTopic({ categoryIds: ['15', '201'] })).toBe(true);
    expect(Topic.isBramwickTopic({ categoryIds: ['201'] })).toBe(false);
    expect(Topic.isTinted({ wordIds: ['1', '5142'] })).toBe(true);
    expect(Topic.hasAnimations({ wordIds: ['11', '13'] })).toBe(false);
  });

  // Pile 7 has its own topic; 6 takes the fallback that serves every other number.
  it.each([
    [7, '510'],
    [6, '520'],
  ])('starts pile %s on topic %s', (pile, topicId) => {
    expect(Topic.getPileInitialTopic(pile)).toBe(topicId);
  });
});

// Matching is case-sensitive, and both unknown and missing text fall back to New.
describe('TopicCompletionState.getTopicCompletionStateFromString', () => {
  it.each([
    ['Mastered', 'Mastered'],
    ['mastered', 'New'],
    [undefined, 'New'],
  ])('reads %s as %s', (text, state) => {
    expect(TopicCompletionState.getTopicCompletionStateFromString(text)).toBe(state);
  });
});

describe('DailyMixType', () => {
  // The answer for a non-match differs by method: getDescriptionName gives an empty string, while
  // getLocalizedName and getTopicColor give undefined. Keys are case-sensitive, so 'dojo' has no
  // colour.
  it('describes each daily mix and nothing else', () => {
    expect(DailyMixType.getCoverAsset('CBG')).toEqual({ type: 'ImageKey', key: 'cbgCover' });
    expect(DailyMixType.getDescriptionName('Audio')).toBe('');
    expect(DailyMixType.isTopicPreviewAvailable('Dojo')).toBe(true);
    expect(DailyMixType.isTopicPreviewAvailable('WordCollection')).toBe(false);
    expect(DailyMixType.getLocalizedName('5')).toBeUndefined();
    expect(DailyMixType.getTopicColor('dojo')).toBeUndefined();
    expect(DailyMixType.getStoreKey('a', 'b')).toBe('a_b');
  });

  it('builds a topic skeleton per daily mix, named by its key', () => {
    const cbg = DailyMixTopicStaticData.CBG;
    expect(cbg).toMatchObject({ id: 'CBG', name: 'CBG', type: 1, customCover: 'cbgCover' });
    expect(cbg.nativeTranslation).toBe(DailyMixType.getLocalizedName('CBG'));
    // The skeleton's description differs from the screen's.
    expect(cbg.description).toBe('LocalizedKey.cbgTopicScreenBody');
    expect(DailyMixType.getDescriptionName('CBG')).toBe('LocalizedKey.cbgTopicScreenDescription');
  });
});

// The comparison is exact, so 'Medimum' has to stay letter for letter what the map returns for
// Medium. Sizes without a topic card give undefined.
it.each([
  ['Medium', 'Medimum'],
  ['Large', 'Large'],
  ['Vertical', undefined],
  [undefined, undefined],
])('gives the card size %s the topic card %s', (cardSize, topicCard) => {
  expect(cardSizeToTopicCardSizeMap(cardSize)).toBe(topicCard);
});
