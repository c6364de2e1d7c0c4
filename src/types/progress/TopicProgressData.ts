import { LocalizedKey } from '../../localization/LocalizedKey';
import { enumeration, type ValueOf } from '../enumeration';
import { mapValueInRangeToPercentage } from '../mapValueInRangeToPercentage';
import { getDaysDifference } from '../timeValues';

/** The forms in which a topic's progress is shown. */
export const TopicProgressType = enumeration({
  SeenMasteredBars: 'SeenMasteredBars',
  NumberWithCaption: 'NumberWithCaption',
  None: 'None',
});
export type TopicProgressType = ValueOf<typeof TopicProgressType>;

export interface SeenMasteredBarsProgress {
  readonly type: typeof TopicProgressType.SeenMasteredBars;
  /** 0 to 1: what the bar shows. */
  readonly displayProgress: number;
  /** Words not skipped. */
  readonly wordCount: number;
  readonly learntWordCount: number;
  readonly unmasteredWords: number;
}

export interface NumberWithCaptionProgress {
  readonly type: typeof TopicProgressType.NumberWithCaption;
  /** Shown in a badge. */
  readonly number: string;
  readonly showZeroNumber: boolean;
  readonly caption: string;
  readonly wordCount: number;
}

export interface NoProgress {
  readonly type: typeof TopicProgressType.None;
}

export type TopicProgressData = SeenMasteredBarsProgress | NumberWithCaptionProgress | NoProgress;

const getSeenMasteredBarsProgress = (
  displayProgress: number,
  wordCount: number,
  learntWordCount: number,
  unmasteredWords: number,
): SeenMasteredBarsProgress =>
  Object.freeze({
    type: TopicProgressType.SeenMasteredBars,
    displayProgress,
    wordCount,
    learntWordCount,
    unmasteredWords,
  });

const noProgress: NoProgress = Object.freeze({ type: TopicProgressType.None });

const emptyValues = Object.freeze({
  SeenMasteredBars: getSeenMasteredBarsProgress(0, 0, 0, 0),
  NumberWithCaption: Object.freeze({
    type: TopicProgressType.NumberWithCaption,
    number: '0',
    showZeroNumber: true,
    caption: '',
    wordCount: 0,
  }) satisfies NumberWithCaptionProgress,
  None: noProgress,
});

const completedValue = Object.freeze({
  SeenMasteredBars: getSeenMasteredBarsProgress(1, 1, 1, 0),
  NumberWithCaption: Object.freeze({
    type: TopicProgressType.NumberWithCaption,
    number: '+99',
    showZeroNumber: false,
    caption: '',
    wordCount: 99,
  }) satisfies NumberWithCaptionProgress,
  None: noProgress,
});

/** Screens skip a re-render when this holds; only the fields that are shown count. */
function isEqual(
  first: TopicProgressData | null | undefined,
  second: TopicProgressData | null | undefined,
): boolean {
  if (first === second) return true;
  if (first == null || second == null) return false;
  switch (first.type) {
    case TopicProgressType.SeenMasteredBars:
      return (
        second.type === first.type &&
        first.displayProgress === second.displayProgress &&
        first.learntWordCount === second.learntWordCount
      );
    case TopicProgressType.NumberWithCaption:
      return second.type === first.type && first.number === second.number;
    case TopicProgressType.None:
      return second.type === first.type;
  }
}

function isEmpty(progress: TopicProgressData): boolean {
  switch (progress.type) {
    case TopicProgressType.SeenMasteredBars:
      return progress.wordCount === 0 || progress.displayProgress === 0;
    case TopicProgressType.NumberWithCaption:
      return progress.number === '0';
    case TopicProgressType.None:
      return false;
  }
}

function isStarted(progress: TopicProgressData): boolean {
  switch (progress.type) {
    case TopicProgressType.SeenMasteredBars:
      return progress.displayProgress > 0;
    case TopicProgressType.NumberWithCaption:
      return progress.number !== '0';
    case TopicProgressType.None:
      return true;
  }
}

const isCompleted = (progress: TopicProgressData): boolean =>
  progress.type === TopicProgressType.SeenMasteredBars && progress.displayProgress >= 1;

function getHash(progress: TopicProgressData): string {
  switch (progress.type) {
    case TopicProgressType.SeenMasteredBars:
      return `${String(progress.displayProgress)}_${String(progress.learntWordCount)}`;
    case TopicProgressType.NumberWithCaption:
      return progress.number;
    case TopicProgressType.None:
      return 'none';
  }
}

/** The bar fills with learning until every word is learnt, then with mastery. */
const getProgressBarValue = (
  progress: SeenMasteredBarsProgress,
  isTopicProgressSimplified: boolean,
): number =>
  progress.learntWordCount >= progress.wordCount || isTopicProgressSimplified
    ? progress.displayProgress
    : progress.learntWordCount / progress.wordCount;

function getRemainingWords(progress: TopicProgressData): number {
  switch (progress.type) {
    case TopicProgressType.SeenMasteredBars:
      return progress.learntWordCount >= progress.wordCount
        ? progress.unmasteredWords
        : progress.wordCount - progress.learntWordCount;
    case TopicProgressType.NumberWithCaption:
      return progress.wordCount;
    case TopicProgressType.None:
      return 0;
  }
}

export interface TopicRank {
  readonly starCount: number;
  /** 0 to 1: the way to the next star. */
  readonly rankDisplayProgress: number;
}

const SECOND_STAR_PROGRESS = 0.75;

function getTopicRank(
  wordCount: number,
  learntWordCount: number,
  displayProgress: number,
): TopicRank {
  if (learntWordCount < wordCount) {
    return {
      starCount: 0,
      rankDisplayProgress: Math.min(1, Math.max(0, learntWordCount / wordCount)),
    };
  }
  if (displayProgress < SECOND_STAR_PROGRESS) {
    return {
      starCount: 1,
      rankDisplayProgress: mapValueInRangeToPercentage(displayProgress, 0, SECOND_STAR_PROGRESS),
    };
  }
  if (displayProgress !== 1) {
    return {
      starCount: 2,
      rankDisplayProgress: mapValueInRangeToPercentage(displayProgress, SECOND_STAR_PROGRESS, 1),
    };
  }
  return { starCount: 3, rankDisplayProgress: 1 };
}

/** A key reference for when the topic was last practised; nothing without a past time. */
function getLastPractisedTitle(
  time: number | null | undefined,
  now: number = Date.now(),
): string | undefined {
  if (time == null || time === 0) return undefined;
  const days = Math.floor(getDaysDifference(now, time));
  if (days < 0) return undefined;
  if (days === 0) return LocalizedKey.topicDetailsLastPractisedToday;
  if (days === 1) return LocalizedKey.topicDetailsLastPractisedYesterday;
  return LocalizedKey.formatString(LocalizedKey.topicDetailsLastPractisedDaysAgo, days);
}

/** Operations on the values in which a topic's progress is shown. */
export const TopicProgressData = Object.freeze({
  emptyValues,
  completedValue,
  isEqual,
  isEmpty,
  isStarted,
  isCompleted,
  getHash,
  getSeenMasteredBarsProgress,
  getProgressBarValue,
  getRemainingWords,
  getTopicRank,
  getLastPractisedTitle,
});
