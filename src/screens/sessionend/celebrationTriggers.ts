import { enumeration, type ValueOf } from '../../types/enumeration';

/** Shares of a topic's words mastered, in percent. */
export const TopicMasteredCelebrationTriggers = enumeration({
  Percent25: '25',
  Percent50: '50',
  Percent75: '75',
  Percent90: '90',
});
export type TopicMasteredCelebrationTriggers = ValueOf<typeof TopicMasteredCelebrationTriggers>;

/** Numbers of a topic's words mastered. */
export const MasteredWordsCelebrationTriggers = enumeration({
  Word1: '1',
  Word5: '5',
  Word10: '10',
  Word15: '15',
});
export type MasteredWordsCelebrationTriggers = ValueOf<typeof MasteredWordsCelebrationTriggers>;

/** Topic ranks of one and two stars. */
export const TopicRankTriggers = enumeration({ Star1: 'Star1', Star2: 'Star2' });
export type TopicRankTriggers = ValueOf<typeof TopicRankTriggers>;
