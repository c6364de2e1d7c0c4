import type { UserProgressState } from '../../store/slices/userProgress/userProgressTypes';
import { enumeration, type ValueOf } from '../../types/enumeration';

/** Correct answers in a row that earn a small celebration: 10, then every 25 up to 210. */
export const InteractionsSmallCelebrationTriggersA = enumeration({
  Interactions10: '10',
  Interactions35: '35',
  Interactions60: '60',
  Interactions85: '85',
  Interactions110: '110',
  Interactions135: '135',
  Interactions160: '160',
  Interactions185: '185',
  Interactions210: '210',
});

/** Correct answers in a row that earn a medium celebration: every 25 from 25 to 200. */
export const InteractionsMediumCelebrationTriggersA = enumeration({
  Interactions25: '25',
  Interactions50: '50',
  Interactions75: '75',
  Interactions100: '100',
  Interactions125: '125',
  Interactions150: '150',
  Interactions175: '175',
  Interactions200: '200',
});

/** A further set of medium counts, every 10 up to 50: it keys copy, not the choice. */
export const InteractionsMediumCelebrationTriggersControl = enumeration({
  Interactions10: '10',
  Interactions20: '20',
  Interactions30: '30',
  Interactions40: '40',
  Interactions50: '50',
});

/** The one trigger of the time's-up celebration. */
export const SessionCompletedTriggers = enumeration({ Completed: 'Completed' });

type ShownMap = 'topicMasteredPercentage' | 'wordsMastered' | 'topicRank';

const wasShownIn =
  (map: ShownMap) =>
  (
    trigger: string | null | undefined,
    userProgress: Pick<UserProgressState, 'celebrationsShown'>,
    topicKey: string,
  ): boolean =>
    !!trigger && userProgress.celebrationsShown[topicKey]?.[map][trigger] === true;

const topicMastered = enumeration({
  Percent25: '25',
  Percent50: '50',
  Percent75: '75',
  Percent90: '90',
});
export type TopicMasteredCelebrationTriggers = ValueOf<typeof topicMastered>;

const MARK_WINDOW = 0.02;
const marks: readonly [number, TopicMasteredCelebrationTriggers][] = [
  [0.25, topicMastered.Percent25],
  [0.5, topicMastered.Percent50],
  [0.75, topicMastered.Percent75],
  [0.9, topicMastered.Percent90],
];

/** Shares of a topic's words mastered, in percent. */
export const TopicMasteredCelebrationTriggers = Object.freeze({
  ...topicMastered,
  /** The mark a progress (0..1) lands on, just on or above it; none between marks. */
  getTriggerValueByTopicProgress: (progress: number): TopicMasteredCelebrationTriggers | null =>
    marks.find(([mark]) => progress >= mark && progress <= mark + MARK_WINDOW + 1e-9)?.[1] ?? null,
  wasCelebrationShown: wasShownIn('topicMasteredPercentage'),
});

const masteredWords = enumeration({ Word1: '1', Word5: '5', Word10: '10', Word15: '15' });
export type MasteredWordsCelebrationTriggers = ValueOf<typeof masteredWords>;

/** Numbers of a topic's words mastered. */
export const MasteredWordsCelebrationTriggers = Object.freeze({
  ...masteredWords,
  wasCelebrationShown: wasShownIn('wordsMastered'),
});

// Like every trigger named after a number, a rank is stored as that number's text.
const topicRank = enumeration({ Star1: '1', Star2: '2' });
export type TopicRankTriggers = ValueOf<typeof topicRank>;

/** Topic ranks of one and two stars. */
export const TopicRankTriggers = Object.freeze({
  ...topicRank,
  starsToTopicRankTrigger: (stars: number): TopicRankTriggers | null =>
    stars === 1 ? topicRank.Star1 : stars === 2 ? topicRank.Star2 : null,
  wasCelebrationShown: wasShownIn('topicRank'),
});
