/*
 * Pins down the rules for topic cards: progress figures, themes, colours and list orders. Two
 * small builders, one for bar progress and one for a list item, supply valid defaults so that a
 * case names only what it varies. The expected values are worked out from the rules by hand, and
 * the sort cases check exact differences as well as signs.
 */
import { describe, expect, it } from 'vitest';
import { AssetsKey } from '../../../assets/AssetsKey';
import { TopicProgressData } from '../../../types/progress/TopicProgressData';
import { Colors } from '../../../ui/colors';
import {
  getColorById,
  getSpecificColorForTopicData,
  getTopicCardProgress,
  getTopicThemeName,
  getTopicViewTheme,
  sortTopicByMastery,
  sortTopicByUsage,
  TopicViewThemeName,
  type TopicDataItem,
} from './topicCardRules';

/**
 * Builds bar progress. learnt and unmastered are separate figures: bars(0.5, 10, 10, 3) has all
 * ten words learnt while three still await mastery.
 */
const bars = (displayProgress: number, wordCount: number, learnt: number, unmastered: number) => ({
  type: 'SeenMasteredBars' as const,
  displayProgress,
  wordCount,
  learntWordCount: learnt,
  unmasteredWords: unmastered,
});

describe('topic card progress', () => {
  it('counts the words of a number progress and shows no bar', () => {
    // The counter is taken from wordCount, not from the text in number, so both are set.
    const dojo = {
      ...TopicProgressData.emptyValues.NumberWithCaption,
      number: '12',
      wordCount: 12,
    };
    expect(getTopicCardProgress(dojo, true, true, false)).toMatchObject({
      isBarProgress: false,
      counter: 12,
      barValue: 0,
    });
  });

  // The first row has 4 of 10 words learnt, which gives the eye and a white bar. The second has
  // all 10 learnt but 3 unmastered, hence the star with a white tint and a yellow bar. The third
  // has 0 unmastered, which turns the tint yellow, and counts as completed, which turns the bar
  // white.
  it.each([
    ['collecting', bars(0.2, 10, 4, 4), AssetsKey.iconTopicProgressEye, Colors.white, Colors.white],
    [
      'mastering',
      bars(0.5, 10, 10, 3),
      AssetsKey.iconTopicProgressStar,
      Colors.white,
      Colors.banana500,
    ],
    ['mastered', bars(1, 10, 10, 0), AssetsKey.iconTopicProgressStar, Colors.yellow, Colors.white],
  ] as const)('%s: icon, tint and bar colour', (_name, progress, icon, tint, bar) => {
    expect(getTopicCardProgress(progress, true, true, false)).toMatchObject({
      icon,
      iconTint: tint,
      barColor: bar,
    });
  });

  it('keeps the bar empty for a topic not started, and yellow under the simplified experiment', () => {
    // The first two calls each switch off one flag, since either alone must empty the bar. The
    // third has 4 of 10 words learnt, which would be white without the simplified flag.
    expect(getTopicCardProgress(bars(0.2, 10, 4, 4), false, true, false).barValue).toBe(0);
    expect(getTopicCardProgress(bars(0.2, 10, 4, 4), true, false, false).barValue).toBe(0);
    expect(getTopicCardProgress(bars(0.2, 10, 4, 4), true, true, true).barColor).toBe(
      Colors.banana500,
    );
  });
});

describe('topic themes', () => {
  it.each([
    [{ id: '5', type: 1 }, false, TopicViewThemeName.NormalWithSecondCTANewTest],
    [{ id: '5', type: 1 }, true, TopicViewThemeName.TravelTalkWithSecondCTANewTest],
    [{ id: 'Dojo', type: 1 }, false, TopicViewThemeName.DojoTopicTheme],
  ] as const)('%o with %s', (topic, flag, name) => {
    expect(getTopicThemeName(topic, flag)).toBe(name);
  });

  it('has a record for every named theme and none for another name', () => {
    const record = { responsiveSize: (size: number) => size };
    // Walks the names themselves, so a name added without a matching case in getTopicViewTheme
    // fails here. The scaling function returns its input, which leaves the sizes as written.
    for (const name of Object.values(TopicViewThemeName)) {
      expect(getTopicViewTheme(record, name)?.coverSize).toBeGreaterThan(0);
    }
    expect(getTopicViewTheme(record, 'Other')).toBeUndefined();
    expect(getTopicViewTheme(record, TopicViewThemeName.DojoTopicTheme)?.coverStyle).toEqual({
      top: -30,
      left: 47,
    });
  });
});

/**
 * id and lastModified land on the nested topic, while the rest overrides the item's own defaults
 * because it is spread last.
 */
const item = (over: Partial<TopicDataItem> & { id?: string; lastModified?: number }) => {
  const { id = '1', lastModified, ...rest } = over;
  return {
    topic: { id, type: 1, lastModified },
    isAvailable: true,
    progress: bars(0.5, 10, 5, 5),
    allWordsSeen: false,
    isB2b: false,
    ownColor: '#123456',
    ...rest,
  };
};

describe('topic colours in lists', () => {
  // '1' has code 49, and 49 % 6 = 1 picks blue. '12' and '21' both sum to 99, and 99 % 6 = 3 picks
  // turquoise, which shows that order plays no part.
  it.each([
    ['1', Colors.blue500],
    ['12', Colors.turquoise500],
    ['21', Colors.turquoise500],
    ['abc', Colors.green500],
    ['', Colors.green500],
  ])('id %j picks %s', (id, colour) => {
    expect(getColorById(id)).toBe(colour);
  });

  it('colours business topics by id, else the list colour', () => {
    expect(getSpecificColorForTopicData(item({ id: '1', isB2b: true }))).toBe(Colors.blue500);
    expect(getSpecificColorForTopicData(item({ id: '1' }))).toBe('#123456');
  });
});

describe('topic orders', () => {
  // Mastery needs both parts: full display progress and allWordsSeen.
  const mastered = { progress: bars(1, 10, 10, 0), allWordsSeen: true };
  // A negative result puts the first item ahead. The dated rows give the second date minus the
  // first: 5 - 1 = 4 and 2 - 9 = -7.
  it.each([
    ['two daily mixes', item({ id: 'Dojo' }), item({ id: 'CBG' }), 0],
    ['neither available', item({ isAvailable: false }), item({ isAvailable: false }), 0],
    [
      'a number progress',
      item({ progress: TopicProgressData.emptyValues.NumberWithCaption }),
      item({}),
      0,
    ],
    [
      'both mastered, latest first',
      item({ ...mastered, lastModified: 1 }),
      item({ ...mastered, lastModified: 5 }),
      4,
    ],
    ['only the first mastered', item(mastered), item({}), 1],
    ['only the second mastered', item({}), item(mastered), -1],
    ['both available, latest first', item({ lastModified: 9 }), item({ lastModified: 2 }), -7],
    ['only the first available', item({}), item({ isAvailable: false }), -1],
    ['only the second available', item({ isAvailable: false }), item({}), 1],
  ])('by usage: %s', (_name, a, b, result) => {
    expect(sortTopicByUsage(a, b)).toBe(result);
  });

  // The last row has different dates and still ties, because this order ignores recency.
  it.each([
    ['both mastered', item(mastered), item(mastered), 0],
    ['first mastered', item(mastered), item({}), 1],
    ['second mastered', item({}), item(mastered), -1],
    ['neither', item({ lastModified: 1 }), item({ lastModified: 9 }), 0],
  ])('by mastery: %s', (_name, a, b, result) => {
    expect(sortTopicByMastery(a, b)).toBe(result);
  });
});
