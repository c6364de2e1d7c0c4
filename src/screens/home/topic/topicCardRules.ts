/*
 * Holds the pure rules behind topic cards and lists: what progress a card shows, which theme and
 * colour a topic gets, and how topics are ordered. Card progress is first flattened into four
 * plain figures, from which icon, tint, bar and counter are derived. Themes take two steps, from
 * topic to name and from name to measurements. The two comparators share the same tests for
 * mastery and for pairs that can't be ranked. Nothing here keeps state, so results depend on the
 * arguments alone.
 */
import { AssetsKey } from '../../../assets/AssetsKey';
import { Topic } from '../../../content/Topic';
import { DailyMixType } from '../../../types/content/DailyMixType';
import { TopicProgressData, TopicProgressType } from '../../../types/progress/TopicProgressData';
import { Colors } from '../../../ui/colors';

/** The four figures a topic card reads from a progress value; 0 where it has none. */
export interface TopicProgressFigures {
  readonly wordCount: number;
  readonly learntWordCount: number;
  readonly displayProgress: number;
  readonly unmasteredWords: number;
}

/**
 * Has no default case on purpose of the types: under strict null checks, a new progress type
 * without its own case fails to compile instead of returning undefined.
 */
export function processTopicProgress(progress: TopicProgressData): TopicProgressFigures {
  switch (progress.type) {
    case TopicProgressType.SeenMasteredBars:
      return {
        wordCount: progress.wordCount,
        learntWordCount: progress.learntWordCount,
        displayProgress: progress.displayProgress,
        unmasteredWords: progress.unmasteredWords,
      };
    case TopicProgressType.NumberWithCaption:
      return {
        wordCount: progress.wordCount,
        learntWordCount: 0,
        displayProgress: 0,
        unmasteredWords: 0,
      };
    case TopicProgressType.None:
      return { wordCount: 0, learntWordCount: 0, displayProgress: 0, unmasteredWords: 0 };
  }
}

/** What a topic card shows of its progress: a bar with its icon, or a counter. */
export interface TopicCardProgress {
  /**
   * False for a number and also for no progress at all. The other fields are filled in regardless,
   * so check this one before choosing between bar and counter.
   */
  readonly isBarProgress: boolean;
  readonly icon: AssetsKey;
  readonly iconTint: string;
  readonly barColor: string;
  readonly barValue: number;
  readonly counter: number;
}

/**
 * The bar is white while words are being collected, yellow while they are being mastered
 * and white again once the topic is mastered; under the simplified experiment always yellow.
 */
export function getTopicCardProgress(
  progress: TopicProgressData,
  hasStarted: boolean,
  showProgress: boolean,
  simplified: boolean,
): TopicCardProgress {
  const figures = processTopicProgress(progress);
  const isBarProgress = progress.type === TopicProgressType.SeenMasteredBars;
  // Simplified mode switches this off, so the star is used even with words left to learn.
  // Otherwise 4 learnt of 10 is collecting and 10 of 10 is not.
  const collecting = figures.learntWordCount < figures.wordCount && !simplified;
  const white =
    collecting || (!simplified && isBarProgress && TopicProgressData.isCompleted(progress));
  // The bar stays at 0 unless progress is shown, is of the bar type and the topic has started. The
  // value is the progress within the current rank, not displayProgress itself.
  const barValue =
    showProgress && isBarProgress && hasStarted
      ? TopicProgressData.getTopicRank(
          figures.wordCount,
          figures.learntWordCount,
          figures.displayProgress,
        ).rankDisplayProgress
      : 0;
  return {
    isBarProgress,
    icon: collecting ? AssetsKey.iconTopicProgressEye : AssetsKey.iconTopicProgressStar,
    iconTint: figures.unmasteredWords === 0 ? Colors.yellow : Colors.white,
    barColor: white ? Colors.white : Colors.banana500,
    barValue,
    counter: figures.wordCount,
  };
}

export const TopicViewThemeName = Object.freeze({
  TravelTalkWithSecondCTANewTest: 'TravelTalkWithSecondCTANewTest',
  NormalWithSecondCTANewTest: 'NormalWithSecondCTANewTest',
  NormalGlyphexWithSecondCTA: 'NormalGlyphexWithSecondCTA',
  LearnHeaderCoverTheme: 'LearnHeaderCoverTheme',
  FavoriteTopicTheme: 'FavoriteTopicTheme',
  DojoTopicTheme: 'DojoTopicTheme',
} as const);
/**
 * Derived from the object above, so a new entry there extends the type as well.
 */
export type TopicViewThemeName = (typeof TopicViewThemeName)[keyof typeof TopicViewThemeName];

type ThemedTopic = Parameters<typeof Topic.isCustomTopic>[0] & { readonly id: string };

/**
 * The order decides: a custom topic wins over the rest, and Dojo is settled before isTravelTalk is
 * looked at. getTopicViewTheme also knows two names that are never returned from here.
 */
export function getTopicThemeName(topic: ThemedTopic, isTravelTalk: boolean): TopicViewThemeName {
  if (Topic.isCustomTopic(topic)) return TopicViewThemeName.FavoriteTopicTheme;
  if (topic.id === DailyMixType.Dojo) return TopicViewThemeName.DojoTopicTheme;
  return isTravelTalk
    ? TopicViewThemeName.TravelTalkWithSecondCTANewTest
    : TopicViewThemeName.NormalWithSecondCTANewTest;
}

/** Where a topic view puts its cover, and how its lock panel looks. */
export interface TopicViewTheme {
  readonly coverSize: number;
  readonly coverContainerStyle: Readonly<Record<string, string | number>>;
  readonly lockStyle: Readonly<Record<string, string | number>>;
  readonly coverStyle?: Readonly<Record<string, number>>;
}

/**
 * Takes any string and answers undefined for a name it doesn't know, so callers must allow for
 * that. Sizes pass through responsiveSize, and each call builds new style objects.
 */
export function getTopicViewTheme(
  screenProperties: { readonly responsiveSize: (size: number) => number },
  name: string,
): TopicViewTheme | undefined {
  const rs = screenProperties.responsiveSize;
  const lockStyle = {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: rs(16),
    padding: rs(16),
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
  };
  // Pins the cover to the top right, offset by the given distances, and clips whatever sticks out
  // of the container.
  const corner = (top: number, right: number) => ({
    position: 'absolute',
    top: rs(top),
    right: rs(right),
    overflow: 'hidden',
  });
  switch (name) {
    case TopicViewThemeName.TravelTalkWithSecondCTANewTest:
    case TopicViewThemeName.NormalWithSecondCTANewTest:
    case TopicViewThemeName.FavoriteTopicTheme:
      return {
        coverSize: rs(name === TopicViewThemeName.FavoriteTopicTheme ? 64 : 48),
        coverContainerStyle: corner(8, 8),
        lockStyle,
      };
    case TopicViewThemeName.NormalGlyphexWithSecondCTA:
      return { coverSize: rs(64), coverContainerStyle: corner(0, 0), lockStyle };
    // The cover is 318 wide and pushed 95 past the right edge, which leaves 223 inside it. At an
    // opacity of 0.1 it works as a faint backdrop.
    case TopicViewThemeName.LearnHeaderCoverTheme:
      return {
        coverSize: rs(318),
        coverContainerStyle: {
          position: 'absolute',
          width: rs(318),
          height: rs(318),
          right: -rs(95),
          opacity: 0.1,
        },
        lockStyle,
      };
    // The container sits flush in the corner while coverStyle moves the cover 30 up and 47 right
    // inside it; the container's clipping cuts off the overhang.
    case TopicViewThemeName.DojoTopicTheme:
      return {
        coverSize: rs(120),
        coverContainerStyle: corner(0, 0),
        lockStyle,
        coverStyle: { top: -rs(30), left: rs(47) },
      };
    default:
      return undefined;
  }
}

/** One topic as topic lists order and colour it. */
export interface TopicDataItem {
  /**
   * A missing lastModified counts as 0 when sorting, which places the topic behind those with a
   * positive one.
   */
  readonly topic: ThemedTopic & { readonly lastModified?: number };
  readonly isAvailable: boolean;
  readonly progress: TopicProgressData;
  readonly allWordsSeen: boolean;
  readonly isB2b: boolean;
  readonly ownColor: string;
}

/**
 * Both the order and the length matter: changing either gives existing ids other colours.
 */
const idPalette = [
  Colors.green500,
  Colors.blue500,
  Colors.magenta500,
  Colors.turquoise500,
  Colors.sunflower500,
  Colors.purple500,
] as const;

/** A colour of the palette picked by the sum of the id's character codes. */
export function getColorById(id: string): string {
  let sum = 0;
  for (let index = 0; index < id.length; index += 1) sum += id.charCodeAt(index);
  // '1' has code 49 and 49 % 6 = 1, so it gets blue500; '12' and '21' both sum to 99 and share
  // turquoise500. The remainder always lies within the palette, and the fallback satisfies the
  // type of an indexed read.
  return idPalette[sum % idPalette.length] ?? Colors.green500;
}

/**
 * The first match wins: business, custom, daily mix, then the topic's own colour. A daily mix
 * without a colour also falls through to ownColor.
 */
export function getSpecificColorForTopicData(item: TopicDataItem): string {
  if (item.isB2b) return getColorById(item.topic.id);
  if (Topic.isCustomTopic(item.topic)) return Colors.turquoise500;
  const dailyMix = DailyMixType.isDailyMixTopic(item.topic.id)
    ? DailyMixType.getTopicColor(item.topic.id)
    : undefined;
  return dailyMix ?? item.ownColor;
}

/**
 * Full display progress alone is not enough; allWordsSeen must hold too. Checking the type first
 * is what lets displayProgress be read.
 */
const isMastered = (item: TopicDataItem): boolean =>
  item.progress.type === TopicProgressType.SeenMasteredBars &&
  item.progress.displayProgress >= 1 &&
  item.allWordsSeen;

/**
 * One item with number progress or none is enough to tie the pair, but daily mixes tie only with
 * each other. A daily mix with bar progress is still ranked against an ordinary topic.
 */
const unsortable = (a: TopicDataItem, b: TopicDataItem): boolean =>
  (DailyMixType.isDailyMixTopic(a.topic.id) && DailyMixType.isDailyMixTopic(b.topic.id)) ||
  [a, b].some(
    (item) =>
      item.progress.type === TopicProgressType.NumberWithCaption ||
      item.progress.type === TopicProgressType.None,
  );

/**
 * Second minus first puts the newer topic ahead: dates 9 and 2 give 2 - 9 = -7.
 */
const recency = (a: TopicDataItem, b: TopicDataItem): number =>
  (b.topic.lastModified ?? 0) - (a.topic.lastModified ?? 0);

/** Available unmastered topics first, latest first; then unavailable; mastered ones last. */
export function sortTopicByUsage(a: TopicDataItem, b: TopicDataItem): number {
  if (DailyMixType.isDailyMixTopic(a.topic.id) && DailyMixType.isDailyMixTopic(b.topic.id))
    return 0;
  // Comes before the mastery checks, so two unavailable topics tie even if one of them is
  // mastered.
  if (!a.isAvailable && !b.isAvailable) return 0;
  if (unsortable(a, b)) return 0;
  const aMastered = isMastered(a);
  const bMastered = isMastered(b);
  if (aMastered && bMastered) return recency(a, b);
  // Mastery outweighs availability: an available mastered topic still goes behind an unavailable
  // unmastered one.
  if (aMastered) return 1;
  if (bMastered) return -1;
  if (a.isAvailable && b.isAvailable) return recency(a, b);
  return a.isAvailable ? -1 : 1;
}

/** Unmastered topics before mastered ones; nothing else moves. */
export function sortTopicByMastery(a: TopicDataItem, b: TopicDataItem): number {
  if (unsortable(a, b)) return 0;
  const aMastered = isMastered(a);
  const bMastered = isMastered(b);
  // Equal mastery is a tie, with no look at dates or availability, so a stable sort keeps the
  // incoming order.
  if (aMastered === bMastered) return 0;
  return aMastered ? 1 : -1;
}
